import type { BilingualString } from '@/groups/bilingual';
import { numerals } from '@/i18n/lang';
import type { SurahRow } from '@/quran';

/** Surah number to its names, Arabic, "|", English. */
export type SurahNames = Readonly<Record<number, BilingualString>>;

export const surahNamesOf = (rows: readonly SurahRow[]): Record<number, BilingualString> =>
  Object.fromEntries(rows.map((s) => [s.number, `${s.nameAr}|${s.nameEn}`]));

/** An ayah's label in both languages; a surah without a name is called by its number. */
export function ayahLabel(surahNames: SurahNames, surah: number, ayah: number): BilingualString {
  const entry = surahNames[surah];
  let [ar, en] = [`سورة ${surah}`, `Surah ${surah}`];
  if (entry !== undefined) {
    const bar = entry.indexOf('|');
    [ar, en] = bar < 0 ? [entry, entry] : [entry.slice(0, bar), entry.slice(bar + 1)];
  }
  return `${ar} ${numerals(ayah, 'ar')}|${en} ${ayah}`;
}
