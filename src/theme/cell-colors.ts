/*
 * Maps a board cell's state to its fill, text, border and ring, taking the colours from the theme
 * passed in, so the same state follows day or night. The ring is the exception: its gold comes
 * from the fixed swatches and is the same in both themes.
 */
import type { CellState } from '@/groups/cell-state';

import { palette, type ThemeColors } from './tokens';

export interface CellColors {
  fill: string;
  text: string;
  border: string;
  ring?: string;
  ringWidth: number;
}

/** The colours of a board cell in a state; nothing for a state outside the five. */
export function juzCellColors(c: ThemeColors, state: CellState | string): CellColors | undefined {
  switch (state) {
    case 'free':
      return { fill: c.surface.card, text: c.text.brand, border: c.border.subtle, ringWidth: 0 };
    case 'mine':
      return {
        fill: c.surface.brandSoft,
        text: c.text.onBrandSoft,
        border: 'transparent',
        ring: palette.gold700,
        ringWidth: 2,
      };
    case 'reading':
      return { fill: c.surface.brandSoft, text: c.text.onBrandSoft, border: c.board.readingEdge, ringWidth: 0 };
    case 'late':
      return { fill: c.surface.dangerSoft, text: c.state.danger, border: c.state.danger, ringWidth: 0 };
    case 'done':
      return { fill: c.board.done, text: c.text.onDark, border: 'transparent', ringWidth: 0 };
    // The parameter also admits plain strings, so callers must handle undefined.
    default:
      return undefined;
  }
}
