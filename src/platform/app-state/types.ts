/** Whether the app is on screen. */
export type AppPhase = 'foreground' | 'background';

export type AppPhaseListener = (phase: AppPhase) => void;

export interface AppStateEvents {
  /** Calls back each time the app moves to the foreground or to the background; answers the unsubscribe. */
  subscribe(listener: AppPhaseListener): () => void;
}
