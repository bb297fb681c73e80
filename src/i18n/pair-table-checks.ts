// Checks that feature tests run over their text tables.
import { makeTranslate } from './dictionary';
import type { PairTable } from './pairs';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** Every key reads its own pair through the dictionary; both sides are written, name the same values, and the
 * Arabic side is Arabic unless it holds placeholders and punctuation alone. */
export function expectTableResolves(table: PairTable): void {
  const ar = makeTranslate('ar') as (key: string) => string;
  const en = makeTranslate('en') as (key: string) => string;
  for (const [key, [arText, enText]] of Object.entries(table)) {
    expect({ key, ar: ar(key), en: en(key) }).toEqual({ key, ar: arText, en: enText });
    expect({ key, written: [arText.trim() !== '', enText.trim() !== ''] }).toEqual({ key, written: [true, true] });
    expect({ key, values: placeholders(arText) }).toEqual({ key, values: placeholders(enText) });
    const words = arText.replace(/\{\w+\}|\s|\p{P}/gu, '');
    expect({ key, arabic: words === '' || ARABIC_SCRIPT.test(words) }).toEqual({ key, arabic: true });
  }
}
