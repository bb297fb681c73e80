import { fill } from '@/i18n/dictionary';
import { ltrIsolate, numerals, type Lang } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { translatorFor } from '@/i18n/translator';

import type { CalcMethod } from './methods';
import { PRAYER_NOUNS } from './prayer-nouns';

/** An angle in the language's digits with "°", the Arabic decimal separator in Arabic, read left to right. */
export function angleText(degrees: number, lang: Lang): string {
  const text = numerals(String(degrees), lang);
  return ltrIsolate(`${lang === 'ar' ? text.replace('.', '٫') : text}°`);
}

/** The method sheet's line under a method: its sun angles, or fajr's angle and isha's minutes after maghrib. */
export function methodDescription(method: CalcMethod, lang: Lang): string {
  const { t } = translatorFor(lang);
  const fajr = angleText(method.fajrAngle, lang);
  if ('minutesAfterMaghrib' in method.isha) {
    const minutes = counted(method.isha.minutesAfterMaghrib, PRAYER_NOUNS.methodMinute, lang, (x) => numerals(x, lang));
    return fill(t('methodIshaAfter'), { fajr, minutes });
  }
  const adjusted = Object.values(method.adjust ?? {}).some((minutes) => minutes !== 0);
  return fill(t(adjusted ? 'methodAnglesPrecaution' : 'methodAngles'), {
    fajr,
    isha: angleText(method.isha.angle, lang),
  });
}
