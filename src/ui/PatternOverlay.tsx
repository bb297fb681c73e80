import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { PATTERN_PATHS, PATTERN_SHEET_UNITS, PATTERN_TILE } from './pattern-art';
import { PatternSheet } from './pattern-sheet';

export interface PatternOverlayProps {
  color: string;
  opacity: number;
  /** On-screen pixels for 417.2 art units; sets the ornament's scale. */
  sheetSize?: number;
  /** Corner radius the layer is clipped to. */
  radius?: number;
}

/** The tile size in pixels at a sheet size. */
export function patternTileSize(sheetSize: number) {
  const s = sheetSize / PATTERN_SHEET_UNITS;
  return { scale: s, width: PATTERN_TILE.width * s, height: PATTERN_TILE.height * s };
}

/** A faint repeating ornament that fills its parent, takes no touches and is hidden from assistive technology. */
export function PatternOverlay({ color, opacity, sheetSize = 200, radius = 0 }: PatternOverlayProps) {
  // Each overlay defines its own pattern, so overlays of different colours or scales never share one.
  const id = `pattern-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const tile = patternTileSize(sheetSize);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[StyleSheet.absoluteFill, { opacity, borderRadius: radius, overflow: 'hidden' }]}
    >
      <PatternSheet id={id} color={color} tile={tile} paths={PATTERN_PATHS} />
    </View>
  );
}
