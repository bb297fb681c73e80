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

const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', FSI]);

/** The text with each isolate it opens closed, and every closing mark that would close one it did not open dropped. */
function withOwnIsolates(text: string): string {
  let open = 0;
  let kept = '';
  for (const c of text) {
    if (ISOLATE_OPENERS.has(c)) open += 1;
    else if (c === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    kept += c;
  }
  return kept + PDI.repeat(open);
}

/**
 * Outside text (a name, a preview, a note) inside a composed line, as an isolate: it keeps its own direction, and
 * no embedding or override it opens reaches past it, as the isolate's end closes them.
 */
export function nameIsolate(name: string): string;
export function nameIsolate(name: string | null | undefined): string | null | undefined;
export function nameIsolate(name: string | null | undefined) {
  return name ? `${FSI}${withOwnIsolates(name)}${PDI}` : name;
}

/** The mark that gives a line starting with a name the interface direction. */
export const lineMark = (lang: Lang): string => (lang === 'ar' ? '\u200F' : '\u200E');
