/*
 * Drives the Mushaf search screen through a test router and checks its status line, its cards and
 * where a press leads. The search runs over the real Quran index unless a test puts a spy in its
 * place. The tests that search open the route, type into the field and wait for the line or the
 * cards before looking at what depends on the result. Spies are set on the shared quran module
 * before any text is typed, and they are taken down after each test.
 */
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
/**
 * The two numbers in the pattern keep out search.hit.page and search.hit.where, texts inside each
 * card that share the prefix.
 */
const hits = () => screen.queryAllByTestId(/^search\.hit\.\d+\.\d+$/);
/**
 * changeText hands the field its whole new text, so a second call replaces the first query and
 * does not add to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.field'), text);

// Without this a stubbed searchAyat or textLayerError would go on answering in the next test.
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

// The lines follow from the trimmed query. Three spaces become empty and get the hint, one letter
// falls under the minimum of two, and marks alone still count towards the length, so they are
// searched for and found nowhere.
test.each([
  ['one letter', 'ا', 'Type at least two letters.'],
  ['spaces only', '   ', 'Type a word from an ayah or a surah name. Diacritics are ignored.'],
  ['marks only', 'ًٌٍ', 'No results for “ًٌٍ”. Try another word, or part of one.'],
  [
    'a word that neither an ayah nor a surah’s name holds',
    'كلمةغائبة',
    'No results for “كلمةغائبة”. Try another word, or part of one.',
  ],
  ['a word of two ayat', 'كرسيه', '2 results'],
])('%s', async (_, query, line) => {
  await open();
  await type(query);
  // The wait covers the time in which the line still says that the search is running.
  await waitFor(() => expect(status()).toHaveTextContent(line, { exact: true }), LONG);
  if (line !== '2 results') expect(hits()).toEqual([]);
});

/**
 * Digits only, so the title and meta texts inside a surah card are not counted as cards.
 */
const surahCards = () => screen.queryAllByTestId(/^search\.surah\.\d+$/);
/** The cards in their order, surahs as "surah 12", ayat as "12:4". */
const cards = () =>
  screen.queryAllByTestId(/^search\.(surah\.\d+|hit\.\d+\.\d+)$/).map((card) =>
    String(card.props.testID)
      .replace(/^search\.surah\./, 'surah ')
      .replace(/^search\.hit\.(\d+)\./, '$1:'),
  );

// The total counts the surah with the ayat: 27 for the Arabic Yusuf is one surah and 26 ayat, and
// 5 for Al-Kahf is one surah and four ayat. A row may name just the first few cards, because the
// test compares as many as the row lists.
test.each<[string, 'ar' | 'en', string, string[], string]>([
  ['a surah’s English name', 'en', 'Yusuf', ['surah 12'], '1 result'],
  ['an English name with its article', 'en', 'Al-Kahf', ['surah 18'], '1 result'],
  ['an English name without it', 'en', 'Kahf', ['surah 18'], '1 result'],
  ['a name no ayah holds', 'en', 'الفاتحة', ['surah 1'], '1 result'],
  ['an Arabic name, before the ayat that hold it', 'ar', 'يوسف', ['surah 12', '6:84', '12:4', '12:7'], '٢٧ نتيجة'],
  [
    'an Arabic name with its article, before the ayat',
    'ar',
    'الكهف',
    ['surah 18', '18:9', '18:10', '18:11'],
    '٥ نتائج',
  ],
])('%s lists the surah first and the ayat after it (%s: %s)', async (_, lang, query, first, line) => {
  await open(lang);
  await type(query);
  await waitFor(() => expect(status()).toHaveTextContent(line, { exact: true }), LONG);
  expect(cards().slice(0, first.length)).toEqual(first);
  expect(surahCards()).toHaveLength(1);
});

test('a surah card shows its title and line as the index writes them, and opens the Mushaf at its first ayah', async () => {
  const app = await open();
  await type('Al-Kahf');
  await waitFor(() => expect(surahCards()).toHaveLength(1), LONG);
  const card = screen.getByTestId('search.surah.18');
  expect(card).toHaveAccessibleName('Surat Al-Kahf');
  expect(screen.getByTestId('search.surah.meta')).toHaveTextContent('110 ayat', { exact: true });
  await fireEvent.press(card);
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'));
  // Surah 18 begins in juz' 15, so juz and at are fixed; land comes from landToken at the press,
  // so only its form is checked.
  expect(app.params()).toEqual({ juz: '15', at: '18:1', land: expect.stringMatching(/^[0-9a-z]+$/) });
});

test('the same ayat are found with and without marks; a card shows its label and page and opens its ayah', async () => {
  const app = await open();
  // The 48 ayat that hold it, after the surah of that name.
  await type('ٱلرَّحۡمَٰنِ');
  await waitFor(() => expect(status()).toHaveTextContent('49 results'), LONG);
  const marked = cards();
  await type('الرحمن');
  await waitFor(() => expect(status()).toHaveTextContent('49 results'), LONG);
  // Equal counts would not be enough: both spellings must give the same cards in the same order.
  expect(cards()).toEqual(marked);
  expect(marked[0]).toBe('surah 55');
  expect(hits()).toHaveLength(48);
  expect(hits()[0].props.testID).toBe('search.hit.1.1');
  expect(hits()[0]).toHaveAccessibleName('Al-Fatihah 1');
  expect(screen.getAllByTestId('search.hit.page')[0]).toHaveTextContent('Page 1');

  await fireEvent.press(hits()[0]);
  await waitFor(() => expect(app.pathname()).toBe('/mushaf'));
  expect(app.params()).toEqual({ juz: '1', at: '1:1', land: expect.stringMatching(/^[0-9a-z]+$/) });
});

test('in Arabic one or two hits read as the noun alone', async () => {
  await open('ar');
  await type('كرسيه');
  // The total is 2, which Arabic says with the dual of the noun and no digit; the exact match
  // would catch a number before it.
  await waitFor(() => expect(status()).toHaveTextContent('نتيجتان', { exact: true }), LONG);
});

/**
 * Ids and ayah numbers both run from 1, which keeps the React keys and the card test ids distinct.
 */
const rows = (count: number): AyahRow[] =>
  Array.from({ length: count }, (_, k) => ({ id: k + 1, surah: 2, ayah: k + 1, juz: 1, page: 2, text: 'نص' }));

// The two sides of HIT_CAP: 49 gets the plain count, while 50 already gets the capped line.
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

test('the ayat after a surah keep their cap: a name over fifty hits still reads as capped', async () => {
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(50));
  await open();
  await type('Yusuf');
  // One surah and 50 ayat make 51 results, but the line holds the ayat alone against the cap and
  // so still speaks of the first 50.
  await waitFor(() => expect(status()).toHaveTextContent('First 50 results — add a word to narrow the search.'), LONG);
  expect(cards()[0]).toBe('surah 12');
  expect(hits()).toHaveLength(50);
});

test('a hit whose juz’ cannot be found shows the failure caption and stays; typing clears it', async () => {
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(1));
  // The route turns a rejected lookup into null as well, so this covers the branch both failures
  // end in.
  jest.spyOn(quran, 'juzOf').mockResolvedValue(null);
  const app = await open();
  await type('نص');
  await waitFor(() => expect(hits()).toHaveLength(1));
  await fireEvent.press(hits()[0]);
  await waitFor(() => expect(screen.getByTestId('search.openFailed')).toBeOnTheScreen());
  expect(app.pathname()).toBe('/mushaf-search');
  await type('نصو');
  // No wait is needed: the field's change handler clears the failure together with setting the new
  // text.
  expect(screen.queryByTestId('search.openFailed')).toBeNull();
});

test('with an unreadable database the line says so in the danger colour whatever is typed, and lists nothing', async () => {
  // Three rows stand ready to be listed, so the empty list at the end comes from the database
  // failure and not from a search without hits.
  jest.spyOn(quran, 'searchAyat').mockResolvedValue(rows(3));
  jest.spyOn(quran, 'textLayerError').mockReturnValue('no database');
  await open();
  // With a readable database the first two would get the hint and the too-short line; here the
  // failure comes before both.
  for (const query of ['', 'ا', 'نص']) {
    await type(query);
    expect(status()).toHaveTextContent(
      'The mushaf text could not be opened. Check that your device has free space, then reopen the app.',
    );
    expect(status()).toHaveStyle({ color: palettes.day.text.danger });
  }
  // The list is checked only once the search has been asked; before that it would be empty in any
  // case.
  await waitFor(() => expect(quran.searchAyat).toHaveBeenCalled());
  expect(hits()).toEqual([]);
});
