import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export type { LocalNotifications } from './types';

/** The phone's local notifications through expo-notifications. */
export const notifications = {
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
} satisfies LocalNotifications;
