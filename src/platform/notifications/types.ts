/** The phone's own answer about the notification permission. */
export interface PermissionAnswer {
  granted: boolean;
  /** "granted", "undetermined", "denied" or whatever else the phone reports. */
  status: string;
  canAskAgain: boolean;
}

/** The local notifications the app schedules and shows on this device. Every call may reject. */
export interface LocalNotifications {
  getPermission(): Promise<PermissionAnswer>;
  /** Cancels every scheduled local notification. */
  cancelAllScheduled(): Promise<void>;
  /** Dismisses every notification on show. */
  dismissAll(): Promise<void>;
}
