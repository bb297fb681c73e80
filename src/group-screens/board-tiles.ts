import type { BoardCell } from '@/groups/board-cells';
import { fillPair, numberPair, pairSide } from '@/groups/fill-pair';
import { statePair } from '@/groups/state-texts';
import { tileMatches, tilesOf, tileSpoken, type BoardFilter, type JuzTile } from '@/groups/tiles';
import type { ReadingUnit } from '@/groups/units';
import { UNITS_PAIRS } from '@/groups/units-pairs';
import { joinParts, numerals, type Lang } from '@/i18n/lang';

/** The tiles a board shows under a filter, in juz' order. */
export const shownTiles = (cells: readonly BoardCell[], unit: ReadingUnit, filter: BoardFilter): JuzTile[] =>
  tilesOf(cells, unit).filter((tile) => tileMatches(tile, filter));

/** How many tiles `JuzBoard` shows for the same arguments. */
export const boardTileCount = (cells: readonly BoardCell[], unit: ReadingUnit, filter: BoardFilter): number =>
  shownTiles(cells, unit, filter).length;

/** One name, two joined, or the first with "+" and how many others. */
function namesLine(names: readonly string[], lang: Lang): string {
  if (names.length <= 2) return joinParts(names, lang);
  return `${names[0]} +${numerals(names.length - 1, lang)}`;
}

/** The tile's name line; "" when it has none (the tile then shows a dash). */
export function tileNameLine(tile: JuzTile, unit: ReadingUnit, lang: Lang): string {
  if (unit === 'juz') return tile.cells[0]?.who.trim() ?? '';
  if (tile.wholeBy) return tile.wholeBy;
  if (tile.holders.length > 0) return namesLine(tile.holders, lang);
  if (tile.free > 0) {
    return pairSide(fillPair(UNITS_PAIRS.uPartsFree, { free: numberPair(tile.free), all: numberPair(tile.all) }), lang);
  }
  return namesLine(tile.readers, lang);
}

/**
 * What a screen reader speaks for a tile. A whole juz' says its state with the name, as the finer
 * tiles do, since the board shows that state by colour alone.
 */
export function tileLabel(tile: JuzTile, unit: ReadingUnit, lang: Lang): string {
  if (unit !== 'juz') return tileSpoken(tile, unit, lang);
  const cell = tile.cells[0];
  const juz = numerals(tile.juz, lang);
  const state = cell ? statePair(cell.state, cell.who.trim()) : undefined;
  return state ? `${juz} — ${pairSide(state, lang)}` : juz;
}

/** The read count of a tile in a group finer than the juz'. */
export const tileReadCount = (tile: JuzTile, lang: Lang): string =>
  pairSide(fillPair(UNITS_PAIRS.uTileRead, { read: numberPair(tile.read), all: numberPair(tile.all) }), lang);
