import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBarAdapter } from './types';

export type { StatusBarAdapter } from './types';

export const statusBar = {
  setHidden(hidden) {
    try {
      setStatusBarHidden(hidden, 'fade');
    } catch {
      // A build without the native module keeps its bar.
    }
  },
} satisfies StatusBarAdapter;
