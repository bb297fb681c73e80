/*
 * Drives the real adapter by hand: each test subscribes, takes the handler last given to the
 * mocked React Native listener, and calls it with a run of states.
 */
import { AppState } from 'react-native';

import type { AppPhase, AppStateEvents } from './types';

// Every test sees the double in place of this module; this one checks the phone's own.
const { appState } = jest.requireActual<{ appState: AppStateEvents }>('./index');

test('the phone reports each move between foreground and background once, passing over "inactive"', () => {
  const seen: AppPhase[] = [];
  const unsubscribe = appState.subscribe((phase) => seen.push(phase));
  // The handler is the second argument of the newest call, so this must follow the subscribe
  // above.
  const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  for (const status of ['background', 'inactive', 'active', 'inactive', 'active', 'background'] as const) {
    change?.(status);
  }
  // Both "inactive" steps are skipped, and the second "active" repeats the foreground already
  // reported, so six changes give three calls.
  expect(seen).toEqual(['background', 'foreground', 'background']);

  const { remove } = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as { remove: jest.Mock };
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the current state and every change, "inactive" among them, are read as the system tells them', () => {
  const states = AppState as { currentState: string | null };
  states.currentState = 'inactive';
  expect(appState.current()).toBe('inactive');
  states.currentState = null;
  expect(appState.current()).toBe('unknown');

  const seen: string[] = [];
  const unsubscribe = appState.subscribeStatus((status) => seen.push(status));
  const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  // A state outside the three known ones, here "extension", reaches the listener as "unknown".
  for (const status of ['inactive', 'active', 'background', 'extension'] as const) change?.(status);
  expect(seen).toEqual(['inactive', 'active', 'background', 'unknown']);
  unsubscribe();
});
