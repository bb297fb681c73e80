/*
 * Pins the view chosen for each state of the world figures. Every row overrides a few fields of a
 * default feed, passes it through `worldViewOf` and compares the whole view, so an extra or
 * missing note or field fails too. The order of the checks in `worldViewOf` matters, as several
 * conditions can hold at once.
 */
import { CITIES } from './demo-cities';
import type { WorldCity } from './world-cities';
import { worldViewOf, type WorldFeed } from './world-view';

const world = (readers: number): WorldCity => ({
  name: 'أماكن أخرى من العالم|Elsewhere in the world',
  country: 'أماكن أخرى من العالم|Elsewhere in the world',
  continent: 'أماكن أخرى من العالم|Elsewhere in the world',
  lat: 0,
  lon: 0,
  readers,
  kind: 'world',
});
/**
 * Demo entries carry no kind, so one is added to resemble an entry made from a server reply.
 */
const cairo: WorldCity = { ...CITIES[3], kind: 'city' };
/**
 * The defaults alone, "ready" with null data, are not a finished state; rows supply a list or
 * another status.
 */
const feed = (over: Partial<WorldFeed>): WorldFeed => ({
  data: null,
  loading: false,
  status: 'ready',
  source: 'server',
  ...over,
});

// Entries at 0 readers are removed before the split, so `world(0)` leads to the empty message
// while `world(7)` leads to "too few". A source of "local" counts as real, like "server". The
// reload row stays live because the loading message also requires null data.
test.each<[string, Partial<WorldFeed>, object]>([
  [
    'the demo list: live, the plain note only',
    { data: CITIES, source: 'demo' },
    { map: 'live', placed: CITIES, unplaced: 0, notes: ['worldNote'] },
  ],
  [
    'a server list with a world entry: live with the small-count note',
    { data: [cairo, world(4)] },
    { map: 'live', placed: [cairo], unplaced: 4, notes: ['worldNote', 'worldNoteSmall'] },
  ],
  [
    'only elsewhere in the world',
    { data: [world(7)] },
    { map: 'bare', message: 'worldTooFew', retry: false, unplaced: 7, notes: ['worldNote', 'worldNoteSmall'] },
  ],
  [
    'an empty server list',
    { data: [] },
    { map: 'bare', message: 'worldEmptyReal', retry: false, unplaced: 0, notes: ['worldNote'] },
  ],
  [
    'an empty demo list',
    { data: [], source: 'demo' },
    { map: 'bare', message: 'worldEmpty', retry: false, unplaced: 0, notes: ['worldNote'] },
  ],
  [
    'entries all at 0 readers count as empty',
    { data: [{ ...cairo, readers: 0 }, world(0)], source: 'local' },
    { map: 'bare', message: 'worldEmptyReal', retry: false, unplaced: 0, notes: ['worldNote'] },
  ],
  [
    'unavailable',
    { status: 'unavailable' },
    {
      map: 'bare',
      message: 'worldServerLagTitle',
      retry: false,
      unplaced: 0,
      notes: ['worldServerLagBody', 'worldPhase4Note'],
    },
  ],
  [
    'failed, with a retry',
    { status: 'failed' },
    { map: 'bare', message: 'worldCountsFailed', retry: true, unplaced: 0, notes: [] },
  ],
  [
    'the first load',
    { status: 'loading', loading: true },
    { map: 'bare', message: 'worldCountsLoading', retry: false, unplaced: 0, notes: [] },
  ],
  [
    'a reload keeps the old list live',
    { status: 'loading', loading: true, data: [cairo] },
    { map: 'live', placed: [cairo], unplaced: 0, notes: ['worldNote', 'worldNoteSmall'] },
  ],
])('%s', (_, over, view) => {
  expect(worldViewOf(feed(over))).toEqual(view);
});
