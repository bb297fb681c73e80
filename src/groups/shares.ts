import { numberOf } from './value-kinds';
import type { ReadingUnit } from './units';

/** The sizes of portion a member can reserve. */
export type ShareSize = 'juz' | 'hizb' | 'half';

/** The n-th juz', hizb or half-hizb of the Qur'an. */
export interface Share {
  unit: ShareSize;
  n: number;
}

/** The cells one share covers in one group. */
export interface CellRange {
  first: number;
  last: number;
  span: number;
}

/** Each size in quarter-juz' (half-hizbs), with its highest number. */
const SIZES: Readonly<Record<ShareSize, { q: number; max: number }>> = {
  juz: { q: 4, max: 30 },
  hizb: { q: 2, max: 60 },
  half: { q: 1, max: 120 },
};

const isSize = (x: unknown): x is ShareSize => x === 'juz' || x === 'hizb' || x === 'half';

/** A fresh share holding only unit and n, or null; every share from the server, storage or a notice passes here. */
export function parseShare(x: unknown): Share | null {
  if (typeof x !== 'object' || x === null) return null;
  const { unit, n: raw } = x as { unit?: unknown; n?: unknown };
  if (!isSize(unit)) return null;
  const n = numberOf(raw);
  if (!Number.isInteger(n) || n < 1 || n > SIZES[unit].max) return null;
  return { unit, n };
}

const isShare = (share: Share): boolean => parseShare(share) !== null;

export const sameShare = (a: Share | null | undefined, b: Share | null | undefined): boolean =>
  !!a && !!b && a.unit === b.unit && a.n === b.n;

/** The text form of a share in route parameters and list keys, such as hizb-7. */
export const shareKey = (share: Share): string => `${share.unit}-${share.n}`;

const SHARE_KEY = /^(juz|hizb|half)-(\d{1,3})$/;

/** The share a key names, or null. */
export function parseShareKey(text: unknown): Share | null {
  const match = SHARE_KEY.exec(typeof text === 'string' ? text : '');
  return match ? parseShare({ unit: match[1], n: Number(match[2]) }) : null;
}

/** A size in quarter-juz'. */
export const quartersOfSize = (size: ShareSize): number => SIZES[size].q;

/** The share's size in quarter-juz'. */
export const quartersOfShare = (share: Share): number => quartersOfSize(share.unit);

/** The juz' the share lies in. */
export const juzOfShare = (share: Share): number => Math.ceil((share.n * quartersOfShare(share)) / 4);

/** The cells a share covers in a group of the unit, or null where the share does not exist there. */
export function shareToCells(groupUnit: ReadingUnit, share: Share): CellRange | null {
  if (!isShare(share)) return null;
  if (groupUnit !== 'mixed') {
    return share.unit === groupUnit ? { first: share.n, last: share.n, span: 1 } : null;
  }
  const q = quartersOfShare(share);
  return { first: (share.n - 1) * q + 1, last: share.n * q, span: q };
}

/** The covered cell numbers in rising order; empty where the share does not exist in the group. */
export function cellsOfShare(groupUnit: ReadingUnit, share: Share): number[] {
  const range = shareToCells(groupUnit, share);
  return range ? Array.from({ length: range.span }, (_, i) => range.first + i) : [];
}

/** The share that cell k stands for: a half-hizb in a mixed group, else the group's own unit. */
export function cellShare(groupUnit: ReadingUnit, k: number): Share {
  return { unit: groupUnit === 'mixed' ? 'half' : groupUnit, n: k };
}

/** The reader link of a portion, as local alerts and notices carry it. */
export function shareMushafHref(share: Share): string {
  const href = `/(tabs)/mushaf?juz=${juzOfShare(share)}`;
  return share.unit === 'juz' ? href : `${href}&share=${shareKey(share)}`;
}

/** The key inside the identifiers of a hold's two deadline alerts. */
export function alarmKey(groupId: string, share: Share): string {
  return `${groupId}:${share.unit === 'juz' ? share.n : shareKey(share)}`;
}
