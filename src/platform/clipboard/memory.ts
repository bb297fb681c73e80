import type { Clipboard } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Test double: holds one text and records every write; `fail` makes reads and writes reject until `succeed` or `reset`. */
export function createMemoryClipboard() {
  const state = { text: '', reads: 0, writes: [] as string[], failing: false };
  const clipboard = {
    readText: async () => {
      state.reads += 1;
      if (state.failing) throw new Error('clipboard unreadable');
      return state.text;
    },
    writeText: async (text) => {
      state.writes.push(text);
      if (state.failing) throw new Error('clipboard refused');
      state.text = text;
    },
  } satisfies Clipboard;
  const control = {
    state,
    setText(text: string) {
      state.text = text;
    },
    fail() {
      state.failing = true;
    },
    succeed() {
      state.failing = false;
    },
    reset() {
      state.text = '';
      state.reads = 0;
      state.writes = [];
      state.failing = false;
    },
  };
  return { clipboard, control };
}

const shared = createMemoryClipboard();

/** The clipboard every test sees in place of the phone's (see jest.setup.ts). */
export const clipboard = shared.clipboard;
export const clipboardControl = registerDouble(shared.control);
