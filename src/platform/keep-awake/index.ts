import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const ignore = () => undefined;

/** The phone's screen lock through expo-keep-awake, which counts the tags itself. */
export const keepAwake = {
  activate(tag) {
    try {
      activateKeepAwakeAsync(tag).catch(ignore);
    } catch {
      // A build without the native module simply lets the screen sleep.
    }
  },
  deactivate(tag) {
    try {
      deactivateKeepAwake(tag).catch(ignore);
    } catch {
      // As above.
    }
  },
} satisfies KeepAwake;
