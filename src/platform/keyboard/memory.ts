import { registerDouble } from '@/platform/testing/doubles';

import { plainKeyboard } from './plain';
import type { KeyboardAdapter } from './types';

const state = { dismissals: 0 };

/** Test double: the plain provider and scroll view; dismissals are counted. */
export const { KeyboardProvider, KeyboardAwareScrollView, dismissKeyboard } = {
  ...plainKeyboard,
  dismissKeyboard: () => {
    state.dismissals += 1;
  },
} satisfies KeyboardAdapter;

export const keyboardControl = registerDouble({
  state,
  reset() {
    state.dismissals = 0;
  },
});
