import { setAudioModeAsync } from 'expo-audio';

import { createExpoPlayer } from './expo-player';
import type { AudioAdapter } from './types';

export type { AudioAdapter, AudioMode, AudioPlayer, PlayerStatus } from './types';

// The phone takes a partial mode; the web typings (checked with the web config) ask for every field.
type PhoneAudioMode = Parameters<typeof setAudioModeAsync>[0];

export const audio = {
  setAudioMode: (mode) =>
    setAudioModeAsync({
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.playsInBackground,
    } as PhoneAudioMode),
  createPlayer: createExpoPlayer,
} satisfies AudioAdapter;
