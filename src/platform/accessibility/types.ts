import type { HostInstance } from 'react-native';

/** Screen-reader announcements and focus, and keeping keyboard focus inside a modal view. */
export interface AccessibilityAdapter {
  /** Speaks a text through the screen reader, when one is running. */
  announce(message: string): void;
  /** Moves the screen reader's focus to a view. */
  focus(target: HostInstance): void;
  /** Moves keyboard focus to the first control inside a view; where there is no keyboard focus, nothing. */
  focusFirst(target: HostInstance): void;
  /**
   * Keeps keyboard focus inside a view until the returned release is called, leaving the rest
   * of the page out of reach, and then gives focus back to where it was when the hold began;
   * where there is no keyboard focus order the hold does nothing.
   */
  holdFocus(target: HostInstance): () => void;
}
