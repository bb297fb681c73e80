import type { AyahRef } from './ayah-ref';

type Param = string | string[] | undefined;

const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

/** The sheet's ayah from its route parameters: a missing surah is 1, a missing ayah 6; values are not checked. */
export function tafsirParams(params: { surah?: Param; ayah?: Param }): AyahRef {
  const surah = first(params.surah);
  const ayah = first(params.ayah);
  return { surah: surah === undefined ? 1 : Number(surah), ayah: ayah === undefined ? 6 : Number(ayah) };
}

/** Whether a parameter read as a number can be shown and looked up as a surah or an ayah number. */
export const isAyahNumber = (n: number): boolean => Number.isInteger(n) && n >= 1;
