/*
 * Passes hold and hide on to expo-splash-screen; hold drops the library's answer and resolves with
 * nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export type { SplashAdapter } from './types';

export const splash = {
  hold: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies SplashAdapter;
