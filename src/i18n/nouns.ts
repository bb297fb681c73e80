import type { Lang } from './lang';

export type ArabicBand = 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms of a countable noun: five Arabic (one and two are whole phrases) and two English. */
export interface PluralNoun {
  ar: Record<ArabicBand, string>;
  en: { one: string; other: string };
}

export function arabicBand(x: number): ArabicBand {
  const n = Math.trunc(Math.abs(x));
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const r = n % 100;
  if (r >= 3 && r <= 10) return 'few';
  if (r >= 11 && r <= 99) return 'many';
  return 'other';
}

/** The number with its noun: Arabic one and two stand alone, without a figure. */
export function counted(x: number, noun: PluralNoun, lang: Lang, fmt: (x: number) => string): string {
  if (lang === 'en') return `${fmt(x)} ${x === 1 ? noun.en.one : noun.en.other}`;
  const band = arabicBand(x);
  if (band === 'one' || band === 'two') return noun.ar[band];
  return `${fmt(x)} ${noun.ar[band]}`;
}

/** The noun form that goes with x, for texts that place the number themselves. */
export function nounForm(x: number, noun: PluralNoun, lang: Lang): string {
  if (lang === 'en') return x === 1 ? noun.en.one : noun.en.other;
  const band = arabicBand(x);
  return band === 'one' || band === 'two' ? noun.ar.few : noun.ar[band];
}

/** A noun from its Arabic one, two, few, many and other forms and its English one and other forms. */
export const pluralNoun = (ar: [string, string, string, string, string], en: [string, string]): PluralNoun => ({
  ar: { one: ar[0], two: ar[1], few: ar[2], many: ar[3], other: ar[4] },
  en: { one: en[0], other: en[1] },
});

/** The base nouns that the translator's `count` reads. */
export const NOUNS = {
  member: pluralNoun(['عضو واحد', 'عضوان', 'أعضاء', 'عضواً', 'عضو'], ['member', 'members']),
  juz: pluralNoun(['جزء واحد', 'جزءان', 'أجزاء', 'جزءاً', 'جزء'], ['juz’', 'juz’']),
  ayah: pluralNoun(['آية واحدة', 'آيتان', 'آيات', 'آية', 'آية'], ['ayah', 'ayat']),
  day: pluralNoun(['يوم واحد', 'يومان', 'أيام', 'يوماً', 'يوم'], ['day', 'days']),
  reflection: pluralNoun(['خاطرة واحدة', 'خاطرتان', 'خواطر', 'خاطرة', 'خاطرة'], ['reflection', 'reflections']),
  comment: pluralNoun(['تعليق واحد', 'تعليقان', 'تعليقات', 'تعليقاً', 'تعليق'], ['comment', 'comments']),
  hizb: pluralNoun(['حزب واحد', 'حزبان', 'أحزاب', 'حزباً', 'حزب'], ['hizb', 'hizbs']),
  wird: pluralNoun(['ورد واحد', 'وردان', 'أوراد', 'ورداً', 'ورد'], ['portion', 'portions']),
  khatmah: pluralNoun(['ختمة واحدة', 'ختمتان', 'ختمات', 'ختمةً', 'ختمة'], ['khatmah', 'khatmahs']),
} satisfies Record<string, PluralNoun>;

export type NounKey = keyof typeof NOUNS;
