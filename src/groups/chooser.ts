import type { Lang } from '@/i18n/lang';

import { cellAt, cellsByNumber, distinctNames, type BoardCell } from './board-cells';
import type { CellState } from './cell-state';
import { cellShare, cellsOfShare, quartersOfSize, shareKey, type Share, type ShareSize } from './shares';
import type { ReadingUnit } from './units';

/**
 * A share as the chooser rates it: a cell state, or "heldMine" (the user's hold
 * covers part of it), "held" (others hold part of it, or it covers no cell),
 * "read" (part of it is read and the rest open).
 */
export type OptionState = CellState | 'heldMine' | 'held' | 'read';

export interface ChooserOption {
  share: Share;
  /** The cell numbers the share covers. */
  cells: number[];
  state: OptionState;
  who: string;
}

export interface ChooserGroup {
  size: ShareSize;
  options: ChooserOption[];
}

/** The chooser's rating of one share on a board of the unit. */
export function optionFor(
  unit: ReadingUnit,
  share: Share,
  cellsByK: ReadonlyMap<number, BoardCell>,
  lang: Lang = 'ar',
): ChooserOption {
  const ks = cellsOfShare(unit, share);
  const cells = ks.map((k) => cellAt(cellsByK, k));
  const option = (state: OptionState, who = ''): ChooserOption => ({ share, cells: ks, state, who });

  if (cells.length === 0) return option('held');
  if (cells.every((cell) => cell.state === 'free')) return option('free');

  const holdKeys = new Set(cells.map((cell) => shareKey(cell.share ?? cellShare(unit, cell.k))));
  const states = new Set(cells.map((cell) => cell.state));
  // One holder's portion, or a share lying inside one.
  if (!states.has('free') && holdKeys.size === 1 && states.size === 1) return option(cells[0].state, cells[0].who);

  if (!cells.every((cell) => cell.state === 'done')) {
    if (states.has('mine')) return option('heldMine');
    if (states.has('reading') || states.has('late')) return option('held');
    return option('read');
  }
  // Read under several holds: every reader is named.
  return option('done', distinctNames(cells).join(lang === 'ar' ? '، ' : ', '));
}

const SIZES_OFFERED: Readonly<Record<ReadingUnit, readonly ShareSize[]>> = {
  juz: ['juz'],
  hizb: ['hizb'],
  half: ['half'],
  mixed: ['juz', 'hizb', 'half'],
};

/** The share chooser of one juz': per size offered, the shares of that size inside the juz'. */
export function chooserOptions(
  juz: number,
  cells: readonly BoardCell[],
  unit: ReadingUnit,
  lang: Lang = 'ar',
): ChooserGroup[] {
  const board = cellsByNumber(cells);
  return SIZES_OFFERED[unit].map((size) => {
    const perJuz = 4 / quartersOfSize(size);
    const options = Array.from({ length: perJuz }, (_, i) =>
      optionFor(unit, { unit: size, n: (juz - 1) * perJuz + i + 1 }, board, lang),
    );
    return { size, options };
  });
}
