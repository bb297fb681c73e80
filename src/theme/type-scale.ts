import type { Lang } from '@/i18n/lang';

import { fontFamily, fontSize, letterSpacing, lineHeight, type FontWeightName } from './tokens';

/**
 * The ten faces by face name. The interface family is registered under the
 * "SomarSans" names with an OFL Arabic sans of nine weights in its place.
 */
export const FONT_ASSETS = {
  'AmiriQuran-Regular': require('../../assets/fonts/AmiriQuran-Regular.ttf'),
  'SomarSans-Thin': require('../../assets/fonts/NotoSansArabic-Thin.ttf'),
  'SomarSans-ExtraLight': require('../../assets/fonts/NotoSansArabic-ExtraLight.ttf'),
  'SomarSans-Light': require('../../assets/fonts/NotoSansArabic-Light.ttf'),
  'SomarSans-Regular': require('../../assets/fonts/NotoSansArabic-Regular.ttf'),
  'SomarSans-Medium': require('../../assets/fonts/NotoSansArabic-Medium.ttf'),
  'SomarSans-SemiBold': require('../../assets/fonts/NotoSansArabic-SemiBold.ttf'),
  'SomarSans-Bold': require('../../assets/fonts/NotoSansArabic-Bold.ttf'),
  'SomarSans-ExtraBold': require('../../assets/fonts/NotoSansArabic-ExtraBold.ttf'),
  'SomarSans-Black': require('../../assets/fonts/NotoSansArabic-Black.ttf'),
} as const;

export const QURAN_FACE = 'AmiriQuran-Regular';

export type TextVariant =
  'display' | 'h1' | 'h2' | 'h3' | 'h4' | 'bodyLg' | 'body' | 'bodyStrong' | 'bodySm' | 'caption' | 'label';

export interface TextStyleSpec {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
}

export type TypeScale = Record<TextVariant, TextStyleSpec>;

interface VariantSpec {
  size: number;
  weight: FontWeightName;
  factor: number;
  tracking?: number;
  running: boolean;
}

const VARIANTS: Record<TextVariant, VariantSpec> = {
  display: {
    size: fontSize.display,
    weight: 'bold',
    factor: lineHeight.tight,
    tracking: letterSpacing.display,
    running: false,
  },
  h1: {
    size: fontSize.h1,
    weight: 'bold',
    factor: lineHeight.heading,
    tracking: letterSpacing.heading,
    running: false,
  },
  h2: {
    size: fontSize.h2,
    weight: 'semibold',
    factor: lineHeight.heading,
    tracking: letterSpacing.heading,
    running: false,
  },
  h3: { size: fontSize.h3, weight: 'semibold', factor: lineHeight.snug, running: false },
  h4: { size: fontSize.h4, weight: 'medium', factor: lineHeight.snug, running: false },
  bodyLg: { size: fontSize.bodyLg, weight: 'regular', factor: lineHeight.body, running: true },
  body: { size: fontSize.body, weight: 'regular', factor: lineHeight.body, running: true },
  bodyStrong: { size: fontSize.body, weight: 'medium', factor: lineHeight.body, running: true },
  bodySm: { size: fontSize.bodySm, weight: 'regular', factor: lineHeight.body, running: true },
  caption: { size: fontSize.caption, weight: 'regular', factor: lineHeight.snug, running: false },
  label: { size: fontSize.micro, weight: 'semibold', factor: 1, tracking: letterSpacing.caps, running: false },
};

/** Arabic headings need at least this factor to clear their marks. */
const ARABIC_MIN_FACTOR = 1.5;

const scales = new Map<Lang, TypeScale>();

/** A line for text of this size: Arabic marks above and below the letters need the Arabic line, other text its own. */
export const lineFor = (size: number, lang: Lang, factor: number): number =>
  Math.round(size * (lang === 'ar' ? lineHeight.arabic : factor));

/** The text styles of a language; the same object for every call with that language. */
export function typeScale(lang: Lang): TypeScale {
  const built = scales.get(lang);
  if (built) return built;
  const scale = {} as TypeScale;
  for (const [name, v] of Object.entries(VARIANTS) as [TextVariant, VariantSpec][]) {
    const factor = lang === 'ar' ? (v.running ? lineHeight.arabic : Math.max(v.factor, ARABIC_MIN_FACTOR)) : v.factor;
    const style: TextStyleSpec = {
      fontFamily: fontFamily[v.weight],
      fontSize: v.size,
      lineHeight: Math.floor(v.size * factor + 0.5),
    };
    if (lang !== 'ar' && v.tracking !== undefined) style.letterSpacing = v.size * v.tracking;
    scale[name] = style;
  }
  scales.set(lang, scale);
  return scale;
}
