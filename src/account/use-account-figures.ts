import { useMemo, useState } from 'react';

import { useMeId, useReach } from '@/data/AppDataProvider';
import { useReflectionFeed } from '@/data/use-reflections';
import { useGroups } from '@/groups/GroupsProvider';
import { quartersOfShare } from '@/groups/shares';

import { useServerTotals } from './use-server-totals';

/**
 * The tab's three figures: quarters read, groups and reflections, from the server's totals while it backs the
 * groups, else from this device; null while unknown. Retrying reads the feed again when that is what failed.
 */
export function useAccountFigures() {
  const { groups, loading, serverBacked, completedFor } = useGroups();
  const { reach } = useReach();
  const feed = useReflectionFeed('all');
  const [retries, setRetries] = useState(0);

  const groupIds = useMemo(() => groups.map((g) => g.id), [groups]);
  // Taken once the server's feed has answered, whose rows the totals count: a post or a deletion changes it, and so
  // does a failed read that answers again.
  const feedFailed = feed.failed || feed.refused !== null;
  const feedReady = feed.source === 'server' && !feed.loading;
  const [signature, setSignature] = useState<string | null>(null);
  const settled = feedReady
    ? `${groups.map((g) => `${g.id}:${g.done}`).join('|')}#${feedFailed ? '-' : feed.data.length}`
    : signature;
  if (settled !== signature) setSignature(settled);
  const totals = useServerTotals(
    serverBacked,
    groupIds,
    signature,
    retries,
    useMeId(),
    feedFailed ? null : feed.data,
    feedReady,
  );

  const localQuarters = useMemo(
    () => groups.reduce((sum, g) => sum + completedFor(g.id).reduce((s, share) => s + quartersOfShare(share), 0), 0),
    [groups, completedFor],
  );
  const unreachable = reach === 'unreachable';
  const quarters =
    loading || unreachable ? null : serverBacked ? (totals.state === 'ok' ? totals.juz : null) : localQuarters;
  const reflections = unreachable
    ? null
    : serverBacked
      ? totals.state === 'ok'
        ? totals.reflections
        : null
      : feed.data.filter((r) => r.mine).length;

  return {
    quarters,
    groups: loading ? null : groups.length,
    reflections,
    totalsFailed: serverBacked && totals.state === 'failed',
    retry: () => (feedFailed ? void feed.retry() : setRetries((r) => r + 1)),
  };
}
