import type { AudioAdapter, AudioMode, PlayerStatus } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** A player the double made: its source, what was last asked of it, and a way to report a status. */
export interface MemoryPlayer {
  source: string;
  state: 'loaded' | 'playing' | 'paused' | 'released';
  report(status: PlayerStatus): void;
}

/**
 * Test double: records each mode set and each player made; `failing` makes the mode request reject,
 * `refusePlayers` makes making a player throw.
 */
export function createMemoryAudio() {
  const state = { modes: [] as AudioMode[], players: [] as MemoryPlayer[], failing: false, refusePlayers: false };
  const audio = {
    setAudioMode: async (mode) => {
      state.modes.push(mode);
      if (state.failing) throw new Error('audio mode failed');
    },
    createPlayer(source, onStatus) {
      if (state.refusePlayers) throw new Error('no player');
      const player: MemoryPlayer = {
        source,
        state: 'loaded',
        report: (status) => {
          if (player.state !== 'released') onStatus(status);
        },
      };
      state.players.push(player);
      return {
        play: () => void (player.state = 'playing'),
        pause: () => void (player.state = 'paused'),
        release: () => void (player.state = 'released'),
      };
    },
  } satisfies AudioAdapter;
  const control = {
    state,
    /** The player made last. */
    last: (): MemoryPlayer | undefined => state.players.at(-1),
    reset() {
      state.modes = [];
      state.players = [];
      state.failing = false;
      state.refusePlayers = false;
    },
  };
  return { audio, control };
}

const shared = createMemoryAudio();
export const audio = shared.audio;
export const audioControl = registerDouble(shared.control);
