/**
 * The hardware back button. The latest listener is asked first; one that returns
 * true has handled the press, and the listeners before it and the navigation are
 * not asked.
 */
export interface BackButtonAdapter {
  /** Starts listening; returns the release. */
  listen(onBack: () => boolean): () => void;
}
