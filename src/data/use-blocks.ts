/*
 * Gives the block list of whichever source the hub is on, and writes a block or unblock back to
 * that source. On the server the API is called first and the hub's held set follows only when the
 * outcome is ok; otherwise the change goes straight into the hub's lists through `mutate`. The id
 * set behind `isBlocked` is derived from the same list, so both change together.
 */
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';

import { useAppData } from './AppDataProvider';
import { addBlock, blockedIdSet, removeBlock, type Block } from './blocks';
import { blockOutcomeOf, type BlockOutcome } from './outcomes';
import type { DataSource } from './source';

export interface Blocks {
  data: Block[];
  loading: boolean;
  failed: boolean;
  retry: () => unknown;
  source: DataSource;
  isBlocked: (memberId: string | null | undefined) => boolean;
  block: (memberId: string, name: string) => Promise<BlockOutcome>;
  unblock: (memberId: string) => Promise<BlockOutcome>;
}

/**
 * One shared array, so the `ids` memo and `isBlocked` keep their identity while nothing is listed;
 * a new [] on each render would rebuild both.
 */
const NONE: Block[] = [];

/** The members the member has blocked, and blocking and unblocking. */
export function useBlocks(): Blocks {
  const hub = useAppData();
  const { source, reach, lists, mutate, meId, serverBlocks, blocksFailed, setServerBlocks } = hub;

  let data = lists.blocked;
  if (source === 'server') data = serverBlocks ?? NONE;
  else if (reach === 'unreachable') data = NONE;

  // Asked once for each row of a list: one set for the lot.
  const ids = useMemo(() => blockedIdSet(data), [data]);
  // A null, undefined or empty id counts as not blocked.
  const isBlocked = useCallback((memberId: string | null | undefined) => !!memberId && ids.has(memberId), [ids]);

  const block = useCallback(
    async (memberId: string, name: string): Promise<BlockOutcome> => {
      // Checked before the reach, so blocking oneself answers 'self' even when offline.
      if (memberId === meId) return 'self';
      if (reach === 'unreachable') return 'offline';
      const made: Block = { memberId, name, blockedAt: Date.now() };
      if (source !== 'server') {
        mutate((now) => ({ ...now, blocked: addBlock(now.blocked, made) }));
        return 'ok';
      }
      // Awaited before the held set changes: a refused block leaves the set as it was.
      const outcome = blockOutcomeOf(await api.block(memberId));
      // No list is read again: the block set hides the member's content at once.
      if (outcome === 'ok') setServerBlocks((held) => addBlock(held ?? [], made));
      return outcome;
    },
    [meId, reach, source, mutate, setServerBlocks],
  );

  const unblock = useCallback(
    async (memberId: string): Promise<BlockOutcome> => {
      if (reach === 'unreachable') return 'offline';
      if (source !== 'server') {
        mutate((now) => ({ ...now, blocked: removeBlock(now.blocked, memberId) }));
        return 'ok';
      }
      const outcome = blockOutcomeOf(await api.unblock(memberId));
      if (outcome === 'ok') {
        // Works on the set held when the reply arrives, not on the one rendered when the call
        // began.
        setServerBlocks((held) => removeBlock(held ?? [], memberId));
        // The lists read again bring the member's content back.
        hub.bump();
      }
      return outcome;
    },
    [reach, source, mutate, setServerBlocks, hub],
  );

  return useMemo(
    () => ({
      data,
      loading: source === 'server' && serverBlocks === null && !blocksFailed,
      failed: reach === 'unreachable' || (source === 'server' && blocksFailed),
      retry: reach === 'unreachable' ? hub.reload : hub.reloadBlocks,
      source,
      isBlocked,
      block,
      unblock,
    }),
    [data, source, serverBlocks, blocksFailed, reach, hub.reload, hub.reloadBlocks, isBlocked, block, unblock],
  );
}
