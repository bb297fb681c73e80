import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { api } from '@/api/client';
import type { ApiResult } from '@/api/result';

import { citiesFromWorld, type WorldCity, type WorldStatus } from './world-cities';

export interface ServerWorld {
  data: readonly WorldCity[] | null;
  status: WorldStatus;
  /** Reads again while enabled; does nothing otherwise. */
  retry: () => void;
}

type Held = Pick<ServerWorld, 'data' | 'status'>;

function heldOf(result: ApiResult): Held {
  if (result.ok) {
    const data = citiesFromWorld(result.data);
    return data ? { data, status: 'ready' } : { data: null, status: 'failed' };
  }
  if (result.kind === 'error' && result.status === 404 && result.code === 'no_such_route')
    return { data: null, status: 'unavailable' };
  return { data: null, status: 'failed' };
}

/** The held figures with the request counter that lets only the newest read's reply count. */
function worldReader() {
  let held: Held = { data: null, status: 'loading' };
  let reads = 0;
  const listeners = new Set<() => void>();
  const set = (next: Held) => {
    held = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => held,
    load() {
      const read = ++reads;
      if (held.status !== 'loading') set({ data: held.data, status: 'loading' });
      void api.world().then((result) => {
        if (reads === read) set(heldOf(result));
      });
    },
    /** A reply still on its way is dropped; what is held stays. */
    drop() {
      reads += 1;
    },
  };
}

/**
 * The server's world figures, read on the first draw with `enabled` and whenever it turns true. Only the reply
 * to the newest read counts; a reload keeps the old list until its reply comes.
 */
export function useServerWorld(enabled: boolean): ServerWorld {
  const [reader] = useState(worldReader);
  const held = useSyncExternalStore(reader.subscribe, reader.current);

  useEffect(() => {
    if (!enabled) return undefined;
    reader.load();
    return reader.drop;
  }, [enabled, reader]);

  const retry = useCallback(() => {
    if (enabled) reader.load();
  }, [enabled, reader]);

  return useMemo(() => ({ data: held.data, status: held.status, retry }), [held, retry]);
}
