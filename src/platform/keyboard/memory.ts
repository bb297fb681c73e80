import { useSyncExternalStore } from 'react';

import { registerDouble } from '@/platform/testing/doubles';

import { plainKeyboard } from './plain';
import type { KeyboardAdapter } from './types';

const state = { dismissals: 0, visible: false };
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Test double: the plain provider and scroll view; dismissals are counted and the test shows the keyboard. */
export const { KeyboardProvider, KeyboardAwareScrollView, dismissKeyboard, useKeyboardVisible } = {
  ...plainKeyboard,
  dismissKeyboard: () => {
    state.dismissals += 1;
  },
  useKeyboardVisible: () => useSyncExternalStore(subscribe, () => state.visible),
} satisfies KeyboardAdapter;

export const keyboardControl = registerDouble({
  state,
  /** Shows or hides the keyboard for every mounted caller. */
  setVisible(visible: boolean) {
    state.visible = visible;
    listeners.forEach((listener) => listener());
  },
  reset() {
    state.dismissals = 0;
    state.visible = false;
  },
});
