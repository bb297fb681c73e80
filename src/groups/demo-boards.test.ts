/*
 * Checks the demo boards cell by cell: the scripted samples, then what the member's completions
 * and hold paint over them. Paint order is the main rule under test, since a later paint replaces
 * an earlier one: script, completions, hold. The cases also cover shares wider than one cell,
 * groups without a script, and shares that the board's unit cannot take.
 */
import type { BoardCell } from './board-cells';
import { activeGroupBoard, demoBoard } from './demo-boards';
import { DEMO_GROUPS } from './demo-groups';
import type { GroupRecord } from './group-record';
import type { Share } from './shares';

/**
 * Throws on an unknown id, so a renamed sample group fails with that id as the message.
 */
const sample = (id: string): GroupRecord => {
  const group = DEMO_GROUPS.find((g) => g.id === id);
  if (!group) throw new Error(id);
  return group;
};

const states = (cells: BoardCell[]) => cells.map((cell) => cell.state);
/**
 * Cells are numbered from 1, the array from 0.
 */
const at = (cells: BoardCell[], k: number) => cells[k - 1];

// Ties each script to the done count written by hand in its group record, so the two must change
// together. For "demo-g5", nine juz’ of four cells and one hizb of two make 38.
test.each(DEMO_GROUPS.map((g) => [g.id, g.done, g.total] as const))(
  'the board of %s shows %i cells read of %i',
  (id, done, total) => {
    const board = demoBoard(sample(id), 'en', 'You', []);
    expect(board).toHaveLength(total);
    expect(board.map((cell) => cell.k)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(states(board).filter((state) => state === 'done')).toHaveLength(done);
  },
);

describe('the board of "demo-g1"', () => {
  test('in English: juz’ 1 to 13 read by the sample names, 14 the member’s own, 15, 16, 18, 21 being read, 17 late', () => {
    const board = demoBoard(sample('demo-g1'), 'en', 'You', []);
    // The position is (k - 1) % 5, so five of the seven sample names take turns: cell 13 gives 12
    // % 5 = 2, Dima.
    expect(board.slice(0, 13).map((cell) => cell.who)).toEqual([
      'Hala',
      'Omar',
      'Dima',
      'Karim',
      'Salma',
      'Hala',
      'Omar',
      'Dima',
      'Karim',
      'Salma',
      'Hala',
      'Omar',
      'Dima',
    ]);
    expect(at(board, 14)).toEqual({ k: 14, state: 'mine', who: 'You', share: { unit: 'juz', n: 14 } });
    // From cell 14 on the position is k % 5 instead: 15 gives 0, Hala, and 18 gives 3, Karim.
    expect([15, 16, 18, 21].map((k) => [at(board, k).state, at(board, k).who])).toEqual([
      ['reading', 'Hala'],
      ['reading', 'Omar'],
      ['reading', 'Karim'],
      ['reading', 'Omar'],
    ]);
    expect(at(board, 17)).toMatchObject({ state: 'late', who: 'Dima' });
    const free = board.filter((cell) => cell.state === 'free').map((cell) => cell.k);
    expect(free).toEqual([19, 20, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(board.filter((cell) => cell.state === 'free').every((cell) => cell.who === '')).toBe(true);
  });

  // activeGroupBoard takes no hold, so cell 14 stays free until demoBoard paints the member's
  // share there.
  test('in Arabic the same cells carry the Arabic names, and cell 14 is free without the hold', () => {
    const arabic = activeGroupBoard('ar');
    const english = activeGroupBoard('en');
    expect(states(arabic)).toEqual(states(english));
    expect([1, 15, 17].map((k) => at(arabic, k).who)).toEqual(['هالة', 'هالة', 'ديما']);
    expect(at(arabic, 14)).toEqual({ k: 14, state: 'free', who: '' });
  });
});

test('after the member marks half-hizb 3 of "demo-g2" read it shows as read under the member’s word', () => {
  const done: Share[] = [{ unit: 'half', n: 3 }];
  // The sample group holds half 3 itself. The hold is painted last, so without clearing it the
  // cell would read "mine" instead of "done".
  const board = demoBoard({ ...sample('demo-g2'), held: null }, 'ar', 'أنت', done);
  expect(at(board, 3)).toEqual({ k: 3, state: 'done', who: 'أنت', share: { unit: 'half', n: 3 } });
  expect(states(board).filter((state) => state === 'mine')).toEqual([]);
});

test('the member’s completions and hold paint over the script', () => {
  // The script has 13, 15 and 16 being read. The first two are covered by the member's paints,
  // while 16 keeps its scripted reader.
  const group = { ...sample('demo-g3'), held: { unit: 'hizb', n: 15 } as Share };
  const board = demoBoard(group, 'en', 'You', [{ unit: 'hizb', n: 13 }]);
  expect(at(board, 13)).toMatchObject({ state: 'done', who: 'You' });
  expect(at(board, 15)).toMatchObject({ state: 'mine', who: 'You' });
  expect(at(board, 16)).toMatchObject({ state: 'reading', who: 'Omar' });
});

test('a mixed board paints a juz’ over four cells and a hizb over two', () => {
  const board = demoBoard(sample('demo-g5'), 'en', 'You', []);
  // The slice is cells 37 to 48. Hizb n covers cells 2n - 1 and 2n, so hizb 19 starts at 37; juz’
  // 11 covers 41 to 44.
  expect(states(board).slice(36, 48)).toEqual([
    'done', // hizb 19
    'done',
    'reading', // hizb 20
    'reading',
    'reading', // juz' 11
    'reading',
    'reading',
    'reading',
    'reading', // half 45
    'free',
    'late', // hizb 24
    'late',
  ]);
  // A painted cell carries the whole share it belongs to, not its own number.
  expect(at(board, 41).share).toEqual({ unit: 'juz', n: 11 });
});

test('a group made during the demo shows a free board of its size, then the member’s completions and hold', () => {
  // No script has this id, so painting starts from free cells: hizb 1 takes cells 1 and 2, juz’ 2
  // takes 5 to 8.
  const made = { id: 'g-made', unit: 'mixed', held: { unit: 'juz', n: 2 } } as const;
  const board = demoBoard(made, 'en', 'You', [{ unit: 'hizb', n: 1 }]);
  expect(board).toHaveLength(120);
  expect(states(board).slice(0, 9)).toEqual(['done', 'done', 'free', 'free', 'mine', 'mine', 'mine', 'mine', 'free']);
  expect(
    states(board)
      .slice(9)
      .every((state) => state === 'free'),
  ).toBe(true);
});

test('a share that does not fit the board paints nothing', () => {
  // On a hizb board a juz’ is larger than a cell and a half is smaller; neither is converted to
  // hizbs.
  const board = demoBoard({ id: 'g-made', unit: 'hizb', held: { unit: 'juz', n: 2 } }, 'en', 'You', [
    { unit: 'half', n: 7 },
  ]);
  expect(states(board).every((state) => state === 'free')).toBe(true);
});
