/*
 * Keeps one device scheme for the module and lets components subscribe to it. A change is stored
 * before the listeners are called, because React reads the snapshot again as soon as it is
 * notified.
 */
import { useSyncExternalStore } from 'react';

import { registerDouble } from '@/platform/testing/doubles';

import type { DeviceScheme, UseDeviceScheme } from './types';

/** Test double: the test sets the device scheme; hooks follow it live. */
let current: DeviceScheme = null;
const listeners = new Set<() => void>();

export const useDeviceScheme = (() =>
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  )) satisfies UseDeviceScheme;

export const colorSchemeControl = registerDouble({
  set(next: DeviceScheme) {
    current = next;
    listeners.forEach((l) => l());
  },
  reset() {
    current = null;
  },
});
