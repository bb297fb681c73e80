/*
 * Moves text to and from the system clipboard, turning a write answered with false into a
 * rejection callers can catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The phone's clipboard through expo-clipboard. */
export const clipboard = {
  readText: () => ExpoClipboard.getStringAsync(),
  writeText: async (text) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('the clipboard took nothing');
  },
} satisfies Clipboard;
