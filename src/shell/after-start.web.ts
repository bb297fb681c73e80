/** The longest a task waits for an idle moment after the start. */
const LATEST_MS = 1500;

/**
 * Runs work the first screen does not need once the browser is idle, so that it does not compete with
 * drawing that screen.
 */
export function afterStart(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: LATEST_MS });
  else setTimeout(run, 1);
}
