import { registerDouble } from '@/platform/testing/doubles';

import type { KeepAwake } from './types';

/** Test double: the tags active now. */
export function createMemoryKeepAwake() {
  const state = { active: new Set<string>() };
  const keepAwake = {
    activate: (tag) => void state.active.add(tag),
    deactivate: (tag) => void state.active.delete(tag),
  } satisfies KeepAwake;
  const control = {
    state,
    isActive: (tag: string) => state.active.has(tag),
    reset() {
      state.active.clear();
    },
  };
  return { keepAwake, control };
}

const shared = createMemoryKeepAwake();

/** The screen lock every test sees in place of the phone's (see jest.setup.ts). */
export const keepAwake = shared.keepAwake;
export const keepAwakeControl = registerDouble(shared.control);
