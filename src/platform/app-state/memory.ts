import { registerDouble } from '@/platform/testing/doubles';

import type { AppPhase, AppPhaseListener, AppStateEvents, AppStatus, AppStatusListener } from './types';

/** Test double: nothing moves the app but the test, through `appStateControl.emit` or `setStatus`. */
const listeners = new Set<AppPhaseListener>();
const statusListeners = new Set<AppStatusListener>();
let status: AppStatus = 'active';

export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  current: () => status,
  subscribeStatus(listener) {
    statusListeners.add(listener);
    return () => void statusListeners.delete(listener);
  },
} satisfies AppStateEvents;

const phaseOf = (s: AppStatus): AppPhase | null => (s === 'active' ? 'foreground' : s === 'background' ? s : null);

/** Moves the app to a state: status listeners hear every change, phase listeners only the two phases. */
function setStatus(next: AppStatus) {
  status = next;
  [...statusListeners].forEach((listener) => listener(next));
  const phase = phaseOf(next);
  if (phase) [...listeners].forEach((listener) => listener(phase));
}

const emit = (phase: AppPhase) => setStatus(phase === 'foreground' ? 'active' : 'background');

export const appStateControl = registerDouble({
  /** Tells every subscriber that the app moved to this phase. */
  emit,
  setStatus,
  /** The state the app is in when a test begins, told to no one. */
  startIn(initial: AppStatus) {
    status = initial;
  },
  /** Sends the app to the background and brings it back. */
  returnToForeground() {
    emit('background');
    emit('foreground');
  },
  get listenerCount() {
    return listeners.size + statusListeners.size;
  },
  reset() {
    listeners.clear();
    statusListeners.clear();
    status = 'active';
  },
});
