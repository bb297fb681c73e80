import { appConfig } from '@/api/config';

import { createMemoryNotifications, type MemoryNotificationsControl } from './memory-scheduler';
import type { LocalNotifications, NotificationTap, PermissionAnswer } from './types';

export type * from './types';

/** The global under which a development build's page reaches the scheduler's control. */
export const NOTIFICATIONS_GLOBAL = '__tovareenNotifications';

/** What a page may leave under the global before the app loads: the permission and the launching tap. */
interface EarlySeed {
  permission?: PermissionAnswer;
  launch?: NotificationTap;
}

// A page has no local notifications: the alerts live in memory for the page's life and the permission
// cannot be read, so it shows as unavailable.
const { notifications: memory, control } = createMemoryNotifications({ permission: null });

if (appConfig.appEnv === 'development') {
  const page = globalThis as unknown as Record<string, unknown>;
  const seed = (page[NOTIFICATIONS_GLOBAL] ?? {}) as EarlySeed;
  if (seed.permission) control.setPermission(seed.permission);
  if (seed.launch) control.launchWith(seed.launch);
  page[NOTIFICATIONS_GLOBAL] = control satisfies MemoryNotificationsControl;
}

export const notifications = memory satisfies LocalNotifications;
