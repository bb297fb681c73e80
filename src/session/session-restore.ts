import { appConfig } from '@/api/config';

import { dropToken, readToken, type SessionCore } from './session-core';
import { EMPTY_STACK } from './session-records';
import { mayBeDeviceOnly, restoredStackForBuild, tokenAtLaunch } from './session-stack';

/** Reads the stored stack once at launch and applies the launch rules of this build. */
export function restoreSession(core: SessionCore) {
  const { view, latest, saving, store, saves, save } = core;
  return async function restore(isLive: () => boolean) {
    let restored = EMPTY_STACK;
    let readable = true;
    try {
      const stored = await store.load();
      if (stored) {
        const { current } = stored;
        const needsToken = current.mode === 'demo' || (!appConfig.allowsDeviceSignIn && mayBeDeviceOnly(current));
        const live = needsToken ? await readToken() : null;
        const launch = tokenAtLaunch(stored, live);
        if (launch.clear && launch.stack !== stored) await saves(() => store.save(launch.stack));
        restored = launch.stack;
        if (!appConfig.allowsDeviceSignIn) {
          const hasToken = live !== null && live !== '' && !launch.clear;
          restored = restoredStackForBuild(restored, { allowsDeviceSignIn: false, hasToken });
        }
        if (launch.clear) await dropToken();
      }
    } catch {
      // What is stored could not be read: go on signed out, and leave it in place for the next start.
      readable = false;
    }
    if (!isLive()) return;
    latest.current = restored;
    view.setStack(restored);
    saving.current.restoring = false;
    view.setRestoring(false);
    if (readable) save(restored);
  };
}
