import type { DirectionAdapter, LayoutDirection } from './types';

export type { DirectionAdapter, LayoutDirection } from './types';

/**
 * The browser has no native forced direction, so the forced one is kept here and
 * read at the next page load. The key does not begin with "tovareen", so wiping
 * personal data leaves it in place.
 */
export const FORCED_DIRECTION_KEY = 'ts-forced-direction';

function readForced(): LayoutDirection {
  try {
    const stored = globalThis.localStorage?.getItem(FORCED_DIRECTION_KEY);
    return stored === 'ltr' ? 'ltr' : 'rtl';
  } catch {
    return 'rtl';
  }
}

/** The page's title, the app's name in the interface language. */
const DOCUMENT_TITLE = { ar: 'توفارين سفرانة', en: 'Tovareen Sefrana' } as const;

const runningDirection = readForced();
if (typeof document !== 'undefined') document.documentElement.dir = runningDirection;

export const direction: DirectionAdapter = {
  running: () => runningDirection,
  allowRTL: () => undefined,
  forceRTL: (rtl) => {
    try {
      globalThis.localStorage?.setItem(FORCED_DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // A browser without storage keeps the direction it runs in.
    }
  },
  markLanguage: (lang) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = lang;
    document.title = DOCUMENT_TITLE[lang];
  },
};
