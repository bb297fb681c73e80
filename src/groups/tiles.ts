import { fill } from '@/i18n/dictionary';
import type { Lang } from '@/i18n/lang';

import { cellAt, cellsByNumber, distinctNames, type BoardCell } from './board-cells';
import type { CellState } from './cell-state';
import { JUZ_TOTAL } from './constants';
import { fillPair, pairSide } from './fill-pair';
import { sharePair } from './share-names';
import { cellShare, shareKey, type Share } from './shares';
import { statePair } from './state-texts';
import { cellsPerJuz, type ReadingUnit } from './units';
import { UNITS_PAIRS } from './units-pairs';

/** The board tile of one juz', gathering its 1, 2 or 4 cells. */
export interface JuzTile {
  juz: number;
  state: CellState;
  /** The juz's cells in rising k. */
  cells: BoardCell[];
  read: number;
  free: number;
  all: number;
  /** Names of those holding its cells: the user's cells first, then the others'. */
  holders: string[];
  /** Names of those who read its cells. */
  readers: string[];
  /** The one name that covers the whole tile, or null. */
  wholeBy: string | null;
}

/** A run of neighbouring cells under one hold, or one free cell. */
export interface TilePart {
  share: Share;
  state: CellState;
  who: string;
}

export type BoardFilter = 'all' | 'free' | 'mine' | 'late';

/** A tile is done when all is read, then the user's, then open, then late, else being read. */
function tileState(cells: readonly BoardCell[]): CellState {
  const any = (state: CellState) => cells.some((cell) => cell.state === state);
  if (cells.every((cell) => cell.state === 'done')) return 'done';
  if (any('mine')) return 'mine';
  if (any('free')) return 'free';
  if (any('late')) return 'late';
  return 'reading';
}

function tileFrom(juz: number, board: ReadonlyMap<number, BoardCell>, unit: ReadingUnit): JuzTile {
  const per = cellsPerJuz(unit);
  const cells = Array.from({ length: per }, (_, i) => cellAt(board, (juz - 1) * per + i + 1));
  const inState = (...states: CellState[]) => cells.filter((cell) => states.includes(cell.state));
  const names = cells.map((cell) => cell.who.trim());
  const oneName = names.every((name) => name !== '' && name === names[0]);
  return {
    juz,
    state: tileState(cells),
    cells,
    read: inState('done').length,
    free: inState('free').length,
    all: per,
    holders: distinctNames([...inState('mine'), ...inState('reading', 'late')]),
    readers: distinctNames(inState('done')),
    wholeBy: inState('free').length === 0 && oneName ? names[0] : null,
  };
}

/** The tile of one juz' from a board's cells; cells the board leaves out are free. */
export const tileOf = (juz: number, cells: readonly BoardCell[], unit: ReadingUnit): JuzTile =>
  tileFrom(juz, cellsByNumber(cells), unit);

/** The 30 tiles of juz' 1 to 30, in order. */
export function tilesOf(cells: readonly BoardCell[], unit: ReadingUnit): JuzTile[] {
  const board = cellsByNumber(cells);
  return Array.from({ length: JUZ_TOTAL }, (_, i) => tileFrom(i + 1, board, unit));
}

/** Whether a board filter shows the tile: some cell of it is in the filtered state. */
export const tileMatches = (tile: JuzTile, filter: BoardFilter): boolean =>
  filter === 'all' || tile.cells.some((cell) => cell.state === filter);

/** The tile's runs of cells under one hold; every free cell is a part of its own. */
export function tileParts(tile: JuzTile, unit: ReadingUnit): TilePart[] {
  const parts: TilePart[] = [];
  let lastKey = '';
  for (const cell of tile.cells) {
    const own = cellShare(unit, cell.k);
    const key = cell.state === 'free' ? `free-${cell.k}` : shareKey(cell.share ?? own);
    if (key !== lastKey) {
      const share = cell.state === 'free' ? own : (cell.share ?? own);
      parts.push({ share, state: cell.state, who: cell.who });
    }
    lastKey = key;
  }
  return parts;
}

/** What a screen reader speaks for a tile on a board of hizbs, half-hizbs or mixed shares. */
export function tileSpoken(tile: JuzTile, unit: ReadingUnit, lang: Lang): string {
  const juzShare: Share = { unit: 'juz', n: tile.juz };
  const parts = tileParts(tile, unit).map((part) => {
    const share =
      unit === 'mixed' && part.share.unit === 'juz'
        ? pairSide(fillPair(UNITS_PAIRS.uWholeJuz, { juz: sharePair(part.share, true) }), lang)
        : pairSide(sharePair(part.share), lang);
    const state = statePair(part.state, part.who);
    return fill(pairSide(UNITS_PAIRS.uPartSpoken, lang), { share, state: state && pairSide(state, lang) });
  });
  return fill(pairSide(UNITS_PAIRS.uTileSpoken, lang), {
    juz: pairSide(sharePair(juzShare), lang),
    parts: parts.join(lang === 'ar' ? '، ' : '; '),
  });
}
