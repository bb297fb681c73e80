/*
 * Checks the texts and counts of board tiles as tables, building each tile from raw cells through
 * tileOf. Cells left out of a row matter as much as those given, because a portion without a cell
 * counts as open.
 */
import type { BoardCell } from '@/groups/board-cells';
import { tileOf } from '@/groups/tiles';
import type { ReadingUnit } from '@/groups/units';

import { boardTileCount, tileLabel, tileNameLine } from './board-tiles';

/**
 * The share key is left out entirely when there is none, instead of being set to undefined.
 */
const cell = (k: number, state: BoardCell['state'], who = '', share?: BoardCell['share']): BoardCell => ({
  k,
  state,
  who,
  ...(share ? { share } : {}),
});

// Tile 1 spans two cells in a hizb group and four in a half or mixed one. So a single done hizb
// cell leaves one open, and four mixed cells with the same holder show that name once.
test.each<[string, ReadingUnit, BoardCell[], 'ar' | 'en', string]>([
  ['a juz tile shows its one name', 'juz', [cell(1, 'reading', 'Salma')], 'en', 'Salma'],
  ['a juz tile without a name has none', 'juz', [cell(1, 'done')], 'en', ''],
  ['a hizb tile, 1 of 2 read, one open', 'hizb', [cell(1, 'done', 'Salma')], 'en', '1 open'],
  ['the same in Arabic names both counts', 'hizb', [cell(1, 'done', 'Salma')], 'ar', 'متاح ١ من ٢'],
  [
    'three holders: "You" first, then "+2"',
    'half',
    [cell(1, 'reading', 'Salma'), cell(2, 'mine', 'You'), cell(3, 'late', 'Omar'), cell(4, 'free')],
    'en',
    'You +2',
  ],
  ['two holders are joined', 'hizb', [cell(1, 'reading', 'Salma'), cell(2, 'late', 'Omar')], 'en', 'Salma · Omar'],
  [
    'a mixed tile reserved whole shows its holder',
    'mixed',
    [1, 2, 3, 4].map((k) => cell(k, 'reading', 'Omar', { unit: 'juz', n: 1 })),
    'en',
    'Omar',
  ],
  [
    'a fully read tile names its readers',
    'hizb',
    [cell(1, 'done', 'Salma'), cell(2, 'done', 'Omar')],
    'en',
    'Salma · Omar',
  ],
])('name line: %s', (_, unit, cells, lang, line) => {
  // The tile number is fixed at 1, so the cells in the table must be those of juz' 1.
  expect(tileNameLine(tileOf(1, cells, unit), unit, lang)).toBe(line);
});

// Holders are named for reading and done, but a mine tile says only "yours" and drops the name
// Tariq.
test.each<[string, BoardCell[], 'ar' | 'en', string]>([
  ['held, with the reader’s name', [cell(7, 'reading', 'Salma')], 'ar', '٧ — قيد القراءة، Salma'],
  ['late, with no name', [cell(7, 'late')], 'en', '7 — late'],
  ['read', [cell(7, 'done', 'Omar')], 'en', '7 — read · Omar'],
  ['mine', [cell(7, 'mine', 'Tariq')], 'en', '7 — yours'],
  ['free, as a tile with no cell is', [], 'en', '7 — open'],
])('a juz tile speaks its number and state: %s', (_, cells, lang, label) => {
  expect(tileLabel(tileOf(7, cells, 'juz'), 'juz', lang)).toBe(label);
});

// Counts are of tiles, not cells. Under "free", tile 1 counts through its open cell 2 and the
// other 29 tiles have no cells, giving 30. Under "late", hizb cells 2 and 9 fall in juz' 1 and 5,
// giving 2.
test.each<[string, BoardCell[], ReadingUnit, 'all' | 'free' | 'mine' | 'late', number]>([
  ['an empty board shows thirty open tiles', [], 'juz', 'all', 30],
  ['"mine" with nothing held shows none', [cell(3, 'reading', 'Salma')], 'juz', 'mine', 0],
  ['a tile with one open cell counts under "free"', [cell(1, 'done'), cell(2, 'free')], 'hizb', 'free', 30],
  ['"late" counts tiles with a late cell', [cell(1, 'done'), cell(2, 'late'), cell(9, 'late')], 'hizb', 'late', 2],
])('boardTileCount: %s', (_, cells, unit, filter, count) => {
  expect(boardTileCount(cells, unit, filter)).toBe(count);
});
