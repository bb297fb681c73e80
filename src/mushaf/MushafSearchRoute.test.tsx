import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as quran from '@/quran';
import type { AyahRow } from '@/quran';
import { palettes } from '@/theme/tokens';

import MushafSearchRoute from './MushafSearchRoute';
import { openRoutes } from './testing/open-routes';

const open = (lang: 'ar' | 'en' = 'en') =>
  openRoutes({ 'mushaf-search': MushafSearchRoute }, '/mushaf-search', { lang });

// The first search of a file builds the folded index over the whole database.
const LONG = { timeout: 10_000 };
const status = () => screen.getByTestId('search.status');
const hits = () => screen.queryAllByTestId(/^search\.hit\.\d+\.\d+$/);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.field'), text);

afterEach(() => jest.restoreAllMocks());

test('the field is focused at open, marked as a search, and the meaning switch is off and disabled', async () => {
  await open();
  expect(screen.getByTestId('search.field').props.autoFocus).toBe(true);
  expect(screen.getByTestId('search.field').props.returnKeyType).toBe('search');
  expect(status()).toHaveTextContent('Type a word from an ayah or a surah name. Diacritics are ignored.');
  const meaning = screen.getByRole('switch', { name: 'Search by meaning' });
  expect(meaning).toBeDisabled();
  expect(meaning).not.toBeChecked();
});

test.each([
  ['one letter', 'ا', 'Type at least two letters.'],
  ['spaces only', '   ', 'Type a word from an ayah or a surah name. Diacritics are ignored.'],
  ['marks only', 'ًٌٍ', 'No results for “ًٌٍ”. Try another word, or part of one.'],
  ['a surah’s name that no ayah holds', 'الفاتحة', 'No results for “الفاتحة”. Try another word, or part of one.'],
  ['a word of two ayat', 'كرسيه', '2 results'],
])('%s', async (_, query, line) => {
  await open();
  await type(query);
  await waitFor(() => expect(status()).toHaveTextContent(line, { exact: true }), LONG);
  if (line !== '2 results') expect(hits()).toEqual([]);
});

test('the same ayat are found with and without marks; a card shows its label and page and opens its ayah', async () => {
  const app = await open();
  await type('ٱلرَّحۡمَٰنِ');
  await waitFor(() => expect(status()).toHaveTextContent('48 results'), LONG);
  const marked = hits().map((hit) => hit.props.testID);
  await type('الرحمن');
  await waitFor(() => expect(status()).toHaveTextContent('48 results'), LONG);
  expect(hits().map((hit) => hit.props.testID)).toEqual(marked);
  expect(marked[0]).toBe('search.hit.1.1');
  expect(hits()[0]).toHaveAccessibleName('Al-Fatihah 1');
  expect(screen.getAllByTestId('search.hit.page')[0]).toHaveTextContent('Page 1');

  await fireEvent.press(hits()[0]);
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'));
  expect(app.params()).toEqual({ juz: '1', at: '1:1', land: expect.stringMatching(/^[0-9a-z]+$/) });
});

test('in Arabic one or two hits read as the noun alone', async () => {
  await open('ar');
  await type('كرسيه');
  await waitFor(() => expect(status()).toHaveTextContent('نتيجتان', { exact: true }), LONG);
});

const rows = (count: number): AyahRow[] =>
  Array.from({ length: count }, (_, k) => ({ id: k + 1, surah: 2, ayah: k + 1, juz: 1, page: 2, text: 'نص' }));

test.each([
  [49, '49 results'],
  [50, 'First 50 results — add a word to narrow the search.'],
])('%i hits show %s', async (count, line) => {
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(count));
  await open();
  await type('نص');
  await waitFor(() => expect(status()).toHaveTextContent(line, { exact: true }));
  expect(hits()).toHaveLength(count);
});

test('a hit whose juz’ cannot be found shows the failure caption and stays; typing clears it', async () => {
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(1));
  jest.spyOn(quran, 'juzOf').mockResolvedValue(null);
  const app = await open();
  await type('نص');
  await waitFor(() => expect(hits()).toHaveLength(1));
  await fireEvent.press(hits()[0]);
  await waitFor(() => expect(screen.getByTestId('search.openFailed')).toBeOnTheScreen());
  expect(app.pathname()).toBe('/mushaf-search');
  await type('نصو');
  expect(screen.queryByTestId('search.openFailed')).toBeNull();
});

test('with an unreadable database the line says so in the danger colour whatever is typed, and lists nothing', async () => {
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(3));
  jest.spyOn(quran, 'textLayerError').mockReturnValue('no database');
  await open();
  for (const query of ['', 'ا', 'نص']) {
    await type(query);
    expect(status()).toHaveTextContent(
      'The mushaf text could not be opened. Check that your device has free space, then reopen the app.',
    );
    expect(status()).toHaveStyle({ color: palettes.day.text.danger });
  }
  await waitFor(() => expect(quran.searchAyat).toHaveBeenCalled());
  expect(hits()).toEqual([]);
});
