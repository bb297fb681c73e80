/*
 * Pins how the cells of a board are gathered into one tile per juz', and what is then derived from
 * a tile: its state, counts, names, filter matches, parts and spoken text. Each test builds a few
 * cells, passes them to tileOf or tilesOf with a unit, and compares the result. The unit decides
 * which cell numbers belong to a juz', so the same unit has to go to tileParts and tileSpoken
 * afterwards. Cells a test leaves out count as free, which is why many boards here are only partly
 * filled.
 */
import type { BoardCell } from './board-cells';
import type { CellState } from './cell-state';
import { tileMatches, tileOf, tileParts, tilesOf, tileSpoken } from './tiles';

/**
 * The share key is absent, not undefined, when none is given; tileParts then falls back on the
 * cell's own share.
 */
const cell = (k: number, state: CellState, who = '', share?: BoardCell['share']): BoardCell => ({
  k,
  state,
  who,
  ...(share && { share }),
});

/** The four half-hizb cells of juz' 1 in the given states. */
const juz1 = (...states: CellState[]) => states.map((state, i) => cell(i + 1, state, state === 'free' ? '' : 'Hala'));

test('an empty board gives 30 open tiles', () => {
  const tiles = tilesOf([], 'half');
  expect(tiles).toHaveLength(30);
  expect(tiles.map((t) => t.juz)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  for (const tile of tiles) {
    // A half-hizb board has four cells per juz', so with no cells given all four are filled in as
    // free.
    expect(tile).toMatchObject({ state: 'free', read: 0, free: 4, all: 4, holders: [], readers: [], wholeBy: null });
  }
});

test('a juz’ board tile takes its one cell’s state and name', () => {
  // Cell 5 is free yet carries a name, which shows that an open cell rules out wholeBy even when
  // one name covers the tile. The blank name of cell 4 yields no holder.
  const tiles = tilesOf([cell(3, 'done', ' Omar '), cell(4, 'reading', ''), cell(5, 'free', 'Sara')], 'juz');
  expect(tiles[2]).toMatchObject({ state: 'done', all: 1, read: 1, readers: ['Omar'], wholeBy: 'Omar' });
  expect(tiles[3]).toMatchObject({ state: 'reading', holders: [], wholeBy: null });
  expect(tiles[4]).toMatchObject({ state: 'free', wholeBy: null });
});

test('a hizb board gathers two cells per juz’', () => {
  // With two cells per juz', juz' 3 starts at (3 − 1) × 2 + 1 = 5 and ends at 6.
  const tile = tileOf(3, [cell(5, 'done', 'Hala'), cell(6, 'free')], 'hizb');
  expect(tile.cells.map((c) => c.k)).toEqual([5, 6]);
  expect(tile).toMatchObject({ state: 'free', read: 1, free: 1, all: 2 });
});

// The rows fix the precedence: done needs every cell, then a single cell is enough for mine, free,
// late and reading, in that order. Two read and two open cells therefore make a free tile, and one
// of the user's cells outranks three late ones.
test.each<[CellState[], CellState]>([
  [['done', 'done', 'free', 'free'], 'free'],
  [['done', 'mine', 'free', 'free'], 'mine'],
  [['done', 'reading', 'late', 'done'], 'late'],
  [['done', 'reading', 'reading', 'done'], 'reading'],
  [['late', 'mine', 'late', 'late'], 'mine'],
  [['done', 'done', 'done', 'done'], 'done'],
])('half-hizb cells %p make a %s tile', (states, state) => {
  expect(tileOf(1, juz1(...states), 'half').state).toBe(state);
});

test('names: the user’s holds first, readers apart, each name once and trimmed', () => {
  // Cell 2 is the user's, so Me comes before Omar although Omar holds cell 1. ' Omar' and 'Omar'
  // count as one name after trimming.
  const tile = tileOf(
    1,
    [cell(1, 'reading', ' Omar'), cell(2, 'mine', 'Me'), cell(3, 'done', 'Sara '), cell(4, 'late', 'Omar')],
    'half',
  );
  expect(tile.holders).toEqual(['Me', 'Omar']);
  expect(tile.readers).toEqual(['Sara']);
  expect(tile.wholeBy).toBeNull();
});

// wholeBy asks for no free cell and the same non-blank trimmed name on every cell. Whether a cell
// is read or held does not matter, so two read and two of the user's cells under one name still
// qualify.
test.each<[string, BoardCell[], string | null]>([
  ['all four read by one member', juz1('done', 'done', 'done', 'done'), 'Hala'],
  ['read and held by one member', juz1('done', 'done', 'mine', 'mine'), 'Hala'],
  ['with a name padded by spaces', [1, 2, 3, 4].map((k) => cell(k, 'done', k === 2 ? ' Hala ' : 'Hala')), 'Hala'],
  ['read by two members', [1, 2, 3, 4].map((k) => cell(k, 'done', k <= 2 ? 'Hala' : 'Omar')), null],
  ['with an open cell', juz1('done', 'done', 'done', 'free'), null],
  ['with an unnamed cell', [1, 2, 3, 4].map((k) => cell(k, 'done', k === 4 ? ' ' : 'Hala')), null],
])('wholeBy of a tile %s', (_, cells, wholeBy) => {
  expect(tileOf(1, cells, 'half').wholeBy).toBe(wholeBy);
});

test('cells outside the juz’ are ignored, a later duplicate wins', () => {
  // On a half-hizb board juz' 2 spans cells 5 to 8, so cell 9 falls to juz' 3. Cell 5 is given
  // twice, and the later entry replaces the earlier one.
  const tile = tileOf(2, [cell(5, 'reading', 'A'), cell(5, 'done', 'B'), cell(9, 'done', 'C')], 'half');
  expect(tile.cells.map((c) => [c.k, c.state, c.who])).toEqual([
    [5, 'done', 'B'],
    [6, 'free', ''],
    [7, 'free', ''],
    [8, 'free', ''],
  ]);
});

test('a filter matches any cell of the tile, whatever the tile’s own state', () => {
  // Mine outranks late in the tile's state, yet the late filter must still find the late cell
  // beneath it.
  const tile = tileOf(1, juz1('late', 'mine', 'done', 'done'), 'half');
  expect(tile.state).toBe('mine');
  expect(tileMatches(tile, 'late')).toBe(true);
  expect(tileMatches(tile, 'free')).toBe(false);
  expect(tileMatches(tile, 'all')).toBe(true);
});

describe('parts of a tile', () => {
  test('a mixed group’s hizb over two cells is one part; two shares side by side are two', () => {
    // Cells 1 and 2 carry the same share and join into one part. Cells 3 and 4 have the same
    // reader and state but different shares, so they stay apart: only the share decides. Cell 4
    // carries none and gets half-hizb 4 as its own.
    const tile = tileOf(
      1,
      [
        cell(1, 'reading', 'Omar', { unit: 'hizb', n: 1 }),
        cell(2, 'reading', 'Omar', { unit: 'hizb', n: 1 }),
        cell(3, 'done', 'Sara', { unit: 'half', n: 3 }),
        cell(4, 'done', 'Sara'),
      ],
      'mixed',
    );
    expect(tileParts(tile, 'mixed')).toEqual([
      { share: { unit: 'hizb', n: 1 }, state: 'reading', who: 'Omar' },
      { share: { unit: 'half', n: 3 }, state: 'done', who: 'Sara' },
      { share: { unit: 'half', n: 4 }, state: 'done', who: 'Sara' },
    ]);
  });

  test('every free cell is a part of its own, and so is each cell that carries no share', () => {
    expect(tileParts(tileOf(1, [], 'half'), 'half').map((p) => p.share.n)).toEqual([1, 2, 3, 4]);
    // Both cells are the user's, but without a share each counts as its own hizb, 3 and 4, so
    // nothing joins them.
    const tile = tileOf(2, [cell(3, 'mine', 'Me'), cell(4, 'mine', 'Me')], 'hizb');
    expect(tileParts(tile, 'hizb').map((p) => [p.share.n, p.state])).toEqual([
      [3, 'mine'],
      [4, 'mine'],
    ]);
  });
});

describe('tileSpoken', () => {
  // Only hizb 5 is given; hizb 6 is spoken as open because the tile fills it in.
  const hizbBoard = [cell(5, 'done', 'Hala')];

  test.each([
    ['en', 'Juz’ 3: Hizb 5 read · Hala; Hizb 6 open'],
    ['ar', 'الجزء الثالث: الحزب ٥ مقروء، Hala، الحزب ٦ متاح'],
  ] as const)('a hizb board in %s', (lang, text) => {
    expect(tileSpoken(tileOf(3, hizbBoard, 'hizb'), 'hizb', lang)).toBe(text);
  });

  test('a whole juz’ in a mixed group, and an anonymous late portion', () => {
    // All four cells of juz' 2 carry the same juz' share, so they are spoken as one part. The
    // "whole of" wording needs both a mixed board and a juz' share.
    const held = [5, 6, 7, 8].map((k) => cell(k, 'reading', 'Omar', { unit: 'juz', n: 2 }));
    expect(tileSpoken(tileOf(2, held, 'mixed'), 'mixed', 'en')).toBe('Juz’ 2: The whole of juz’ 2 being read · Omar');
    expect(tileSpoken(tileOf(2, held, 'mixed'), 'mixed', 'ar')).toBe(
      'الجزء الثاني: الجزء الثاني كاملاً قيد القراءة، Omar',
    );
    // An empty name selects the state text without a name, and cells 3 and 4, left out here, are
    // spoken as open.
    const late = [cell(1, 'late', ''), cell(2, 'late', '')];
    expect(tileSpoken(tileOf(1, late, 'half'), 'half', 'en')).toBe(
      'Juz’ 1: Hizb 1, first half late; Hizb 1, second half late; Hizb 2, first half open; Hizb 2, second half open',
    );
  });
});
