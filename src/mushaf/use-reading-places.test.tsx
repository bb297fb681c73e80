/*
 * Checks which store serves the reading places as the session changes, and what a screen shows
 * before and after that store loads. `Places` records each hook result in `seen`, so a test can
 * call the hook's own `set` and `store` from outside the tree. Storage is filled before rendering,
 * because the mounted hook starts its load in an effect. The real store belongs to the module and
 * outlives a single test, so the account resets run before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DEMO_PLACES_KEY, encodeDemoSnapshot } from '@/groups/demo-snapshot';
import { SIGNED_IN, testSession } from '@/groups/testing/test-session';
import { storageControl } from '@/platform/storage/memory';
import { runAccountResets } from '@/session/account-resets';

import { READING_PLACES_KEY } from './reading-places';
import { realPlacesStore, useReadingPlace, useReadingPlaces, type ReadingPlacesHook } from './use-reading-places';

jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));

const REAL = '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}';

/**
 * It is not emptied between tests, so `places()` speaks for the current test only once that test
 * has drawn `Places`.
 */
const seen: ReadingPlacesHook[] = [];
/** What the last drawing of `Places` got. */
const places = () => seen[seen.length - 1];

function Places() {
  const hook = useReadingPlaces();
  seen.push(hook);
  return <Text testID="all">{hook.ready ? JSON.stringify(hook.all) : 'loading'}</Text>;
}

function Place({ juz }: { juz: number | null }) {
  const place = useReadingPlace(juz);
  // `JSON.stringify(undefined)` gives no text, so the unready state needs words of its own; a
  // loaded juz' without a place prints `null`.
  return <Text testID={`juz.${juz}`}>{place === undefined ? 'no value' : JSON.stringify(place)}</Text>;
}

/** Renders and lets the serving store's load finish inside act. */
async function renderLoaded(ui: ReactElement) {
  const result = await render(ui);
  await act(async () => void (await places().store.load()));
  return result;
}

beforeEach(() => {
  testSession.reset();
  // Clears the real store and drops the demo one; otherwise a store loaded by an earlier test
  // could keep its places instead of reading what this test saved.
  runAccountResets();
});

test('a place reads as no value until the store loads, then null or the place, on every mounted screen', async () => {
  storageControl.data.set(READING_PLACES_KEY, REAL);
  // Holding the reads keeps the load pending, so the unready state can be checked before `release`
  // lets it finish.
  const release = storageControl.holdReads();
  await render(
    <>
      <Places />
      <Place juz={7} />
      <Place juz={2} />
      <Place juz={null} />
    </>,
  );
  expect(screen.getByTestId('juz.7')).toHaveTextContent('no value');
  expect(screen.getByTestId('all')).toHaveTextContent('loading');
  await act(async () => {
    release();
    await places().store.load();
  });
  expect(screen.getByTestId('juz.7')).toHaveTextContent('null');
  expect(screen.getByTestId('juz.2')).toHaveTextContent('{"surah":2,"ayah":150,"at":10}');
  // Even without a juz', null comes only after loading: the hook checks `ready` before it looks at
  // the juz'.
  expect(screen.getByTestId('juz.null')).toHaveTextContent('null');
  expect(places().get(2)).toEqual({ surah: 2, ayah: 150, at: 10 });
  expect(places().get(5)).toBeNull();

  await act(async () => places().set(7, { surah: 6, ayah: 111 }));
  // `set` was given only the surah and ayah; the store adds `at`, which differs by run, so only
  // its digits are matched.
  expect(screen.getByTestId('juz.7')).toHaveTextContent(/^\{"surah":6,"ayah":111,"at":\d+\}$/);
  expect(JSON.parse(storageControl.data.get(READING_PLACES_KEY) ?? '{}').places['7']).toMatchObject({
    surah: 6,
    ayah: 111,
  });
  expect(places().store).toBe(realPlacesStore);
});

test('a demo run has its own store for its demo id, and the real places are left alone', async () => {
  storageControl.data.set(READING_PLACES_KEY, REAL);
  storageControl.data.set(
    DEMO_PLACES_KEY,
    encodeDemoSnapshot('d1', { v: 1, places: { '9': { surah: 8, ayah: 41, at: 3 } } }),
  );
  testSession.reset({ ...SIGNED_IN, isDemo: true, demoId: 'd1' });
  await renderLoaded(<Places />);
  expect(screen.getByTestId('all')).toHaveTextContent('{"9":{"surah":8,"ayah":41,"at":3}}');
  const d1 = places().store;
  expect(d1).not.toBe(realPlacesStore);
  await act(async () => places().set(10, { surah: 9, ayah: 1 }));

  await act(async () => testSession.set({ demoId: 'd2' }));
  // A separate act, so that `places()` already returns the store drawn for `d2`, not the one for
  // `d1`.
  await act(async () => void (await places().store.load()));
  // The saved snapshot was encoded for `d1`, so the `d2` store starts empty.
  expect(screen.getByTestId('all')).toHaveTextContent('{}');
  expect(places().store).not.toBe(d1);

  await act(async () => testSession.set({ isDemo: false, demoId: null }));
  await act(async () => void (await places().store.load()));
  expect(screen.getByTestId('all')).toHaveTextContent('{"2":{"surah":2,"ayah":150,"at":10}}');
  // The text is unchanged to the letter: setting juz' 10 in the demo did not reach the real key.
  expect(storageControl.data.get(READING_PLACES_KEY)).toBe(REAL);
});

test('an account deletion empties the real store and forgets the demo one; the next screen loads afresh', async () => {
  storageControl.data.set(READING_PLACES_KEY, REAL);
  await realPlacesStore.load();
  testSession.reset({ ...SIGNED_IN, isDemo: true, demoId: 'd1' });
  const { unmount } = await renderLoaded(<Places />);
  const demo = places().store;
  await unmount();

  // With the key gone, the load at the end has no saved places to bring back.
  storageControl.data.delete(READING_PLACES_KEY);
  runAccountResets();
  expect([realPlacesStore.loaded(), realPlacesStore.get()]).toEqual([false, {}]);

  await renderLoaded(<Places />);
  // The demo id is still `d1`, so only the reset's clearing of the cached entry makes this a new
  // store.
  expect(places().store).not.toBe(demo);
  await act(async () => testSession.set({ isDemo: false, demoId: null }));
  await act(async () => void (await places().store.load()));
  expect(places().store).toBe(realPlacesStore);
  expect(screen.getByTestId('all')).toHaveTextContent('{}');
});
