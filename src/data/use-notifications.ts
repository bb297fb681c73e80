/*
 * Serves the notification list and marks notices as read. In a demo the data come from the hub's
 * lists and a mark edits those lists; on the server they come from rows the hub holds, where a
 * mark shows first and is sent afterwards, and a failure makes the hub read the rows again.
 */
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';
import { useGroups } from '@/groups/GroupsProvider';
import { fromServerNotifications, withDemoTargets, type Notice } from '@/notifications/notices';

import type { AppLists } from './app-lists';
import { useAppData } from './AppDataProvider';
import type { DataSource } from './source';

export interface Notifications {
  data: Notice[];
  loading: boolean;
  failed: boolean;
  retry: () => Promise<void>;
  source: DataSource;
  markAllRead: () => void;
  markRead: (noticeId: string) => void;
}

/**
 * A null id marks every notice. Returns an updater that copies the lists, leaving its argument
 * unchanged.
 */
const markedRead =
  (id: string | null) =>
  (lists: AppLists): AppLists => ({
    ...lists,
    notifications: lists.notifications.map((n) => (id === null || n.id === id ? { ...n, read: true } : n)),
  });

/** The notifications list: the server's rows as notices, or the demo's notices with their links. */
export function useNotifications(): Notifications {
  const { source, reach, lists, mutate, notifRows, notifFailed, markNotifRead, reloadNotifs, reload } = useAppData();
  const { groups } = useGroups();

  const data = useMemo(() => {
    if (source === 'demo') return withDemoTargets(lists.notifications, groups);
    if (source === 'server') return fromServerNotifications(notifRows ?? []);
    return [];
  }, [source, lists.notifications, groups, notifRows]);

  const markAllRead = useCallback(() => {
    if (source !== 'server') return mutate(markedRead(null));
    // Marked before the request is sent, so the change shows at once; after a failure the re-read
    // brings back the server's own state.
    markNotifRead(null);
    void api.markNotificationsRead().then((result) => {
      if (!result.ok) reloadNotifs();
    });
  }, [source, mutate, markNotifRead, reloadNotifs]);

  const markRead = useCallback(
    (noticeId: string) => {
      if (source !== 'server') return mutate(markedRead(noticeId));
      markNotifRead(noticeId);
      void api.markNotificationRead(noticeId).then((result) => {
        // A notice that is gone stays marked: reading the rows again would not bring it back.
        const gone = !result.ok && result.kind === 'error' && result.status === 404;
        if (!result.ok && !gone) reloadNotifs();
      });
    },
    [source, mutate, markNotifRead, reloadNotifs],
  );

  // On the server failed needs an empty list as well, so a failed refresh does not hide notices
  // already held.
  return useMemo(
    () => ({
      data,
      loading: source === 'server' && notifRows === null,
      failed: reach === 'unreachable' || (source === 'server' && notifFailed && data.length === 0),
      retry: reload,
      source,
      markAllRead,
      markRead,
    }),
    [data, source, notifRows, reach, notifFailed, reload, markAllRead, markRead],
  );
}
