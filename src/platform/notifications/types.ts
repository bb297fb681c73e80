/** The local notifications the app schedules and shows on this device. Every call may reject. */
export interface LocalNotifications {
  /** Cancels every scheduled local notification. */
  cancelAllScheduled(): Promise<void>;
  /** Dismisses every notification on show. */
  dismissAll(): Promise<void>;
}
