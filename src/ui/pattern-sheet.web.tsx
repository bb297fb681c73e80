import type { PatternSheetProps } from './pattern-sheet-types';

/** The ornament's tile repeated over the whole box, in the browser's own SVG (no SVG library on the start). */
export function PatternSheet({ id, color, tile, paths }: PatternSheetProps) {
  return (
    <svg width="100%" height="100%" style={{ display: 'block' }}>
      <defs>
        <pattern id={id} patternUnits="userSpaceOnUse" x={0} y={0} width={tile.width} height={tile.height}>
          <g transform={`scale(${tile.scale})`} fill={color}>
            {paths.map((d, i) => (
              <path key={i} d={d} />
            ))}
          </g>
        </pattern>
      </defs>
      <rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
