import { registerDouble } from '@/platform/testing/doubles';

import type { AppPhase, AppPhaseListener, AppStateEvents } from './types';

/** Test double: nothing moves the app but the test, through `appStateControl.emit`. */
const listeners = new Set<AppPhaseListener>();

export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateEvents;

const emit = (phase: AppPhase) => [...listeners].forEach((listener) => listener(phase));

export const appStateControl = registerDouble({
  /** Tells every subscriber that the app moved to this phase. */
  emit,
  /** Sends the app to the background and brings it back. */
  returnToForeground() {
    emit('background');
    emit('foreground');
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
});
