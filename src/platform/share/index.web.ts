import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/** The browser's share sheet where it has one; a dismissed sheet counts as closed, a missing one as a failure. */
export const shareSheet = {
  share: async (message) => {
    const nav = globalThis.navigator;
    if (typeof nav?.share !== 'function') throw new Error('the browser cannot share');
    try {
      await nav.share({ text: message });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  },
} satisfies ShareSheet;
