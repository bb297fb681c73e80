import type { BoardCell } from '@/groups/board-cells';
import { doubled } from '@/groups/bilingual';
import type { CellState } from '@/groups/cell-state';
import { parseShare } from '@/groups/shares';
import { unitOf } from '@/groups/units';
import { isPlainObject, numberOf } from '@/groups/value-kinds';

import type { GroupMember } from './records';
import { firstOfEachId, hasPathId, rowsOf, textOf } from './server-rows';

const isBlockedRow = (value: unknown): boolean => value != null && value !== 0 && value !== '';

/**
 * The members of a GET /groups/{id}/members reply, in order, the first row of each id; blocked members and
 * non-objects are left out. Null when the reply is no list.
 */
export function fromServerMembers(reply: unknown): GroupMember[] | null {
  const rows = rowsOf(reply);
  if (rows === null) return null;
  const members = rows.flatMap((row): GroupMember[] => {
    if (!isPlainObject(row) || isBlockedRow(row.blocked_at)) return [];
    const name = textOf(row.name);
    const juzRead = numberOf(row.juz_read);
    const member: GroupMember = {
      id: textOf(row.id),
      name: name === '' ? '—' : doubled(name),
      role: row.role === 'admin' ? 'admin' : 'member',
      juzRead: Number.isFinite(juzRead) && juzRead >= 0 ? juzRead : 0,
    };
    const read = isPlainObject(row.read) ? row.read : null;
    const cells = read ? numberOf(read.cells) : NaN;
    if (read && Number.isFinite(cells)) member.read = { cells, unit: unitOf(read.unit) };
    return [member];
  });
  return firstOfEachId(members.filter(hasPathId), (m) => m.id);
}

const STATES: readonly CellState[] = ['free', 'mine', 'reading', 'late', 'done'];

/**
 * The cells of a GET /groups/{id}/board reply, in order. A row that is not an object, or whose `k` is not a whole
 * number from 1 to the board's cell count, is dropped; a `who` that is not text reads as "", and a `state` outside
 * the five as "reading" (taken, not offered), so that one odd row cannot break the board; a cell given twice keeps
 * its first row. Null when the reply is no list.
 */
export function fromServerBoard(reply: unknown, cellCount: number): BoardCell[] | null {
  const rows = rowsOf(reply);
  if (rows === null) return null;
  const cells = rows.flatMap((row): BoardCell[] => {
    if (!isPlainObject(row)) return [];
    const k = numberOf(row.k);
    if (!Number.isInteger(k) || k < 1 || k > cellCount) return [];
    const state = STATES.includes(row.state as CellState) ? (row.state as CellState) : 'reading';
    const cell: BoardCell = { k, state, who: typeof row.who === 'string' ? row.who : '' };
    const share = parseShare(row.share);
    if (share) cell.share = share;
    return [cell];
  });
  return firstOfEachId(cells, (c) => String(c.k));
}
