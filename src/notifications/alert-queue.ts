import { createSerialQueue } from '@/session/serial-queue';

/** Every local-alert operation waits here for those queued before it. */
export const enqueueAlertTask = createSerialQueue();
