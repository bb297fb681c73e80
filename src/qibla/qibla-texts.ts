import { ltrIsolate, numerals, type Lang } from '@/i18n/lang';

/** A number of degrees in the language's digits, with "٫" for the decimal point in Arabic, and "°". */
function degrees(text: string, lang: Lang): string {
  const digits = numerals(text, lang);
  return ltrIsolate(`${lang === 'ar' ? digits.replace('.', '\u066B') : digits}°`);
}

/** The qibla bearing with one decimal. */
export const bearingText = (deg: number, lang: Lang): string => degrees(deg.toFixed(1), lang);

/** A heading or the size of an offset, in whole degrees. */
export const wholeDegreesText = (deg: number, lang: Lang): string => degrees(String(Math.round(Math.abs(deg))), lang);

/** The size of a declination with one decimal; its side (east or west) is told by the sentence around it. */
export const declinationText = (deg: number, lang: Lang): string => degrees(Math.abs(deg).toFixed(1), lang);

/** Whole kilometres with "," between groups of three digits, also in Arabic. */
export function distanceText(km: number, lang: Lang): string {
  const grouped = String(Math.round(km)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return ltrIsolate(numerals(grouped, lang));
}
