/** How recitation sounds relative to the phone's silent switch and the app's background state. */
export interface AudioMode {
  playsInSilentMode: boolean;
  playsInBackground: boolean;
}

/** What a player reports: its source played to the end, or could not be played. */
export type PlayerStatus = 'finished' | 'failed';

/** One loaded source. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  /** Stops listening and lets the source go; the player is not used again. */
  release(): void;
}

export interface AudioAdapter {
  /** May reject; callers go on without the mode. */
  setAudioMode(mode: AudioMode): Promise<void>;
  /** A player of a streamed address or a local file; `onStatus` hears each status at most once. May throw. */
  createPlayer(source: string, onStatus: (status: PlayerStatus) => void): AudioPlayer;
}
