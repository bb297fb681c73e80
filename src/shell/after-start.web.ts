/** The longest a task waits for an idle moment after the start, unless it says otherwise. */
const LATEST_MS = 1500;

/**
 * Runs work the first screen does not need once the browser is idle, so that it does not compete with
 * drawing that screen.
 */
export function afterStart(run: () => void, latestMs = LATEST_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: latestMs });
  else setTimeout(run, 1);
}
