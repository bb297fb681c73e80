import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The page's clipboard, which the browser may refuse (no permission, or a page that is not secure). */
export const clipboard = {
  readText: () => ExpoClipboard.getStringAsync(),
  writeText: async (text) => {
    const page = globalThis.navigator?.clipboard;
    if (!page) throw new Error('the page has no clipboard');
    await page.writeText(text);
  },
} satisfies Clipboard;
