/** One notification channel as the app defines it; the phone creates it or updates the one with this id. */
export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'high' | 'low';
  /** The system's default notification sound, or none. */
  sound: boolean;
  /** Milliseconds of pause and buzz; null for no vibration. */
  vibrationPattern: readonly number[] | null;
}

/** The phone's own answer about the notification permission. */
export interface PermissionAnswer {
  granted: boolean;
  /** "granted", "undetermined", "denied" or whatever else the phone reports. */
  status: string;
  canAskAgain: boolean;
}

/** When a scheduled request fires, as the phone lists it. */
export type ListedTrigger =
  { type: 'date'; at: number } | { type: 'daily'; hour: number; minute: number } | { type: 'other' };

export interface ListedRequest {
  identifier: string;
  trigger: ListedTrigger;
}

/** When a new request fires, always on a channel: once at an instant, every day at a local time, or at once. */
export type RequestTrigger =
  | { type: 'date'; at: number; channel: string }
  | { type: 'daily'; hour: number; minute: number; channel: string }
  | { type: 'now'; channel: string };

export interface NotificationRequestSpec {
  /** Absent for a notification shown at once; the phone names it. */
  identifier?: string;
  title: string;
  body: string;
  /** The in-app link a tap opens, carried in the notification's data. */
  url: string;
  /** The default sound, or none. */
  sound: boolean;
  trigger: RequestTrigger;
}

/** A tap on a notification: the url of its data (any value) and whether the notification itself was tapped. */
export interface NotificationTap {
  url: unknown;
  defaultAction: boolean;
}

/** The local notifications the app schedules and shows on this device. Every promise may reject. */
export interface LocalNotifications {
  setChannel(channel: ChannelSpec): Promise<void>;
  getPermission(): Promise<PermissionAnswer>;
  /** Shows the system prompt when the phone still may. */
  requestPermission(): Promise<PermissionAnswer>;
  listScheduled(): Promise<ListedRequest[]>;
  /** Answers the identifier of the scheduled request. */
  schedule(request: NotificationRequestSpec): Promise<string>;
  cancel(identifier: string): Promise<void>;
  /** Cancels every scheduled local notification. */
  cancelAllScheduled(): Promise<void>;
  /** Dismisses every notification on show. */
  dismissAll(): Promise<void>;
  /** How a notification that arrives while the app is in front shows: banner and list, no badge, sound on ask. */
  setForegroundHandler(playsSound: () => boolean): void;
  /** The tap that the phone still holds (the one that launched the app), or null. */
  lastResponse(): Promise<NotificationTap | null>;
  clearLastResponse(): Promise<void>;
  /** Calls back for every tap while the app runs; answers the unsubscribe. */
  onResponse(listener: (tap: NotificationTap) => void): () => void;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
