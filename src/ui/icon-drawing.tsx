import type { ElementType } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { ICON_STROKE, type IconSvgProps } from './icon-drawing-types';

/** The icon's square canvas, stroked and unfilled. */
export function IconSvg({ testID, size, viewBox, stroke, strokeWidth, children }: IconSvgProps) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={viewBox}
      {...ICON_STROKE}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      {children}
    </Svg>
  );
}

/** The element that draws each kind of shape in the icon data. */
export const SHAPE_ELEMENTS: Record<string, ElementType> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
};
