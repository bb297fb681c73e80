import { registerDouble } from '@/platform/testing/doubles';

import type { KeepAwake } from './types';

/** Test double: the tags active now, every call in order, and a failure that each call can throw. */
export function createMemoryKeepAwake() {
  const state = { active: new Set<string>(), calls: [] as string[], failure: null as Error | null };
  const call = (what: string) => {
    state.calls.push(what);
    if (state.failure) throw state.failure;
  };
  const keepAwake = {
    activate(tag) {
      call(`activate ${tag}`);
      state.active.add(tag);
    },
    deactivate(tag) {
      call(`deactivate ${tag}`);
      state.active.delete(tag);
    },
  } satisfies KeepAwake;
  const control = {
    state,
    isActive: (tag: string) => state.active.has(tag),
    reset() {
      state.active.clear();
      state.calls.length = 0;
      state.failure = null;
    },
  };
  return { keepAwake, control };
}

const shared = createMemoryKeepAwake();

/** The screen lock every test sees in place of the phone's (see jest.setup.ts). */
export const keepAwake = shared.keepAwake;
export const keepAwakeControl = registerDouble(shared.control);
