/*
 * Exercises how shares of a juz’ are rated from the board's cells, both through the full chooser
 * and one share at a time. Boards list only some cells, and those left out count as free. A rating
 * depends on the cells' states and on how many separate holds they belong to.
 */
import type { BoardCell } from './board-cells';
import type { CellState } from './cell-state';
import { chooserOptions, optionFor, type ChooserGroup } from './chooser';
import type { Share } from './shares';

/**
 * The share key is left out when none is given, so the cell then stands for its own unit's share.
 */
const cell = (k: number, state: CellState, who = '', share?: Share): BoardCell => ({
  k,
  state,
  who,
  ...(share && { share }),
});

/** Each option as [share key, state, who]. */
const rated = (groups: ChooserGroup[]) =>
  groups.map(({ size, options }) => [size, options.map((o) => [`${o.share.unit}-${o.share.n}`, o.state, o.who])]);

test('a juz’ group offers its juz’, a hizb or half group the shares of its own unit', () => {
  expect(rated(chooserOptions(3, [], 'juz'))).toEqual([['juz', [['juz-3', 'free', '']]]]);
  expect(rated(chooserOptions(3, [], 'hizb'))).toEqual([
    [
      'hizb',
      [
        ['hizb-5', 'free', ''],
        ['hizb-6', 'free', ''],
      ],
    ],
  ]);
  const half = chooserOptions(3, [], 'half');
  expect(half.map((g) => g.size)).toEqual(['half']);
  // Juz’ 3 starts after two juz’ of four half-hizbs, so its first cell is 2 × 4 + 1 = 9.
  expect(half[0].options.map((o) => o.cells)).toEqual([[9], [10], [11], [12]]);
});

// Hizb 1 is fully read but under two holds, so both readers are named. The whole juz’ mixes read
// and open cells, so it is "read" with no name.
test('a mixed juz’ whose first two half-hizbs were read by two members', () => {
  const cells = [cell(1, 'done', 'Hala', { unit: 'half', n: 1 }), cell(2, 'done', 'Omar', { unit: 'half', n: 2 })];
  expect(rated(chooserOptions(1, cells, 'mixed', 'en'))).toEqual([
    ['juz', [['juz-1', 'read', '']]],
    [
      'hizb',
      [
        ['hizb-1', 'done', 'Hala, Omar'],
        ['hizb-2', 'free', ''],
      ],
    ],
    [
      'half',
      [
        ['half-1', 'done', 'Hala'],
        ['half-2', 'done', 'Omar'],
        ['half-3', 'free', ''],
        ['half-4', 'free', ''],
      ],
    ],
  ]);
  expect(chooserOptions(1, cells, 'mixed', 'ar')[1].options[0].who).toBe('Hala، Omar');
});

test('a mixed juz’ held whole by one member rates every share inside it alike', () => {
  const cells = [1, 2, 3, 4].map((k) => cell(k, 'late', 'Sara', { unit: 'juz', n: 1 }));
  const options = chooserOptions(1, cells, 'mixed').flatMap((g) => g.options);
  // One juz’, two hizbs and four halves make seven.
  expect(options).toHaveLength(7);
  for (const option of options) expect([option.state, option.who]).toEqual(['late', 'Sara']);
});

test.each<[CellState, string]>([
  ['reading', 'held'],
  ['late', 'held'],
  ['mine', 'heldMine'],
])('a hizb option over one %s cell and one open cell is %s', (state, expected) => {
  // Hizb 3 covers cells 5 and 6; cell 6 is absent from the map, so it is open and the holder's
  // state cannot stand for the whole share.
  const board = new Map([[5, cell(5, state, 'Omar')]]);
  expect(optionFor('mixed', { unit: 'hizb', n: 3 }, board).state).toBe(expected);
});

test('cells under one hold but in different states are no one holder’s portion', () => {
  const hold: Share = { unit: 'hizb', n: 1 };
  const board = new Map([
    [1, cell(1, 'done', 'Omar', hold)],
    [2, cell(2, 'reading', 'Omar', hold)],
  ]);
  expect(optionFor('mixed', hold, board)).toMatchObject({ state: 'held', who: '' });
});

// The empty case must be decided first, because a check that every cell is free would also pass on
// an empty list.
test('a share that covers no cell of the group counts as held', () => {
  expect(optionFor('hizb', { unit: 'juz', n: 2 }, new Map())).toEqual({
    share: { unit: 'juz', n: 2 },
    cells: [],
    state: 'held',
    who: '',
  });
});
