import { numerals, type Lang } from '@/i18n/lang';

import { OTP_LENGTH } from './code-delivery';

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type PadKey = Digit | 'delete';

/** The code screen's keypad, in rows of three; null is the empty place left of "0". */
export const KEYPAD: readonly (PadKey | null)[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'delete'];

/**
 * The code after a key. The delete key drops the last digit; a digit is added to the code, except
 * after a refusal or a full code, when it begins a new one. `submit` says whether the text goes on
 * to be checked (which happens once it holds six digits).
 */
export function afterKey(code: string, refusalShown: boolean, key: PadKey): { code: string; submit: boolean } {
  if (key === 'delete') return { code: code.slice(0, -1), submit: false };
  const base = refusalShown || code.length >= OTP_LENGTH ? '' : code;
  return { code: (base + key).slice(0, OTP_LENGTH), submit: true };
}

/** How the code row is read out: the title, then the digits entered, one by one. */
export function codeRowLabel(title: string, code: string, lang: Lang): string {
  if (code === '') return title;
  return `${title}: ${[...code].map((d) => numerals(d, lang)).join(' ')}`;
}
