/** The system status bar at the top of the screen. */
export interface StatusBarAdapter {
  /** Hides or shows it with a fade; a failure is ignored. */
  setHidden(hidden: boolean): void;
}
