import type { Lang } from '@/i18n/lang';

import { readAmount } from './amounts';
import { numberOf } from './value-kinds';
import { juzEquivalent, unitOf, type ReadingUnit } from './units';

/** A member's read amount: cells of a unit. */
export interface ReadTally {
  cells: number;
  unit: ReadingUnit;
}

/** What a member row of a group's roster tells of the member's reading. */
export interface MemberReadRow {
  /** The server's figure with its unit. */
  read?: { cells?: unknown; unit?: unknown } | null;
  /** The older count of whole juz'. */
  juzRead?: unknown;
  juz_read?: unknown;
}

const orZero = (x: number): number => (Number.isFinite(x) ? Math.max(0, x) : 0);

export function readTallyOf(member: MemberReadRow): ReadTally {
  const cells = numberOf(member.read?.cells);
  if (Number.isFinite(cells)) return { cells: Math.max(0, cells), unit: unitOf(member.read?.unit) };
  return { cells: orZero(numberOf(member.juzRead ?? member.juz_read)), unit: 'juz' };
}

/** What a member has read, as the members screen shows it. */
export function memberReadLabel(member: MemberReadRow, lang: Lang): string {
  const { cells, unit } = readTallyOf(member);
  return readAmount(cells, unit, lang);
}

/** The member's read amount in quarter-juz', so that groups of different units add up. */
export function rowQuarters(member: MemberReadRow): number {
  const { cells, unit } = readTallyOf(member);
  return juzEquivalent(cells, unit);
}
