import * as Linking from 'expo-linking';

import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

/** The phone hands the address to whichever app opens web addresses. */
export const systemBrowser = {
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies SystemBrowser;
