import type { LocalNotifications, PermissionAnswer } from './types';

export type NotificationsOp = keyof LocalNotifications;

/** A local notification as the in-memory scheduler holds it. */
export interface HeldNotification {
  id: string;
  title: string;
}

const OPS: readonly NotificationsOp[] = ['getPermission', 'cancelAllScheduled', 'dismissAll'];

/** A phone that has not asked the member yet. */
const NOT_ASKED: PermissionAnswer = { granted: false, status: 'undetermined', canAskAgain: true };

/**
 * An in-memory scheduler: what is scheduled and what is on show, and the permission it answers (`setPermission`;
 * "pending" leaves the query unanswered). `failOn` makes the named calls (or every call) reject until `reset`.
 */
export function createMemoryNotifications(initialPermission: PermissionAnswer = NOT_ASKED) {
  const scheduled: HeldNotification[] = [];
  const shown: HeldNotification[] = [];
  const calls: NotificationsOp[] = [];
  let failing = new Set<NotificationsOp>();
  let permission: PermissionAnswer | 'pending' = initialPermission;

  async function run(op: NotificationsOp, body: () => void): Promise<void> {
    calls.push(op);
    if (failing.has(op)) throw new Error(`notifications ${op} failed`);
    body();
  }

  const notifications = {
    async getPermission() {
      const answer = permission;
      await run('getPermission', () => undefined);
      return answer === 'pending' ? new Promise<PermissionAnswer>(() => undefined) : { ...answer };
    },
    cancelAllScheduled: () => run('cancelAllScheduled', () => void scheduled.splice(0)),
    dismissAll: () => run('dismissAll', () => void shown.splice(0)),
  } satisfies LocalNotifications;

  const control = {
    scheduled,
    shown,
    calls,
    failOn(ops: NotificationsOp[] | 'all') {
      failing = new Set(ops === 'all' ? OPS : ops);
    },
    /** The answer of the next permission queries. */
    setPermission(next: PermissionAnswer | 'pending') {
      permission = next;
    },
    reset() {
      scheduled.splice(0);
      shown.splice(0);
      calls.length = 0;
      failing = new Set();
      permission = initialPermission;
    },
  };
  return { notifications, control };
}
