import { numerals } from '@/i18n/lang';

/** The Arabic end-of-ayah sign. */
export const AYAH_END = '\u06DD';
export const NO_BREAK_SPACE = '\u00A0';

// Past the safe integers a number is written with an exponent, not in digits.
const isWhole = (n: number): boolean => Number.isSafeInteger(n) && n >= 0;

/** A whole number 0 or more in Arabic-Indic digits; "" for anything else. */
export const arabicIndic = (n: number): string => (isWhole(n) ? numerals(n, 'ar') : '');

/** The end sign followed by the ayah's number, for 1 to 999; "" otherwise. */
export const ayahEndSign = (n: number): string => (isWhole(n) && n >= 1 && n <= 999 ? AYAH_END + arabicIndic(n) : '');

/** What follows every ayah's text: a no-break space and its end sign, or "" when there is no sign. */
export function ayahEndSuffix(n: number): string {
  const sign = ayahEndSign(n);
  return sign === '' ? '' : NO_BREAK_SPACE + sign;
}
