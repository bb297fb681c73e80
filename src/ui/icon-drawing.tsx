import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { IconAttrs, IconSvgProps } from './icon-drawing-types';

/** The icon's square canvas, stroked and unfilled. */
export function IconSvg({ testID, size, viewBox, stroke, strokeWidth, children }: IconSvgProps) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={viewBox}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** How each kind of shape in the icon data is drawn. */
export const ICON_SHAPES: Record<string, (attrs: IconAttrs, key: number) => ReactElement> = {
  path: (a, key) => <Path key={key} d={String(a.d)} />,
  circle: (a, key) => <Circle key={key} cx={a.cx} cy={a.cy} r={a.r} />,
  rect: (a, key) => <Rect key={key} x={a.x} y={a.y} width={a.width} height={a.height} rx={a.rx} ry={a.ry} />,
  line: (a, key) => <Line key={key} x1={a.x1} y1={a.y1} x2={a.x2} y2={a.y2} />,
  polyline: (a, key) => <Polyline key={key} points={String(a.points)} />,
};
