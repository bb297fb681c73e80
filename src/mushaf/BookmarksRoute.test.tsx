/*
 * Drives the bookmarks screen through the router with the demo's bookmarks in place, adding one
 * from the tafsir sheet where a test needs a bookmark with a real saving time. The helpers read
 * the drawn rows back by test id, so order, ages and removal are checked as the reader sees them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as quran from '@/quran';

import BookmarksRoute from './BookmarksRoute';
import TafsirRoute from './TafsirRoute';
import { openRoutes } from './testing/open-routes';

const open = (url = '/bookmarks', demo = true) =>
  openRoutes({ bookmarks: BookmarksRoute, tafsir: TafsirRoute }, url, { demo });

/**
 * The pattern refuses a further dot, so parts of a row such as its age or its bin are not counted
 * as rows. The third piece of the test id is the bookmark's id, and the result follows the drawn
 * order.
 */
const ids = () => screen.queryAllByTestId(/^bookmarks\.row\.[^.]+$/).map((row) => row.props.testID.split('.')[2]);
const age = (id: string) => screen.getByTestId(`bookmarks.row.${id}.age`);
/**
 * A query rather than a get, since some tests expect the button to be absent.
 */
const sort = () => screen.queryByRole('button', { name: 'Sort' });
const remove = (id: string) => fireEvent.press(screen.getByTestId(`bookmarks.row.${id}.remove`));

/** Saves an ayah from the tafsir sheet and goes on to the bookmarks; gives the new bookmark's id. */
async function saveFromSheet(surah = 1, ayah = 6) {
  const app = await open(`/tafsir?surah=${surah}&ayah=${ayah}`);
  // The save button is not enabled at once, so pressing it without this wait could do nothing.
  await waitFor(() => expect(screen.getByTestId('tafsir.save')).toBeEnabled(), { timeout: 10_000 });
  await fireEvent.press(screen.getByTestId('tafsir.save'));
  await act(async () => router.push('/bookmarks'));
  // The new id is not known beforehand; it is whichever row is not one of the demo's three.
  const made = ids().find((id) => !['b1', 'b2', 'b3'].includes(id));
  if (!made) throw new Error('no new bookmark');
  return { app, made };
}

// Both the spies and the fake clock would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the demo’s three bookmarks with their fixed ages, under a new one whose age moves on at the next draw', async () => {
  // The clock is fixed before the bookmark is saved, so its saving time and the screen's present
  // moment come from the same clock.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 9) });
  const { made } = await saveFromSheet();
  expect(ids()).toEqual([made, 'b1', 'b2', 'b3']);
  expect([made, 'b1', 'b2', 'b3'].map((id) => age(id).props.children)).toEqual([
    'just now',
    'Today',
    '2 d ago',
    'Last week',
  ]);
  expect(screen.getByTestId(`bookmarks.row.${made}.where`)).toHaveTextContent('Al-Fatihah 6');
  expect(screen.getByTestId('bookmarks.footer')).toBeOnTheScreen();

  // Moving the clock draws nothing by itself. Pressing Sort changes state, and that redraw works
  // the age out again.
  jest.setSystemTime(Date.now() + 3 * 60_000);
  await fireEvent.press(sort()!);
  expect(age(made)).toHaveTextContent('3 min ago');
});

test('Sort switches to mushaf order and back, each with its toast', async () => {
  const { made } = await saveFromSheet();
  await fireEvent.press(sort()!);
  expect(screen.getByText('Bookmarks sorted in mushaf order')).toBeOnTheScreen();
  // Al-Fatihah 6 is both the newest bookmark and the earliest in the mushaf, so it stays on top in
  // either order.
  expect(ids()).toEqual([made, 'b1', 'b2', 'b3']);
  await fireEvent.press(screen.getByTestId(`bookmarks.row.${made}.remove`));
  expect(screen.getByText('Bookmark removed')).toBeOnTheScreen();
  await fireEvent.press(sort()!);
  expect(screen.getByText('Bookmarks sorted newest first')).toBeOnTheScreen();
});

test('removing down to one hides Sort and keeps the order; the last one leaves the empty card alone', async () => {
  // The first ayah of surah 114 is newest but comes last in the mushaf, so here switching the
  // order moves it from top to bottom.
  const { made } = await saveFromSheet(114, 1);
  expect(ids()).toEqual([made, 'b1', 'b2', 'b3']);
  await fireEvent.press(sort()!);
  expect(ids()).toEqual(['b1', 'b2', 'b3', made]);
  await remove('b2');
  await remove('b1');
  expect(ids()).toEqual(['b3', made]);
  // Two rows are still enough for Sort; it goes at the next removal.
  expect(sort()).not.toBeNull();
  await remove('b3');
  expect(sort()).toBeNull();
  expect(ids()).toEqual([made]);
  await remove(made);
  expect(screen.getByTestId('bookmarks.empty')).toHaveTextContent(/No bookmarks yet/);
  expect(screen.queryByTestId('bookmarks.footer')).toBeNull();
});

test('a bookmark opens the Mushaf on its ayah with a fresh landing', async () => {
  const app = await open();
  await fireEvent.press(screen.getByTestId('bookmarks.row.b2.open'));
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'), { timeout: 10_000 });
  // The landing token differs from one opening to the next, so only its shape is checked.
  expect(app.params()).toEqual({ juz: '13', at: '12:87', land: expect.stringMatching(/^[0-9a-z]+$/) });
});

test.each([
  ['opened, the failure caption stays on the screen', null, '/bookmarks'],
  ['not opened, the Mushaf opens bare to show its own failure', 'no database', '/mushaf'],
])('an ayah not found while the database %s', async (_, openFailure, path) => {
  // A null juz' sends the screen down its failure path, and the mocked text layer error then
  // decides which of the two outcomes follows.
  jest.spyOn(quran, 'juzOf').mockResolvedValue(null);
  jest.spyOn(quran, 'textLayerError').mockReturnValue(openFailure);
  const app = await open();
  await fireEvent.press(screen.getByTestId('bookmarks.row.b1.open'));
  await waitFor(() => expect(app.pathname()).toBe(path));
  if (openFailure === null) {
    expect(screen.getByTestId('bookmarks.openFailed')).toHaveTextContent(
      'This place could not be opened. Check that your device has free space, then reopen the app.',
    );
  } else {
    // No juz' or ayah is passed on when the place was not found.
    expect(app.params()).toEqual({});
  }
});
