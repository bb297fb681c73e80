import { AppState, type AppStateStatus } from 'react-native';

import type { AppPhase, AppStateEvents, AppStatus } from './types';

export type { AppPhase, AppPhaseListener, AppStatus, AppStatusListener } from './types';

// iOS passes through "inactive" for a moment (a pulled-down notification centre); it is neither phase.
const phaseOf = (status: AppStateStatus | null | undefined): AppPhase | null =>
  status === 'active' ? 'foreground' : status === 'background' ? 'background' : null;

const statusOf = (status: AppStateStatus | null | undefined): AppStatus =>
  status === 'active' || status === 'background' || status === 'inactive' ? status : 'unknown';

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
  current: () => statusOf(AppState.currentState),
  subscribeStatus(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(statusOf(status)));
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
