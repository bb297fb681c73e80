import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/client';

import { fetchServerTotals, type FeedAuthor, type ServerTotals } from './server-totals';

/** Runs the server totals again whenever their inputs change; only the newest run writes. */
export function useServerTotals(
  serverBacked: boolean,
  groupIds: readonly string[],
  signature: string | null,
  retries: number,
  meId: string | null,
  feed: readonly FeedAuthor[] | null,
  feedReady: boolean,
) {
  const idsKey = JSON.stringify(groupIds);
  const runKey = `${idsKey}\n${signature}\n${retries}`;
  const [written, setWritten] = useState<{ runKey: string; totals: ServerTotals } | null>(null);
  // The hub's id of the member spares the run its own GET /me; its arrival starts no run. The feed's own rows
  // are counted as the run starts: the signature says when they changed.
  const meIdRef = useRef(meId);
  const feedRef = useRef(feed);
  const writtenRef = useRef(written);
  useLayoutEffect(() => {
    meIdRef.current = meId;
    feedRef.current = feed;
    writtenRef.current = written;
  });
  // What a run gave while the server was out of reach says nothing of the next one.
  if (!serverBacked && written !== null) setWritten(null);
  useEffect(() => {
    // A feed read again to the same signature leaves the figures as they are.
    if (!serverBacked || signature === null || !feedReady || writtenRef.current?.runKey === runKey) return;
    let current = true;
    const ids = JSON.parse(idsKey) as string[];
    void fetchServerTotals(api, ids, feedRef.current, () => current, meIdRef.current).then((totals) => {
      if (totals && current) setWritten({ runKey, totals });
    });
    return () => {
      current = false;
    };
  }, [serverBacked, idsKey, runKey, signature, feedReady]);
  if (!serverBacked) return { state: 'idle' } satisfies ServerTotals;
  return written?.runKey === runKey ? written.totals : ({ state: 'loading' } satisfies ServerTotals);
}
