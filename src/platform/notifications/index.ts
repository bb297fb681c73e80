import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { ListedTrigger, LocalNotifications, NotificationTap, PermissionAnswer, RequestTrigger } from './types';

export type * from './types';

const answerOf = ({ granted, status, canAskAgain }: Notifications.NotificationPermissionsStatus): PermissionAnswer => ({
  granted,
  status,
  canAskAgain,
});

/** Android lists a one-time trigger with its instant under "value"; the typed input names it "date". */
function listedTrigger(trigger: Notifications.NotificationTrigger): ListedTrigger {
  const raw = (trigger ?? {}) as Record<string, unknown>;
  if (raw.type === 'date') {
    const at = typeof raw.value === 'number' ? raw.value : raw.date instanceof Date ? raw.date.getTime() : raw.date;
    if (typeof at === 'number') return { type: 'date', at };
  }
  if (raw.type === 'daily' && typeof raw.hour === 'number' && typeof raw.minute === 'number') {
    return { type: 'daily', hour: raw.hour, minute: raw.minute };
  }
  return { type: 'other' };
}

function triggerInput(trigger: RequestTrigger): Notifications.NotificationTriggerInput {
  switch (trigger.type) {
    case 'date':
      return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.at, channelId: trigger.channel };
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channel,
      };
    case 'now':
      return { channelId: trigger.channel };
  }
}

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  url: response.notification.request.content.data?.url,
  defaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
});

/** The phone's local notifications through expo-notifications. */
export const notifications = {
  async setChannel({ id, name, importance, sound, vibrationPattern }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.LOW,
      sound: sound ? 'default' : null,
      enableVibrate: vibrationPattern !== null,
      vibrationPattern: vibrationPattern === null ? null : [...vibrationPattern],
    });
  },
  getPermission: async () => answerOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => answerOf(await Notifications.requestPermissionsAsync()),
  listScheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      identifier: request.identifier,
      trigger: listedTrigger(request.trigger),
    })),
  schedule: ({ identifier, title, body, url, sound, trigger }) =>
    Notifications.scheduleNotificationAsync({
      ...(identifier === undefined ? {} : { identifier }),
      content: { title, body, data: { url }, sound: sound ? 'default' : false },
      trigger: triggerInput(trigger),
    }),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  setForegroundHandler(playsSound) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: playsSound(),
        shouldSetBadge: false,
      }),
    });
  },
  async lastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
  clearLastResponse: () => Notifications.clearLastNotificationResponseAsync(),
  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
} satisfies LocalNotifications;
