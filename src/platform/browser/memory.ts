import type { SystemBrowser } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Test double: records every address asked for; `fail` makes each request reject until `succeed` or `reset`. */
export function createMemoryBrowser() {
  const state = { opened: [] as string[], failing: false };
  const systemBrowser = {
    open: async (url) => {
      state.opened.push(url);
      if (state.failing) throw new Error('no browser');
    },
  } satisfies SystemBrowser;
  const control = {
    state,
    fail() {
      state.failing = true;
    },
    succeed() {
      state.failing = false;
    },
    reset() {
      state.opened = [];
      state.failing = false;
    },
  };
  return { systemBrowser, control };
}

const shared = createMemoryBrowser();

/** The browser every test sees in place of the phone's (see jest.setup.ts). */
export const systemBrowser = shared.systemBrowser;
export const browserControl = registerDouble(shared.control);
