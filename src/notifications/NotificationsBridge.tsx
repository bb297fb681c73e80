import type { DataSource, Reach } from '@/data/source';

import type { Notice } from './notices';

export interface NotificationsBridgeProps {
  source: DataSource;
  reach: Reach;
  /** The notices of the last good notifications read on the server, else null. */
  feed: Notice[] | null;
  /** Rises at each return of the app to the foreground. */
  foreground: number;
}

/** Turns server notices into local alerts; until alerts are planned it draws and does nothing. */
export function NotificationsBridge(_props: NotificationsBridgeProps) {
  return null;
}
