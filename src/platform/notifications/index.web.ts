import { createMemoryNotifications } from './memory-scheduler';
import type { LocalNotifications } from './types';

export type { LocalNotifications, PermissionAnswer } from './types';

/**
 * A page shows no local notifications and has no permission to give: the app's alerts live in memory for the
 * page's life, and the permission reads as unavailable.
 */
export const notifications = createMemoryNotifications({ granted: false, status: 'unavailable', canAskAgain: false })
  .notifications satisfies LocalNotifications;
