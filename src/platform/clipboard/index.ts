import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The phone's clipboard through expo-clipboard; in a browser it asks the page's clipboard, which may refuse. */
export const clipboard = {
  readText: () => ExpoClipboard.getStringAsync(),
} satisfies Clipboard;
