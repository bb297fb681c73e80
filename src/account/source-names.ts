import { BUILD_SETTINGS } from '@/api/build-settings';

import type { SERVICES_PAIRS } from './services-pairs';

/** One typeface the app ships, with its role on the sources screen and its licence (null when none is named). */
export interface FontCredit {
  name: string;
  role: keyof typeof SERVICES_PAIRS;
  licence: string | null;
}

/** The sites the bundled Qur'an text (QuranEnc) and its translation and tafsir (Tanzil) were taken from. */
export const DEFAULT_TEXT_SITE = 'QuranEnc.com, Tanzil.net';

/** The credited website: the build's setting, trimmed, or the default when it is empty or missing. */
export const textSiteOf = (setting: string | undefined): string => setting?.trim() || DEFAULT_TEXT_SITE;

/** What the sources screen and the Mushaf's translation note credit; the same texts in both languages. */
export const SOURCE_NAMES: {
  textSite: string;
  translation: string;
  fonts: readonly FontCredit[];
} = {
  textSite: textSiteOf(BUILD_SETTINGS.textSite),
  translation: 'Saheeh International',
  fonts: [
    { name: 'Amiri Quran', role: 'svcSrcFontQuran', licence: 'SIL Open Font License 1.1' },
    // The interface faces are registered under the Somar Sans names, but the files shipped are Noto Sans Arabic.
    { name: 'Noto Sans Arabic', role: 'svcSrcFontUi', licence: 'SIL Open Font License 1.1' },
  ],
};
