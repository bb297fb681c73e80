/** Keeping the screen on: while any tag is active the screen does not dim or lock by itself. */
export interface KeepAwake {
  /** Holds the screen awake under the tag; a failure is ignored. */
  activate(tag: string): void;
  /** Lets go of the tag; the screen may sleep again once no tag is active. */
  deactivate(tag: string): void;
}
