import { useCallback } from 'react';
import type { LayoutRectangle, ViewProps } from 'react-native';

import type { ColumnWatch } from './types';

/** The phone reports each block's layout itself, off the app's thread. */
export const useColumnWatch = ((onBox: (key: string, box: LayoutRectangle) => void) =>
  useCallback(
    (key: string): ViewProps => ({ onLayout: (e) => onBox(key, e.nativeEvent.layout) }),
    [onBox],
  )) satisfies ColumnWatch;
