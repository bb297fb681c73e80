/** How recitation sounds relative to the phone's silent switch and the app's background state. */
export interface AudioMode {
  playsInSilentMode: boolean;
  playsInBackground: boolean;
}

export interface AudioAdapter {
  /** May reject; callers go on without the mode. */
  setAudioMode(mode: AudioMode): Promise<void>;
}
