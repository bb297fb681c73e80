import { createElement } from 'react';

import type { TextColor } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';

import { IconSvg, SHAPE_ELEMENTS } from './icon-drawing';
import { ICON_SET, ICON_STROKE_WIDTH, ICON_VIEWBOX, type IconName, type IconPrimitive } from './icon-set';

export type { IconName } from './icon-set';

export interface IconProps {
  name: IconName;
  size?: number;
  /** A text colour of the theme, or any other colour as it stands. */
  color?: TextColor | (string & {});
  /** In view-box units, so the stroke grows with the size. */
  strokeWidth?: number;
  testID?: string;
}

function drawShape([kind, attrs]: IconPrimitive, key: number) {
  const element = SHAPE_ELEMENTS[kind];
  return element ? createElement(element, { key, ...attrs }) : null;
}

/** One stroke icon of the set, square, in a theme text colour or a literal colour. */
export function Icon({ name, size = 20, color = 'body', strokeWidth = ICON_STROKE_WIDTH, testID }: IconProps) {
  const { colors } = useTheme();
  const stroke = Object.hasOwn(colors.text, color) ? colors.text[color as TextColor] : color;
  const icon = ICON_SET[name];
  if (!icon) throw new Error(`Icon "${name}" is not in the icon set`);
  return (
    <IconSvg
      testID={testID}
      size={size}
      viewBox={`0 0 ${ICON_VIEWBOX} ${ICON_VIEWBOX}`}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      {icon.node.map(drawShape)}
    </IconSvg>
  );
}
