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
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  },
};
