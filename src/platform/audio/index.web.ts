import { createExpoPlayer } from './expo-player';
import type { AudioAdapter } from './types';

export type { AudioAdapter, AudioMode, AudioPlayer, PlayerStatus } from './types';

/** A browser tab has no silent switch or background mode to set. */
export const audio: AudioAdapter = {
  setAudioMode: async () => undefined,
  createPlayer: createExpoPlayer,
};
