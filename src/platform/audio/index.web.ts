import type { AudioAdapter, AudioPlayer, PlayerStatus } from './types';

export type { AudioAdapter, AudioMode, AudioPlayer, PlayerStatus } from './types';

type ExpoPlayerModule = typeof import('./expo-player');

// The audio library comes in its own chunk with the first player, so starting the app does not load it.
let library: Promise<ExpoPlayerModule> | null = null;
const loadLibrary = () =>
  (library ??= import('./expo-player').catch((error: unknown) => {
    library = null;
    throw error;
  }));

/** A player made at once; the calls made before its library arrives take effect, in order, when it has. */
export function playerOnArrival(
  load: () => Promise<Pick<ExpoPlayerModule, 'createExpoPlayer'>>,
  source: string,
  onStatus: (status: PlayerStatus) => void,
): AudioPlayer {
  let player: AudioPlayer | null = null;
  let wanted: 'play' | 'pause' | null = null;
  let released = false;
  load().then(
    ({ createExpoPlayer }) => {
      if (released) return;
      try {
        player = createExpoPlayer(source, onStatus);
      } catch {
        onStatus('failed');
        return;
      }
      if (wanted === 'play') player.play();
    },
    () => {
      if (!released) onStatus('failed');
    },
  );
  return {
    play: () => (player ? player.play() : void (wanted = 'play')),
    pause: () => (player ? player.pause() : void (wanted = 'pause')),
    release() {
      released = true;
      player?.release();
    },
  };
}

/** A browser tab has no silent switch or background mode to set. */
export const audio: AudioAdapter = {
  setAudioMode: async () => undefined,
  createPlayer: (source, onStatus) => playerOnArrival(loadLibrary, source, onStatus),
};
