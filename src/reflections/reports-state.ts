import type { Reach } from '@/data/source';

export type ReportsState = 'not_admin' | 'local' | 'loading' | 'failed' | 'empty' | 'list';

export interface ReportsView {
  /** The member holds the group and is its admin. */
  admin: boolean;
  /** The groups are still being read, so the member's groups are not known yet. */
  groupsLoading: boolean;
  forbidden: boolean;
  reach: Reach;
  loading: boolean;
  failed: boolean;
  count: number;
}

/** What the reports screen's state area shows; the first that holds wins. */
export function reportsState(view: ReportsView): ReportsState {
  const { admin, groupsLoading, forbidden, reach, loading, failed, count } = view;
  if (!admin && groupsLoading) return 'loading';
  if (!admin || forbidden) return 'not_admin';
  if (reach === 'device') return 'local';
  if (loading) return 'loading';
  if (failed || reach === 'unreachable') return 'failed';
  return count === 0 ? 'empty' : 'list';
}
