/*
 * Gives world readers one shape of result for each data source, so a screen can show figures, a
 * wait or a failure without knowing the source. Data is null wherever there is nothing to show,
 * and status tells why.
 */
import { useMemo } from 'react';

import { CITIES } from '@/world/demo-cities';
import { useServerWorld } from '@/world/use-server-world';
import type { WorldCity, WorldStatus } from '@/world/world-cities';

import { useAppData } from './AppDataProvider';
import type { DataSource } from './source';

export interface WorldActivity {
  data: readonly WorldCity[] | null;
  loading: boolean;
  source: DataSource;
  status: WorldStatus;
  retry: () => unknown;
}

const nothing = () => undefined;

/** The world readers' figures: the server's, the demo's cities, or none on the device. */
export function useWorldActivity(): WorldActivity {
  const { source, reach, reload } = useAppData();
  // Hooks must run on each render, so this one is called for every source and told by its argument
  // whether the server is in use.
  const server = useServerWorld(source === 'server');
  return useMemo((): WorldActivity => {
    if (source === 'server') {
      return {
        data: server.data,
        loading: server.status === 'loading',
        source,
        status: server.status,
        retry: server.retry,
      };
    }
    if (source === 'demo') return { data: CITIES, loading: false, source, status: 'ready', retry: nothing };
    if (reach === 'unreachable') return { data: null, loading: false, source, status: 'failed', retry: reload };
    return { data: null, loading: false, source, status: 'unavailable', retry: nothing };
  }, [source, reach, reload, server]);
}
