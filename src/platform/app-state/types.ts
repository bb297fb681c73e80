/** Whether the app is on screen. */
export type AppPhase = 'foreground' | 'background';

export type AppPhaseListener = (phase: AppPhase) => void;

/** The system's own state of the app; "inactive" is a passing one (a pulled-down notification centre). */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown';

export type AppStatusListener = (status: AppStatus) => void;

export interface AppStateEvents {
  /** Calls back each time the app moves to the foreground or to the background; answers the unsubscribe. */
  subscribe(listener: AppPhaseListener): () => void;
  /** The state now; "unknown" before the system has told. */
  current(): AppStatus;
  /** Calls back with every change of the system's state, "inactive" among them; answers the unsubscribe. */
  subscribeStatus(listener: AppStatusListener): () => void;
}
