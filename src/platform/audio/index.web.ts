import type { AudioAdapter } from './types';

export type { AudioAdapter, AudioMode } from './types';

/** A browser tab has no silent switch or background mode to set. */
export const audio: AudioAdapter = {
  setAudioMode: async () => undefined,
};
