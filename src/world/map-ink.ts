import { fontFamily } from '@/theme/tokens';

import { MAP_COLORS } from './map-colors';

/** Text over the map: a face, size and line height in the map's ink. */
export const mapInk = (face: keyof typeof fontFamily, size: number, line: number) => ({
  fontFamily: fontFamily[face],
  fontSize: size,
  lineHeight: line,
  color: MAP_COLORS.ink,
});

/** The map's secondary lines. */
export const mapInkSoft = () => ({ ...mapInk('medium', 14, 21), color: MAP_COLORS.inkSoft });
