import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export type { LocalNotifications, PermissionAnswer } from './types';

/** The phone's local notifications through expo-notifications. */
export const notifications = {
  getPermission: async () => {
    const { granted, status, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, status, canAskAgain };
  },
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
} satisfies LocalNotifications;
