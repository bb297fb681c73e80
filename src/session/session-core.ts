import { router } from 'expo-router';

import { getToken, isConfigured, setToken } from '@/api/client';
import { appConfig, signInRoute } from '@/api/config';
import { clearLocalAlerts } from '@/notifications/clear-local-alerts';
import { storage } from '@/platform/storage';

import type { CodeDelivery } from './code-delivery';
import { createInputHolds } from './input-holds';
import { createSerialQueue } from './serial-queue';
import { EMPTY_STACK, type Session, type SessionStack } from './session-records';
import { afterAccountCheck, type AccountCheck } from './session-stack';
import { createSessionStore } from './session-storage';

/** What the session's actions change on screen. */
export interface SessionView {
  setStack(next: SessionStack): void;
  setDelivery(next: CodeDelivery | null): void;
  setRestoring(restoring: boolean): void;
  /** Mounts everything inside the provider afresh. */
  remount(): void;
}

export const ignore = () => undefined;

export const readToken = () => getToken().catch(() => null);
export const dropToken = () => setToken(null).catch(ignore);

/** After a refused account check: the welcome screen beneath, the phone screen on top saying why. */
function openExpiredSignIn() {
  try {
    if (router.canDismiss()) router.dismissAll();
    router.replace('/splash');
    router.push({ pathname: '/phone', params: { reason: 'expired' } });
  } catch {
    // No navigator is mounted; the launch route decides again at the next visit.
  }
}

export type SessionCore = ReturnType<typeof createSessionCore>;

/**
 * The session stack as the actions share it: the stack and the last code held, the chain every switch of the stack
 * runs on, and the saves, made on every change except while restoring or while an account deletion wipes the device.
 */
export function createSessionCore(view: SessionView) {
  const latest = { current: EMPTY_STACK };
  const heldDelivery = { current: null as CodeDelivery | null };
  const saving = { current: { restoring: true, wiping: false } };
  const store = createSessionStore(storage);
  const chain = createSerialQueue();
  // Saves run in order, so an older stack never lands after a newer one.
  const saves = createSerialQueue();

  const save = (next: SessionStack) => {
    if (saving.current.restoring || saving.current.wiping) return;
    void saves(() => store.save(next));
  };
  const commit = (next: SessionStack) => {
    latest.current = next;
    view.setStack(next);
    save(next);
  };
  const updateCurrent = (change: Partial<Session>) =>
    commit({ ...latest.current, current: { ...latest.current.current, ...change } });
  const setDelivery = (next: CodeDelivery | null) => {
    heldDelivery.current = next;
    view.setDelivery(next);
  };
  const signInMode = async () => signInRoute(appConfig, await isConfigured());

  /** A refused token of the account signed in with that phone ends its session as an expired one. */
  const endIfRefused = (phone: string, check: AccountCheck) =>
    chain(async () => {
      const after = afterAccountCheck(latest.current, phone, check);
      if (!after.signInAgain) return;
      void clearLocalAlerts();
      await dropToken();
      setDelivery(null);
      commit(after.stack);
      openExpiredSignIn();
    });

  // A refusal met while a screen holds typed text ends the session only once the text is let go.
  const holds = createInputHolds();

  return {
    view,
    latest,
    heldDelivery,
    saving,
    store,
    chain,
    saves,
    save,
    commit,
    updateCurrent,
    setDelivery,
    signInMode,
    endIfRefused,
    holds,
  };
}
