import { ICON_STROKE, type IconSvgProps } from './icon-drawing-types';

// The browser draws SVG itself: the icons of the first screen need no SVG library.

/** The icon's square canvas, stroked and unfilled. */
export function IconSvg({ testID, size, viewBox, stroke, strokeWidth, children }: IconSvgProps) {
  return (
    <svg
      data-testid={testID}
      width={size}
      height={size}
      viewBox={viewBox}
      {...ICON_STROKE}
      stroke={stroke}
      strokeWidth={strokeWidth}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

/** The element that draws each kind of shape in the icon data. */
export const SHAPE_ELEMENTS: Record<string, string> = {
  path: 'path',
  circle: 'circle',
  rect: 'rect',
  line: 'line',
  polyline: 'polyline',
};
