/**
 * Screens that hold what the member typed, and a refused token's end of the session kept waiting while one does,
 * so that the text is not lost to the sign-in screen.
 */
export function createInputHolds() {
  let holders = 0;
  let waiting: (() => void) | null = null;

  const flush = () => {
    const end = waiting;
    waiting = null;
    end?.();
  };

  return {
    /** Counts one screen holding input; the answer lets it go, once. */
    hold(): () => void {
      holders += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holders -= 1;
        if (holders === 0) flush();
      };
    },
    /** A refusal of the token: its end of the session runs now, or once no screen holds input. */
    refused(end: () => void): void {
      waiting = end;
      if (holders === 0) flush();
    },
    /** Runs a waiting end at once; false when none waits. */
    endNow(): boolean {
      if (waiting === null) return false;
      flush();
      return true;
    },
  };
}
