/*
 * Wraps the native text so that one layout event serves two listeners: the caller's own handler
 * first, then the trimmed list of lines.
 */
import { Text } from 'react-native';

import type { LaidText as LaidTextType, LaidTextProps } from './types';

export type { LaidOutLine, LaidTextProps } from './types';

/** The phone's text reports its lines itself. */
export const LaidText = (({ onLines, onTextLayout, ...props }: LaidTextProps) => (
  <Text
    {...props}
    onTextLayout={(e) => {
      onTextLayout?.(e);
      onLines?.(e.nativeEvent.lines.map(({ text, y, height }) => ({ text, y, height })));
    }}
  />
)) satisfies LaidTextType;
