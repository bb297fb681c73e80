import { fill } from '@/i18n/dictionary';
import { numerals, type Lang } from '@/i18n/lang';
import { counted, NOUNS } from '@/i18n/nouns';
import type { TextPair } from '@/i18n/pairs';

import { pairSide } from './fill-pair';
import { wholeCount, type ReadingUnit } from './units';
import { UNITS_PAIRS } from './units-pairs';

const digits = (lang: Lang) => (x: number) => numerals(x, lang);

const countedHizbs = (h: number, lang: Lang) => counted(h, NOUNS.hizb, lang, digits(lang));

const withAmount = (pair: TextPair, amount: string, lang: Lang) => fill(pairSide(pair, lang), { amount });

/** A count of half-hizbs spoken in hizbs, such as "half a hizb" or "3½ hizbs". */
export function hizbAmount(count: number, lang: Lang): string {
  const c = wholeCount(count);
  const h = Math.floor(c / 2);
  if (c % 2 === 0) return countedHizbs(h, lang);
  if (c === 1) return pairSide(UNITS_PAIRS.uHalfHizb, lang);
  if (c === 3) return pairSide(UNITS_PAIRS.uHizbAndHalf, lang);
  if (c === 5) return pairSide(UNITS_PAIRS.uTwoHizbsAndHalf, lang);
  if (lang === 'ar') return withAmount(UNITS_PAIRS.uAndHalf, countedHizbs(h, 'ar'), 'ar');
  return `${h}½ ${NOUNS.hizb.en.other}`;
}

/** A bare figure in hizbs from a count of half-hizbs, such as "½" or "1½". */
export function hizbFigure(count: number, lang: Lang): string {
  const c = wholeCount(count);
  if (c === 1) return pairSide(UNITS_PAIRS.uHalfFigure, lang);
  const figure = numerals(Math.floor(c / 2), lang);
  return c % 2 === 0 ? figure : withAmount(UNITS_PAIRS.uAndHalf, figure, lang);
}

const QUARTER_ALONE = [UNITS_PAIRS.uQuarterJuz, UNITS_PAIRS.uHalfJuz, UNITS_PAIRS.uThreeQuartersJuz];
const QUARTER_AFTER = [UNITS_PAIRS.uAndQuarter, UNITS_PAIRS.uAndHalf, UNITS_PAIRS.uAndThreeQuarters];
const QUARTER_SIGN = ['¼', '½', '¾'];

/** An amount of quarter-juz' spoken in juz', such as "half a juz’" or "3¼ juz’". */
export function juzAmount(quarters: number, lang: Lang): string {
  const c = wholeCount(quarters);
  const w = Math.floor(c / 4);
  const r = c % 4;
  if (r === 0) return counted(w, NOUNS.juz, lang, digits(lang));
  if (w === 0) return pairSide(QUARTER_ALONE[r - 1], lang);
  if (lang !== 'ar') return `${w}${QUARTER_SIGN[r - 1]} ${NOUNS.juz.en.one}`;
  // Before a fraction one juz' is the bare noun and two its dual, without "واحد".
  const amount = w === 1 ? NOUNS.juz.ar.other : w === 2 ? NOUNS.juz.ar.two : counted(w, NOUNS.juz, 'ar', digits('ar'));
  return withAmount(QUARTER_AFTER[r - 1], amount, 'ar');
}

/** A count of cells of a unit as a read amount; half-hizb cells are spoken as hizbs. */
export function readAmount(count: number, unit: ReadingUnit, lang: Lang): string {
  if (unit === 'juz') return counted(count, NOUNS.juz, lang, digits(lang));
  if (unit === 'hizb') return counted(count, NOUNS.hizb, lang, digits(lang));
  return hizbAmount(count, lang);
}
