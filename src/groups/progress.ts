import { fill } from '@/i18n/dictionary';
import { fraction, numerals, type Lang } from '@/i18n/lang';
import { counted, NOUNS } from '@/i18n/nouns';

import { hizbAmount, hizbFigure } from './amounts';
import { pairSide } from './fill-pair';
import { roundHalfUp, type ReadingUnit } from './units';
import { UNITS_PAIRS } from './units-pairs';

// done counts read cells of the group's unit; every text speaks of juz' in a juz' group and of hizbs in all others.
const inHizbs = (unit: ReadingUnit) => unit !== 'juz' && unit !== 'hizb';

/** The read count: digits for juz' and hizb cells, hizb figures for half-hizb cells. */
export function progressCount(done: number, unit: ReadingUnit, lang: Lang): string {
  if (!inHizbs(unit)) return numerals(done, lang);
  return roundHalfUp(done) === 1 ? hizbAmount(1, lang) : hizbFigure(done, lang);
}

/** The whole khatmah: 30 juz' in a juz' group, else 60 hizbs. */
export function progressTotal(unit: ReadingUnit, lang: Lang): string {
  const digits = (x: number) => numerals(x, lang);
  return unit === 'juz' ? counted(30, NOUNS.juz, lang, digits) : counted(60, NOUNS.hizb, lang, digits);
}

/** "{done} of {total} read". */
export const progressLine = (done: number, unit: ReadingUnit, lang: Lang): string =>
  fill(pairSide(UNITS_PAIRS.uProgress, lang), {
    done: progressCount(done, unit, lang),
    total: progressTotal(unit, lang),
  });

/** "done / all" in the language's digits, halves of a hizb written with ½. */
export function progressFraction(done: number, unit: ReadingUnit, lang: Lang): string {
  if (unit === 'juz') return fraction(done, 30, lang);
  return fraction(inHizbs(unit) ? hizbFigure(done, lang) : done, 60, lang);
}
