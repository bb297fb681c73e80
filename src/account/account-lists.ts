import { useCallback, useMemo } from 'react';

import { useAppData } from '@/data/AppDataProvider';
import { QUEUE } from '@/data/review-queue';
import { fromServerNotifications, unreadCount } from '@/notifications/notices';

/** The counts the account tab's rows show, from the data hub's lists: the server's notices on the server, else the store's. */
export function useAccountLists() {
  const { source, lists, notifRows, mutate } = useAppData();
  const unread = useMemo(
    () => unreadCount(source === 'server' ? fromServerNotifications(notifRows ?? []) : lists.notifications),
    [source, notifRows, lists.notifications],
  );
  const queue = QUEUE.filter((item) => !lists.queueResolved.includes(item.id)).length;
  const { bookmarks } = lists;
  const removeBookmark = useCallback(
    (id: string) => mutate((current) => ({ ...current, bookmarks: current.bookmarks.filter((b) => b.id !== id) })),
    [mutate],
  );
  return { unread, queue, bookmarks, removeBookmark };
}
