import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { fontFamily, type TextColor } from '@/theme/tokens';
import type { TextVariant } from '@/theme/type-scale';
import { useTheme } from '@/theme/ThemeProvider';

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  color?: TextColor;
  /** Replaces the variant's face; its size and line height stay. */
  weight?: TextWeight;
  align?: TextStyle['textAlign'];
  /** A title handed to an overlay's `focusRef` takes the reader's focus through this. */
  ref?: Ref<NativeText>;
}

/** Text in one variant of the language's type scale and a text colour of the theme. */
export function Text({ variant = 'body', color = 'body', weight, align, style, ...rest }: TextProps) {
  const { type, colors } = useTheme();
  return (
    <NativeText
      {...rest}
      style={[
        type[variant],
        { color: colors.text[color] },
        weight && { fontFamily: fontFamily[weight] },
        align && { textAlign: align },
        style,
      ]}
    />
  );
}
