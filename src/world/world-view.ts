import type { TextKey } from '@/i18n/dictionary';

import { splitUnplaced, type WorldCity, type WorldStatus } from './world-cities';

/** Where the world figures come from: the data hub's source. */
export type WorldSource = 'server' | 'demo' | 'local';

/** What the data hub's world hook gives. */
export interface WorldFeed {
  data: readonly WorldCity[] | null;
  loading: boolean;
  status: WorldStatus;
  source: WorldSource;
}

/** What the world screen shows: a map without circles and a message in their place, or the live map. */
export type WorldView =
  | { map: 'bare'; message: TextKey; retry: boolean; unplaced: number; notes: TextKey[] }
  | { map: 'live'; placed: WorldCity[]; unplaced: number; notes: TextKey[] };

const bare = (message: TextKey, retry: boolean, unplaced: number, notes: TextKey[]): WorldView => ({
  map: 'bare',
  message,
  retry,
  unplaced,
  notes,
});

/** The view for a state of the world figures; the first case that applies decides. */
export function worldViewOf({ data, loading, status, source }: WorldFeed): WorldView {
  if (loading && data === null) return bare('worldCountsLoading', false, 0, []);
  if (status === 'failed') return bare('worldCountsFailed', true, 0, []);
  if (data === null) return bare('worldServerLagTitle', false, 0, ['worldServerLagBody', 'worldPhase4Note']);
  const real = source !== 'demo';
  const { placed, unplaced } = splitUnplaced(data.filter((c) => c.readers > 0));
  if (placed.length === 0 && unplaced === 0)
    return bare(real ? 'worldEmptyReal' : 'worldEmpty', false, 0, ['worldNote']);
  if (placed.length === 0) return bare('worldTooFew', false, unplaced, ['worldNote', 'worldNoteSmall']);
  return { map: 'live', placed, unplaced, notes: real ? ['worldNote', 'worldNoteSmall'] : ['worldNote'] };
}
