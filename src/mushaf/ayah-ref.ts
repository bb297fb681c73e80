import { SURAH_LENGTHS } from '@/quran/surah-lengths';

/** One ayah by its surah and its number within the surah. */
export interface AyahRef {
  surah: number;
  ayah: number;
}

const inRange = (x: unknown, max: number): boolean =>
  typeof x === 'number' && Number.isInteger(x) && x >= 1 && x <= max;

/** A non-null object whose surah is a whole 1 to 114 and whose ayah a whole number within that surah. */
export function isAyahRef(x: unknown): x is AyahRef {
  if (typeof x !== 'object' || x === null) return false;
  const { surah, ayah } = x as { surah?: unknown; ayah?: unknown };
  return inRange(surah, SURAH_LENGTHS.length) && inRange(ayah, SURAH_LENGTHS[(surah as number) - 1] ?? 0);
}

/** Both present and naming the same ayah. */
export const sameAyah = (a: AyahRef | null | undefined, b: AyahRef | null | undefined): boolean =>
  !!a && !!b && a.surah === b.surah && a.ayah === b.ayah;

/** Mushaf order: negative when a comes first. */
export const compareAyah = (a: AyahRef, b: AyahRef): number =>
  a.surah !== b.surah ? a.surah - b.surah : a.ayah - b.ayah;
