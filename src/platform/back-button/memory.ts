import { registerDouble } from '@/platform/testing/doubles';

import { backListeners } from './listeners';
import type { BackButtonAdapter } from './types';

/** Test double: `press` is a press of the back button; it tells whether a listener handled it. */
export function createMemoryBackButton() {
  const listeners = backListeners();
  const backButton = { listen: (onBack) => listeners.add(onBack) } satisfies BackButtonAdapter;
  const control = {
    press: () => listeners.press(),
    /** How many listeners are listening. */
    get listening() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
    },
  };
  return { backButton, control };
}

const shared = createMemoryBackButton();
export const backButton = shared.backButton;
export const backButtonControl = registerDouble(shared.control);
