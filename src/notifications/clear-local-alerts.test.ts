/*
 * Runs the clearing against in-memory notifications and storage, whose controls record the calls
 * made and can be told to fail. The tests cover what is removed, that a failing step does not hold
 * back the next, and that the clearing takes its turn in the queue shared by alert operations.
 */
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';

import { NOTIF_ASKED_KEY, NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import { enqueueAlertTask } from './alert-queue';
import { clearLocalAlerts } from './clear-local-alerts';

const MARKS = { [NOTIF_PLAN_KEY]: 'plan', [NOTIF_SEEN_KEY]: 'seen', [NOTIF_ASKED_KEY]: '1' };

test('cancels the scheduled alerts, dismisses those on show and forgets plan and seen mark in one call', async () => {
  storageControl.reset(MARKS);
  notificationsControl.scheduled.push({ id: 'deadline', title: 'Juz 3' });
  notificationsControl.shown.push({ id: 'daily', title: 'Read today' });

  await clearLocalAlerts();

  expect(notificationsControl.scheduled).toEqual([]);
  expect(notificationsControl.shown).toEqual([]);
  // Both keys go in a single storage call, and the permission-asked mark is left in place.
  expect(storageControl.calls).toEqual([{ op: 'multiRemove', args: [[NOTIF_PLAN_KEY, NOTIF_SEEN_KEY]] }]);
  expect([...storageControl.data.keys()]).toEqual([NOTIF_ASKED_KEY]);
});

test('the steps run in order, each tried and the clearing completed though every one fails', async () => {
  storageControl.reset(MARKS);
  notificationsControl.failOn('all');
  storageControl.failOn(['multiRemove']);
  await expect(clearLocalAlerts()).resolves.toBeUndefined();
  expect(notificationsControl.calls).toEqual(['cancelAllScheduled', 'dismissAll']);
  expect(storageControl.calls.map((c) => c.op)).toEqual(['multiRemove']);
});

test('it waits for an alert operation queued before it, and one that fails does not stop the queue', async () => {
  let finish!: () => void;
  const order: string[] = [];
  const earlier = enqueueAlertTask(
    () =>
      new Promise<void>((resolve) => {
        // The queue must have started this task before finish can be called, because the
        // assignment happens inside it.
        finish = resolve;
      }),
  ).then(() => order.push('earlier'));
  // The rejection reaches this caller through its own promise, and the clearing queued behind it
  // still runs.
  const failing = enqueueAlertTask(() => Promise.reject(new Error('schedule failed')));
  const cleared = clearLocalAlerts().then(() => order.push('cleared'));

  // The earlier task is still pending here, so the clearing must not have touched the
  // notifications yet.
  await Promise.resolve();
  expect(notificationsControl.calls).toEqual([]);
  finish();
  await expect(failing).rejects.toThrow('schedule failed');
  await Promise.all([earlier, cleared]);
  expect(order).toEqual(['earlier', 'cleared']);
  expect(notificationsControl.calls.length).toBe(2);
});
