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
const visibleNow = () => state.visible;

/** Test double: the plain provider and scroll view; dismissals are counted; the test shows or hides the keyboard. */
export const { KeyboardProvider, KeyboardAwareScrollView, KeyboardAvoidingView, dismissKeyboard, useKeyboardVisible } =
  {
    ...plainKeyboard,
    dismissKeyboard: () => {
      state.dismissals += 1;
    },
    useKeyboardVisible: () => useSyncExternalStore(subscribe, visibleNow),
  } satisfies KeyboardAdapter;

export const keyboardControl = registerDouble({
  state,
  /** Shows or hides the on-screen keyboard for every mounted hook. */
  setVisible(visible: boolean) {
    state.visible = visible;
    [...listeners].forEach((listener) => listener());
  },
  reset() {
    state.dismissals = 0;
    state.visible = false;
    listeners.clear();
  },
});
