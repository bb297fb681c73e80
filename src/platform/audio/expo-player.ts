import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer, PlayerStatus } from './types';

/** A player over expo-audio, on the phone and in the browser alike. */
export function createExpoPlayer(source: string, onStatus: (status: PlayerStatus) => void): AudioPlayer {
  const player = createAudioPlayer(source);
  const told = new Set<PlayerStatus>();
  const tell = (status: PlayerStatus) => {
    if (told.has(status)) return;
    told.add(status);
    onStatus(status);
  };
  // Both the end of the media and the pause that comes with it report that playback just finished.
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) tell('finished');
    else if (status.error) tell('failed');
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    release() {
      subscription.remove();
      player.release();
    },
  };
}
