import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

/** A new tab; a blocked pop-up counts as a failure. */
export const systemBrowser = {
  open: async (url) => {
    const opened = globalThis.window?.open(url, '_blank');
    if (!opened) throw new Error('the browser did not open the address');
    // The page opened must not reach back into the app.
    opened.opener = null;
  },
} satisfies SystemBrowser;
