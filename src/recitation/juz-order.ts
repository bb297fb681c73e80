import { JUZ_TOTAL } from '@/groups/constants';

/** The juz' the member holds in any group, each once. */
export function heldJuzOf(groups: readonly { reservedJuz: number | null }[]): ReadonlySet<number> {
  return new Set(groups.flatMap(({ reservedJuz }) => (reservedJuz === null ? [] : [reservedJuz])));
}

/** Juz' 1 to 30, the held ones first, each part in ascending order. */
export function juzOrder(held: ReadonlySet<number>): number[] {
  const all = Array.from({ length: JUZ_TOTAL }, (_, k) => k + 1);
  return [...all.filter((juz) => held.has(juz)), ...all.filter((juz) => !held.has(juz))];
}
