/** On the phone the work runs at once, as it always has. */
export function afterStart(run: () => void, _latestMs?: number): void {
  run();
}
