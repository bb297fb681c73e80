import { useEffect, useSyncExternalStore } from 'react';

import { notifications, type PermissionAnswer } from '@/platform/notifications';

/** What the app knows of the notification permission: "unknown" until the phone has answered once. */
export type PermissionStatus = 'unknown' | 'granted' | 'undetermined' | 'denied' | 'unavailable';

/** The shared permission record. */
export interface NotificationPermission {
  status: PermissionStatus;
}

/** The phone's answer as a status; a state the app does not know reads as unavailable. */
export function statusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' || answer.status === 'denied' ? answer.status : 'unavailable';
}

/** One record for the run, read again whenever a screen that shows it mounts. */
export function createPermissionStore(read: () => Promise<PermissionAnswer>) {
  let record: NotificationPermission = { status: 'unknown' };
  const listeners = new Set<() => void>();
  const set = (status: PermissionStatus) => {
    if (status === record.status) return;
    record = { status };
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => record,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Asks the phone; a failed query reads as unavailable. */
    refresh: () =>
      read().then(
        (answer) => set(statusOf(answer)),
        () => set('unavailable'),
      ),
    /** Back to "unknown", as at the start of a run. */
    reset: () => set('unknown'),
  };
}

export const permissionStore = createPermissionStore(() => notifications.getPermission());

/** The notification permission as the app last read it; mounting asks the phone again. */
export function useNotificationPermission(): NotificationPermission {
  const record = useSyncExternalStore(permissionStore.subscribe, permissionStore.get);
  useEffect(() => {
    void permissionStore.refresh();
  }, []);
  return record;
}
