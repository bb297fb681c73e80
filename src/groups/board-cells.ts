import type { CellState } from './cell-state';
import type { Share } from './shares';

/** One cell of a group's board, as the server's board rows give it. */
export interface BoardCell {
  /** The cell number, 1 to the unit's cell count. */
  k: number;
  state: CellState;
  /** The holder's or reader's display name; "" when there is none. */
  who: string;
  /** The share its holder reserved, when known; without it the cell stands for its own share. */
  share?: Share;
}

/** The cell a board leaves out: open, with no name. */
export const freeCell = (k: number): BoardCell => ({ k, state: 'free', who: '' });

/** A board by cell number; when a number occurs twice the later entry counts. */
export function cellsByNumber(cells: readonly BoardCell[]): ReadonlyMap<number, BoardCell> {
  return new Map(cells.map((cell) => [cell.k, cell]));
}

/** The board's cell k, or the free cell where the board has none. */
export const cellAt = (board: ReadonlyMap<number, BoardCell>, k: number): BoardCell => board.get(k) ?? freeCell(k);

/** The cells' names, trimmed, without empty ones, each once, in cell order. */
export function distinctNames(cells: readonly BoardCell[]): string[] {
  return [...new Set(cells.map((cell) => cell.who.trim()).filter(Boolean))];
}
