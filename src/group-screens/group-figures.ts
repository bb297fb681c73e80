import { cellAt, cellsByNumber, type BoardCell } from '@/groups/board-cells';
import type { CellState } from '@/groups/cell-state';
import { JUZ_TOTAL } from '@/groups/constants';
import { roundHalfUp } from '@/groups/units';

export type CellTally = Record<CellState, number>;

/** The number of cells in each state. */
export function tallyCells(cells: readonly Pick<BoardCell, 'state'>[]): CellTally {
  const tally: CellTally = { done: 0, reading: 0, mine: 0, late: 0, free: 0 };
  for (const cell of cells) if (Object.hasOwn(tally, cell.state)) tally[cell.state] += 1;
  return tally;
}

/** Every cell that is not open. */
export const takenCells = (tally: CellTally): number => tally.done + tally.reading + tally.mine + tally.late;

/** Cells read as a whole percent, halves up. */
export const groupPercent = (done: number, total: number): number => roundHalfUp((done / Math.max(1, total)) * 100);

/** The khatmah's day: one past the cells read while the member holds a juz', within 1 to 30. */
export const groupDay = (done: number, holding: boolean): number =>
  Math.max(1, Math.min(JUZ_TOTAL, done + (holding ? 1 : 0)));

/** Every cell of a board of `count` cells; a number the board leaves out is an open cell. */
export function fullBoard(cells: readonly BoardCell[], count: number): BoardCell[] {
  const byNumber = cellsByNumber(cells);
  return Array.from({ length: count }, (_, i) => cellAt(byNumber, i + 1));
}
