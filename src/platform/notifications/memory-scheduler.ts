import type { LocalNotifications } from './types';

export type NotificationsOp = keyof LocalNotifications;

/** A local notification as the in-memory scheduler holds it. */
export interface HeldNotification {
  id: string;
  title: string;
}

/**
 * An in-memory scheduler: what is scheduled and what is on show. `failOn` makes the named calls
 * (or every call) reject until `reset`.
 */
export function createMemoryNotifications() {
  const scheduled: HeldNotification[] = [];
  const shown: HeldNotification[] = [];
  const calls: NotificationsOp[] = [];
  let failing = new Set<NotificationsOp>();

  async function run(op: NotificationsOp, body: () => void): Promise<void> {
    calls.push(op);
    if (failing.has(op)) throw new Error(`notifications ${op} failed`);
    body();
  }

  const notifications = {
    cancelAllScheduled: () => run('cancelAllScheduled', () => void scheduled.splice(0)),
    dismissAll: () => run('dismissAll', () => void shown.splice(0)),
  } satisfies LocalNotifications;

  const control = {
    scheduled,
    shown,
    calls,
    failOn(ops: NotificationsOp[] | 'all') {
      failing = new Set(ops === 'all' ? (['cancelAllScheduled', 'dismissAll'] as NotificationsOp[]) : ops);
    },
    reset() {
      scheduled.splice(0);
      shown.splice(0);
      calls.length = 0;
      failing = new Set();
    },
  };
  return { notifications, control };
}
