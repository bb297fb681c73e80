import type { Preferences } from '@/prayer/preferences';

import { ALERT_TYPE_OF } from './alert-types';
import type { Notice } from './notices';

export interface RowAlertsInput {
  /** The notices of the latest server feed, in feed order. */
  rows: readonly Notice[];
  /** The newest notice time this phone has considered, or null when it has none. */
  seenAt: number | null;
  alerts: Preferences['alerts'];
}

/**
 * Which new notices deserve an alert, and the new seen mark. A phone's first feed alerts nothing; deadline
 * notices never alert, since their warnings come from the local plan.
 */
export function rowAlerts({ rows, seenAt, alerts }: RowAlertsInput): { show: Notice[]; seenAt: number } {
  const times = rows.map((row) => row.at).filter((at): at is number => typeof at === 'number' && Number.isFinite(at));
  const newest = times.length > 0 ? Math.max(...times) : null;
  if (seenAt === null) return { show: [], seenAt: newest ?? 0 };
  const show = rows.filter(
    (row) =>
      !row.read &&
      typeof row.at === 'number' &&
      row.at > seenAt &&
      row.kind !== 'deadline' &&
      alerts[ALERT_TYPE_OF[row.kind]] === true,
  );
  return { show, seenAt: newest === null ? seenAt : Math.max(seenAt, newest) };
}
