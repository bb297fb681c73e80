import { registerDouble } from '@/platform/testing/doubles';

import type { StatusBarAdapter } from './types';

/** Test double: whether the bar is hidden, every call in order, and a failure that each call can throw. */
export function createMemoryStatusBar() {
  const state = { hidden: false, calls: [] as boolean[], failure: null as Error | null };
  const statusBar = {
    setHidden(hidden) {
      state.calls.push(hidden);
      if (state.failure) throw state.failure;
      state.hidden = hidden;
    },
  } satisfies StatusBarAdapter;
  const control = {
    state,
    reset() {
      state.hidden = false;
      state.calls.length = 0;
      state.failure = null;
    },
  };
  return { statusBar, control };
}

const shared = createMemoryStatusBar();
export const statusBar = shared.statusBar;
export const statusBarControl = registerDouble(shared.control);
