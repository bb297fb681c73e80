import { registerDouble } from '@/platform/testing/doubles';

import { createMemoryNotifications } from './memory-scheduler';

export {
  createMemoryNotifications,
  type HeldNotification,
  type MemoryNotificationsControl,
  type NotificationsOp,
} from './memory-scheduler';
export type * from './types';

const shared = createMemoryNotifications();

/** The notifications every test sees in place of the phone's (see jest.config.js). */
export const notifications = shared.notifications;
export const notificationsControl = registerDouble(shared.control);
