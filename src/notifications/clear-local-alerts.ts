import { notifications as phoneNotifications, type LocalNotifications } from '@/platform/notifications';
import { storage as appStorage, type KeyValueStorage } from '@/platform/storage';
import type { SerialQueue } from '@/session/serial-queue';

import { NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import { enqueueAlertTask } from './alert-queue';

export interface ClearPorts {
  notifications: Pick<LocalNotifications, 'cancelAllScheduled' | 'dismissAll'>;
  storage: Pick<KeyValueStorage, 'multiRemove'>;
  enqueue: SerialQueue;
}

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Each step is tried whatever the one before it did.
  }
}

/** The clearing on the given ports: cancel, then dismiss, then forget plan and seen mark, each failure ignored. */
export function clearAlertsWith({ notifications, storage, enqueue }: ClearPorts): Promise<void> {
  return enqueue(async () => {
    await quietly(() => notifications.cancelAllScheduled());
    await quietly(() => notifications.dismissAll());
    await quietly(() => storage.multiRemove([NOTIF_PLAN_KEY, NOTIF_SEEN_KEY]));
  });
}

/**
 * Cancels every scheduled local alert, dismisses those on show and forgets the alert plan and the newest notice
 * considered (the permission-asked mark stays). Queued after any alert operation already waiting; never rejects.
 */
export const clearLocalAlerts = (): Promise<void> =>
  clearAlertsWith({ notifications: phoneNotifications, storage: appStorage, enqueue: enqueueAlertTask });
