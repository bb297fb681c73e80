/** The interface language. */
export type Lang = 'ar' | 'en';

export const DEFAULT_LANG: Lang = 'ar';

export const isRTL = (lang: Lang): boolean => lang === 'ar';

const ARABIC_INDIC_ZERO = 0x0660;

/** The value as text, with Arabic-Indic digits in Arabic; other characters kept. */
export function numerals(value: number | string, lang: Lang): string {
  const text = String(value);
  if (lang !== 'ar') return text;
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + d.charCodeAt(0) - 48));
}

/**
 * What joins the parts of a composed line. In the interface face a middle dot beside Arabic-Indic digits reads as
 * the zero "٠", so Arabic joins with its comma.
 */
export const PART_JOINER: Readonly<Record<Lang, string>> = { ar: '، ', en: ' · ' };

/** The parts as one line, joined in the language's way. */
export const joinParts = (parts: readonly string[], lang: Lang): string => parts.join(PART_JOINER[lang]);

/** "a / b", each side in the language's digits. */
export function fraction(a: number | string, b: number | string, lang: Lang): string {
  return `${numerals(a, lang)} / ${numerals(b, lang)}`;
}

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** A run that must read left to right in either direction (numbers, clocks, links). */
export const ltrIsolate = (s: string): string => `${LRI}${s}${PDI}`;

/** A user's name inside a composed line keeps its own direction. */
export function nameIsolate(name: string): string;
export function nameIsolate(name: string | null | undefined): string | null | undefined;
export function nameIsolate(name: string | null | undefined) {
  return name ? `${FSI}${name}${PDI}` : name;
}

/** The mark that gives a line starting with a name the interface direction. */
export const lineMark = (lang: Lang): string => (lang === 'ar' ? '\u200F' : '\u200E');
