import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs, G, Path, Pattern, Rect } from 'react-native-svg';

import type { PatternSheetProps } from './pattern-sheet-types';

// The web typings of react-native-svg leave out the children of Defs.
const PatternDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The ornament's tile repeated over the whole box. */
export function PatternSheet({ id, color, tile, paths }: PatternSheetProps) {
  return (
    <Svg width="100%" height="100%">
      <PatternDefs>
        <Pattern id={id} patternUnits="userSpaceOnUse" x={0} y={0} width={tile.width} height={tile.height}>
          <G scale={tile.scale} fill={color}>
            {paths.map((d, i) => (
              <Path key={i} d={d} />
            ))}
          </G>
        </Pattern>
      </PatternDefs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
