import type { Lang } from '@/i18n/lang';

import { pick } from './bilingual';
import { freeCell, type BoardCell } from './board-cells';
import type { CellState } from './cell-state';
import { SAMPLE_NAMES } from './demo-members';
import type { GroupRecord } from './group-record';
import { cellsOfShare, type Share, type ShareSize } from './shares';
import { cellsOf } from './units';

/** One painted share of a sample board, with the position of its reader among the sample names. */
interface ScriptedCell {
  share: Share;
  state: CellState;
  name: number;
}

const one = (unit: ShareSize, n: number, state: CellState, name: number): ScriptedCell => ({
  share: { unit, n },
  state,
  name,
});

const span = (
  unit: ShareSize,
  first: number,
  last: number,
  state: CellState,
  nameOf: (n: number) => number,
): ScriptedCell[] => Array.from({ length: last - first + 1 }, (_, i) => one(unit, first + i, state, nameOf(first + i)));

// Each agrees with its group's done count: 84, 12, 38 and 30 cells.
const SCRIPTS: ReadonlyMap<string, readonly ScriptedCell[]> = new Map([
  [
    'demo-g2',
    [
      one('half', 1, 'done', 6),
      one('half', 2, 'reading', 0),
      one('half', 4, 'reading', 1),
      one('half', 5, 'late', 3),
      ...span('half', 6, 88, 'done', (n) => (n - 6) % 7),
      one('half', 90, 'reading', 2),
      one('half', 93, 'reading', 4),
    ],
  ],
  [
    'demo-g3',
    [
      ...span('hizb', 1, 12, 'done', (n) => (n + 1) % 7),
      one('hizb', 13, 'reading', 3),
      one('hizb', 15, 'reading', 4),
      one('hizb', 16, 'reading', 1),
      one('hizb', 18, 'late', 0),
    ],
  ],
  [
    'demo-g5',
    [
      ...span('juz', 1, 9, 'done', (n) => n % 7),
      one('hizb', 19, 'done', 5),
      one('hizb', 20, 'reading', 2),
      one('juz', 11, 'reading', 1),
      one('half', 45, 'reading', 0),
      one('hizb', 24, 'late', 3),
      one('half', 54, 'reading', 4),
    ],
  ],
  ['demo-g4', span('juz', 1, 30, 'done', (n) => (n - 1) % 7)],
]);

const ACTIVE_GROUP_ID = 'demo-g1';
const ACTIVE_READING = [15, 16, 18, 21];

/** The 30 cells of "demo-g1" as scripted; its cell 14 is left free for the member's own hold. */
export function activeGroupBoard(lang: Lang): BoardCell[] {
  const named = (k: number, state: CellState, position: number): BoardCell => ({
    k,
    state,
    who: pick(SAMPLE_NAMES[position], lang),
  });
  return Array.from({ length: 30 }, (_, i) => {
    const k = i + 1;
    if (k <= 13) return named(k, 'done', (k - 1) % 5);
    if (k === 17) return named(k, 'late', k % 5);
    if (ACTIVE_READING.includes(k)) return named(k, 'reading', k % 5);
    return freeCell(k);
  });
}

/**
 * A group's board in a demo run: the sample script, then the member's completions as read and the member's
 * hold as "mine", both under `who`; later paints win.
 */
export function demoBoard(
  group: Pick<GroupRecord, 'id' | 'unit' | 'held'>,
  lang: Lang,
  who: string,
  completedShares: readonly Share[],
): BoardCell[] {
  const n = cellsOf(group.unit);
  const cells = Array.from({ length: n }, (_, i) => freeCell(i + 1));
  if (group.id === ACTIVE_GROUP_ID) {
    for (const cell of activeGroupBoard(lang)) if (cell.k <= n) cells[cell.k - 1] = cell;
  }
  const paint = (share: Share, state: CellState, name: string) => {
    for (const k of cellsOfShare(group.unit, share)) {
      if (k >= 1 && k <= n) cells[k - 1] = { k, state, who: name, share: { unit: share.unit, n: share.n } };
    }
  };
  for (const cell of SCRIPTS.get(group.id) ?? []) paint(cell.share, cell.state, pick(SAMPLE_NAMES[cell.name], lang));
  for (const share of completedShares) paint(share, 'done', who);
  if (group.held) paint(group.held, 'mine', who);
  return cells;
}
