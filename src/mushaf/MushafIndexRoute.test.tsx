/*
 * Opens the index route in a test router and checks its three tabs: what the rows say, which link
 * a press produces and what appears when the text database cannot be read. Most tests read the
 * real database, hence the long timeout; others spy on the quran module to hold back or fail
 * single reads. Links are checked through the path and parameters the router ends up with. All
 * spies are undone after each test, so a mock lasts for one test only.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as groupsProvider from '@/groups/GroupsProvider';
import { groupRecord } from '@/groups/testing/group-records';
import * as quran from '@/quran';
import { pressTwiceBeforeRedraw } from '@/test/press-twice';

import MushafIndexRoute from './MushafIndexRoute';
import { openRoutes } from './testing/open-routes';

/**
 * The options type is taken from the third parameter of openRoutes, so the two cannot drift apart.
 */
const open = (options?: Parameters<typeof openRoutes>[2]) =>
  openRoutes({ 'mushaf-index': MushafIndexRoute }, '/mushaf-index', options);

// The first read of a file installs and opens the whole database, which a loaded machine takes a while over.
const LONG = { timeout: 10_000 };
const row = (key: string) => screen.getByTestId(`index.${key}`);
const tab = (name: string) => screen.getByRole('tab', { name });

afterEach(() => jest.restoreAllMocks());

test('surah rows: the count alone in English, count and revelation in Arabic; a row opens its first ayah', async () => {
  const app = await open();
  await waitFor(() => expect(row('surah.16')).toBeOnTheScreen(), LONG);
  expect(screen.queryByTestId('index.loading')).toBeNull();
  // The accessible name joins title and detail with a full stop and a space.
  expect(row('surah.1')).toHaveAccessibleName('Al-Fatihah. 7 ayat');
  expect(screen.getByTestId('index.note')).toHaveTextContent('The mushaf is yours alone and follows no group.');

  await fireEvent.press(row('surah.3'));
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'));
  // The land value differs from one opening to the next, so only its form is checked: lower-case
  // letters and digits.
  expect(app.params()).toEqual({ juz: '3', at: '3:1', land: expect.stringMatching(/^[0-9a-z]+$/) });
});

test('in Arabic a surah row reads its count and its revelation', async () => {
  await open({ lang: 'ar' });
  await waitFor(() => expect(row('surah.2')).toBeOnTheScreen(), LONG);
  // The noun follows the number in Arabic: the plural for 7, the singular for 286. The digits are
  // Arabic-Indic as well.
  expect(within(row('surah.1')).getByTestId('index.surah.1.meta')).toHaveTextContent('٧ آيات، مكية');
  expect(within(row('surah.2')).getByTestId('index.surah.2.meta')).toHaveTextContent('٢٨٦ آية، مدنية');
});

test('juz’ rows carry their pages and the demo’s markers; a marker opens its group, not the juz’', async () => {
  const app = await open();
  await fireEvent.press(tab('Juz’'));
  // Juz’ 4 begins on page 62, where juz’ 3 still ends.
  await waitFor(() => expect(screen.getByTestId('index.juz.3.meta')).toHaveTextContent('p. 42–62'), LONG);
  expect(screen.getByTestId('index.juz.4.meta')).toHaveTextContent('p. 62–81');
  expect(screen.getByTestId('index.note')).toHaveTextContent(/A gold marker means a juz’ you reserved/);
  expect(within(row('juz.14')).getByTestId('index.marker.demo-g1')).toBeOnTheScreen();
  expect(within(row('juz.1')).getByTestId('index.marker.demo-g2')).toBeOnTheScreen();
  expect(within(row('juz.2')).queryByTestId(/^index\.marker\./)).toBeNull();

  // The marker lies inside the row's own pressable, so this shows that the inner press wins and
  // the juz' is not opened.
  await fireEvent.press(screen.getByTestId('index.marker.demo-g1'));
  expect(app.pathname()).toBe('/group');
  expect(app.params()).toEqual({ id: 'demo-g1' });
});

test('of two groups holding juz’ 7 the first listed marks it, and its id survives the link whole', async () => {
  // Kept before the spy replaces it, so the mock can call the real hook and change only the
  // groups. Calling it through the module would run the mock again without end.
  const real = groupsProvider.useGroups;
  // Both & and # have a meaning in a link, so an id written in without encoding would arrive as
  // just g.
  const first = groupRecord({ id: 'g&1#x', name: 'Family', short: 'Family', reservedJuz: 7 });
  const second = groupRecord({ id: 'g2', name: 'Friends', short: 'Friends', reservedJuz: 7 });
  jest.spyOn(groupsProvider, 'useGroups').mockImplementation(() => ({ ...real(), groups: [first, second] }));
  const app = await open();
  await fireEvent.press(tab('Juz’'));
  const marker = within(row('juz.7')).getByTestId('index.marker.g&1#x');
  // The two escapes are the Unicode isolate marks around the name, which keep its direction from
  // disturbing the sentence.
  expect(marker).toHaveAccessibleName('Open \u2068Family\u2069');
  expect(screen.queryByTestId('index.marker.g2')).toBeNull();
  await fireEvent.press(marker);
  expect(app.pathname()).toBe('/group');
  expect(app.params()).toEqual({ id: 'g&1#x' });
});

test('before the spans arrive juz’ rows open at once and page rows by a lookup, one at a time', async () => {
  // This promise never settles, so the spans stay missing for the whole test.
  jest.spyOn(quran, 'firstPageOfJuz').mockImplementation(() => new Promise(() => undefined));
  const lookups = jest.spyOn(quran, 'ayatByPage');
  const app = await open();
  await fireEvent.press(tab('Juz’'));
  expect(screen.queryByTestId('index.juz.1.meta')).toBeNull();
  await fireEvent.press(row('juz.3'));
  expect(app.params()).toEqual({ juz: '3', land: expect.any(String) });

  await act(async () => router.back());
  await fireEvent.press(tab('Pages'));
  expect(screen.queryByTestId('index.page.1.meta')).toBeNull();
  // Both presses land before the screen can redraw as busy, so a guard that relied on the redraw
  // would let two lookups through.
  await pressTwiceBeforeRedraw(row('page.5'));
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'), LONG);
  expect(lookups.mock.calls.filter(([page]) => page === 5)).toHaveLength(1);
  expect(app.params()).toEqual({ juz: '1', page: '5', land: expect.any(String) });
});

test('with the spans loaded a page row names and opens its juz’ without a lookup', async () => {
  const app = await open();
  await fireEvent.press(tab('Pages'));
  await waitFor(() => expect(screen.getByTestId('index.page.1.meta')).toHaveTextContent('Juz’ 1'), LONG);
  // Spied on only after the spans have shown up on a row, so any call counted here comes from the
  // press.
  const lookups = jest.spyOn(quran, 'ayatByPage');
  await fireEvent.press(row('page.2'));
  expect(app.params()).toEqual({ juz: '1', page: '2', land: expect.any(String) });
  expect(lookups).not.toHaveBeenCalled();
});

describe('an unreadable database', () => {
  const UNAVAILABLE =
    'The mushaf text could not be opened. Check that your device has free space, then reopen the app.';
  // All four mocks describe one state: the surah list is empty instead of rejected, the page and
  // juz' reads reject, and the text layer reports an error.
  beforeEach(() => {
    jest.spyOn(quran, 'safeAllSurahs').mockResolvedValue([]);
    jest.spyOn(quran, 'firstPageOfJuz').mockRejectedValue(new Error('no database'));
    jest.spyOn(quran, 'juzOf').mockRejectedValue(new Error('no database'));
    jest.spyOn(quran, 'textLayerError').mockReturnValue('no database');
  });

  test('the surah tab says so and lists nothing; the juz’ rows still open the Mushaf', async () => {
    const app = await open();
    await waitFor(() => expect(screen.getByTestId('index.failure')).toHaveTextContent(UNAVAILABLE));
    expect(screen.queryAllByTestId(/^index\.surah\./)).toEqual([]);
    await fireEvent.press(tab('Juz’'));
    expect(screen.getByTestId('index.failure')).toHaveTextContent(UNAVAILABLE);
    // A juz' row builds its link from its own number and reads nothing, which is why it works
    // without a database.
    await fireEvent.press(row('juz.5'));
    expect(app.pathname()).toBe('/mushaf');
    expect(app.params()).toEqual({ juz: '5', land: expect.any(String) });
  });

  test('a page that cannot be looked up leaves the screen with the failure line', async () => {
    jest.spyOn(quran, 'ayatByPage').mockRejectedValue(new Error('no database'));
    // The spans have failed here too, but with no text layer error that alone shows no message.
    // The failure line appears only once a row could not be opened, and in its milder wording.
    jest.spyOn(quran, 'textLayerError').mockReturnValue(null);
    const app = await open();
    await fireEvent.press(tab('Pages'));
    expect(screen.queryByTestId('index.failure')).toBeNull();
    await fireEvent.press(row('page.9'));
    await waitFor(() =>
      expect(screen.getByTestId('index.failure')).toHaveTextContent(
        'This place could not be opened. Check that your device has free space, then reopen the app.',
      ),
    );
    expect(app.pathname()).toBe('/mushaf-index');
    // Changing tabs clears the message, since it belonged to a row on the tab just left.
    await fireEvent.press(tab('Juz’'));
    expect(screen.queryByTestId('index.failure')).toBeNull();
  });
});
