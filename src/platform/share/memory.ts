import type { ShareSheet } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Test double: records every message; `fail` makes each share reject until `succeed` or `reset`. */
export function createMemoryShareSheet() {
  const state = { shared: [] as string[], failing: false };
  const shareSheet = {
    share: async (message) => {
      state.shared.push(message);
      if (state.failing) throw new Error('no share sheet');
    },
  } satisfies ShareSheet;
  const control = {
    state,
    fail() {
      state.failing = true;
    },
    succeed() {
      state.failing = false;
    },
    reset() {
      state.shared = [];
      state.failing = false;
    },
  };
  return { shareSheet, control };
}

const shared = createMemoryShareSheet();

/** The share sheet every test sees in place of the phone's (see jest.setup.ts). */
export const shareSheet = shared.shareSheet;
export const shareControl = registerDouble(shared.control);
