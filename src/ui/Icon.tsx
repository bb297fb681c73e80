import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { TextColor } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';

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

type Attrs = Record<string, string | number>;

const PRIMITIVES: Record<string, (attrs: Attrs, key: number) => ReactElement> = {
  path: (a, key) => <Path key={key} d={String(a.d)} />,
  circle: (a, key) => <Circle key={key} cx={a.cx} cy={a.cy} r={a.r} />,
  rect: (a, key) => <Rect key={key} x={a.x} y={a.y} width={a.width} height={a.height} rx={a.rx} ry={a.ry} />,
  line: (a, key) => <Line key={key} x1={a.x1} y1={a.y1} x2={a.x2} y2={a.y2} />,
  polyline: (a, key) => <Polyline key={key} points={String(a.points)} />,
};

function drawPrimitive([kind, attrs]: IconPrimitive, key: number) {
  return PRIMITIVES[kind]?.(attrs as Attrs, key) ?? null;
}

/** One stroke icon of the set, square, in a theme text colour or a literal colour. */
export function Icon({ name, size = 20, color = 'body', strokeWidth = ICON_STROKE_WIDTH, testID }: IconProps) {
  const { colors } = useTheme();
  const stroke = Object.hasOwn(colors.text, color) ? colors.text[color as TextColor] : color;
  const icon = ICON_SET[name];
  if (!icon) throw new Error(`Icon "${name}" is not in the icon set`);
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_VIEWBOX} ${ICON_VIEWBOX}`}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {icon.node.map(drawPrimitive)}
    </Svg>
  );
}
