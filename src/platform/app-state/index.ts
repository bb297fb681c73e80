import { AppState, type AppStateStatus } from 'react-native';

import type { AppPhase, AppStateEvents } from './types';

export type { AppPhase, AppPhaseListener } from './types';

// iOS passes through "inactive" for a moment (a pulled-down notification centre); it is neither phase.
const phaseOf = (status: AppStateStatus | null | undefined): AppPhase | null =>
  status === 'active' ? 'foreground' : status === 'background' ? 'background' : null;

/** React Native's app state: the activity on the phone, the page's visibility on web. */
export const appState = {
  subscribe(listener) {
    let last = phaseOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const phase = phaseOf(status);
      if (phase === null || phase === last) return;
      last = phase;
      listener(phase);
    });
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
