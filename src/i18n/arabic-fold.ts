/** A folded ayah query shorter than this finds nothing. */
export const MIN_QUERY_LENGTH = 2;

// Vowel signs (through U+065F), dagger alef, Qur'anic annotation signs, the extended Qur'anic marks (among
// them the open tanween U+08F0 to U+08F2 of the bundled text) and tatweel.
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF\u0640]/g;
const ALEF_FORMS = /[\u0623\u0625\u0622\u0671]/g;
const SPACE_CLASS = '\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const SPACE_RUN = new RegExp(`[${SPACE_CLASS}]+`, 'g');
const SPACE_ENDS = new RegExp(`^[${SPACE_CLASS}]+|[${SPACE_CLASS}]+$`, 'g');

/** Folds Arabic text for search: marks removed, alef, ya and ta marbuta forms unified, spaces collapsed. */
export function stripArabic(text: string): string {
  return text
    .replace(MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(SPACE_RUN, ' ')
    .replace(SPACE_ENDS, '');
}
