import type { AudioAdapter, AudioMode } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Test double: records each mode set; `failing` makes the request reject. */
export function createMemoryAudio() {
  const state = { modes: [] as AudioMode[], failing: false };
  const audio = {
    setAudioMode: async (mode) => {
      state.modes.push(mode);
      if (state.failing) throw new Error('audio mode failed');
    },
  } satisfies AudioAdapter;
  const control = {
    state,
    reset() {
      state.modes = [];
      state.failing = false;
    },
  };
  return { audio, control };
}

const shared = createMemoryAudio();
export const audio = shared.audio;
export const audioControl = registerDouble(shared.control);
