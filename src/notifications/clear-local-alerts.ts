import { notifications } from '@/platform/notifications';
import { storage } from '@/platform/storage';

import { NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import { enqueueAlertTask } from './alert-queue';

const quietly = (step: () => Promise<void>) => step().catch(() => undefined);

/**
 * Cancels every scheduled local alert, dismisses those on show and forgets the alert plan and the newest notice
 * considered (the permission-asked mark stays). Queued after any alert operation already waiting; never rejects.
 */
export function clearLocalAlerts(): Promise<void> {
  return enqueueAlertTask(async () => {
    await Promise.all([
      quietly(() => notifications.cancelAllScheduled()),
      quietly(() => notifications.dismissAll()),
      quietly(() => storage.multiRemove([NOTIF_PLAN_KEY, NOTIF_SEEN_KEY])),
    ]);
  });
}
