/*
 * Opens the tafsir sheet by URL in a test router and checks what a reader would see and hear of
 * it: texts, bookmark, language, recitation and leaving the sheet. The texts are read from the
 * app's own Quran data, while sound goes to an in-memory player that the tests inspect and drive.
 * Content is asserted after waiting for the loading mark to go, since the ayah and its tafsir
 * arrive asynchronously.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appConfig } from '@/api/config';
import { audioControl } from '@/platform/audio/memory';
import * as quran from '@/quran';

import { openRoutes, setLanguage } from './testing/open-routes';
import TafsirRoute from './TafsirRoute';

/**
 * The options type is taken from the third parameter of openRoutes, so it follows that helper when
 * it changes.
 */
const open = (url: string, options?: Parameters<typeof openRoutes>[2]) =>
  openRoutes({ tafsir: TafsirRoute }, url, options);

// The first read of a file installs and opens the whole database, which a loaded machine takes a while over.
const loaded = () => waitFor(() => expect(screen.queryByTestId('tafsir.loading')).toBeNull(), { timeout: 10_000 });
/**
 * Returns the raw children prop and not the rendered text, so a test can tell null from an empty
 * string and compare by identity.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Puts back spied functions, so a mocked tafsir read cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('without parameters: al-Fatihah 6, its text and tafsir, the source named; Save adds, then removes', async () => {
  await open('/tafsir');
  await loaded();
  expect(screen.getByTestId('tafsir.where')).toHaveTextContent('Al-Fatihah 6');
  expect(screen.getByTestId('tafsir.source')).toHaveTextContent('Tafsir al-Jalalayn');
  // The list counts from zero, so index 5 is ayah 6, the one opened when the URL names none.
  const sixth = (await quran.ayatBySurah(1))[5];
  expect(screen.getByTestId('tafsir.ayah')).toHaveTextContent(`${sixth.text} ۝٦`);
  expect(screen.getByTestId('tafsir.text')).toHaveTextContent(/^«اهدنا الصراط المستقيم»/);

  await fireEvent.press(screen.getByTestId('tafsir.save'));
  expect(screen.getByText('Ayah added to bookmarks')).toBeOnTheScreen();
  expect(screen.getByTestId('tafsir.save')).toHaveAccessibleName('Saved');
  expect(screen.getByTestId('tafsir.save')).toBeSelected();

  // The same button now removes, because the first press turned the save state to saved.
  await fireEvent.press(screen.getByTestId('tafsir.save'));
  expect(screen.getByText('Ayah removed from bookmarks')).toBeOnTheScreen();
  expect(screen.getByTestId('tafsir.save')).toHaveAccessibleName('Save');
});

// The first row has well-formed numbers for an ayah that does not exist, so the heading still
// shows 300. The second has no numbers at all, so the heading is empty.
test.each([
  ['an ayah past the surah’s end', '/tafsir?surah=1&ayah=300', 'Al-Fatihah 300'],
  ['parameters that are not numbers', '/tafsir?surah=x&ayah=y', ''],
])('%s: no ayah text, no tafsir, nothing to save, and Play asks for nothing', async (_, url, where) => {
  await open(url);
  await loaded();
  // The exact option matters for the second row: as a substring, an empty string would match any
  // heading.
  expect(screen.getByTestId('tafsir.where')).toHaveTextContent(where, { exact: true });
  expect(screen.getByTestId('tafsir.where')).not.toHaveTextContent(/NaN/);
  // The ayah's Text element is still there without a row, but its children are null.
  expect(text('tafsir.ayah')).toBeNull();
  expect(screen.getByTestId('tafsir.missing')).toHaveTextContent(
    'The approved source has no tafsir entry for this ayah.',
  );
  expect(screen.getByTestId('tafsir.cannotSave')).toHaveTextContent(
    'The ayah could not be loaded, so it cannot be saved now.',
  );
  expect(screen.queryByTestId('tafsir.save')).toBeNull();
  await fireEvent.press(screen.getByTestId('tafsir.play'));
  // An empty list of players shows that the press was refused before any sound was requested.
  expect(audioControl.state.players).toEqual([]);
  expect(screen.getByTestId('tafsir.play')).toHaveAccessibleName('Play');
});

test('a load that answers after the ayah changed is dropped', async () => {
  // Kept from before the spy is set, so the mock can pass other ayat on to the real read without
  // calling itself.
  const real = quran.safeTafsirFor;
  // Starts as a function that does nothing and is replaced by the promise's resolve once the mock
  // is called for ayah 6. That read then hangs until the test lets it go.
  let releaseFirst: (body: string) => void = () => undefined;
  jest
    .spyOn(quran, 'safeTafsirFor')
    .mockImplementation((surah, ayah) =>
      ayah === 6 ? new Promise((resolve) => (releaseFirst = resolve)) : real(surah, ayah),
    );
  await open('/tafsir?surah=1&ayah=6');
  expect(screen.getByTestId('tafsir.loading')).toBeOnTheScreen();
  // Changing the parameter keeps the same screen mounted, so the pending read for ayah 6 and the
  // new one for ayah 7 belong to one component.
  await act(async () => router.setParams({ ayah: '7' }));
  await loaded();
  expect(screen.getByTestId('tafsir.where')).toHaveTextContent('Al-Fatihah 7');
  const seventh = text('tafsir.text');
  // The late answer arrives after ayah 7 is on screen; its text must still be the one noted just
  // before.
  await act(async () => releaseFirst('stale'));
  expect(text('tafsir.text')).toBe(seventh);
  expect(screen.getByTestId('tafsir.ayah')).toHaveTextContent(/۝٧$/);
});

test('switching the language while open loads the surah’s name in the new one', async () => {
  await open('/tafsir?surah=2&ayah=255', { lang: 'ar' });
  await loaded();
  expect(screen.getByTestId('tafsir.where')).toHaveTextContent('البقرة ٢٥٥');
  // The sheet stays open during the switch. Both the surah's name and the digits of the ayah must
  // change, from ٢٥٥ to 255.
  await act(async () => setLanguage('en'));
  await loaded();
  expect(screen.getByTestId('tafsir.where')).toHaveTextContent('Al-Baqarah 255');
});

describe('the scope badge and the audio note', () => {
  // The config object is shared by the whole module, so its value is noted here and put back after
  // each case.
  const showsUnfinished = appConfig.showsUnfinished;
  afterEach(() => Object.assign(appConfig, { showsUnfinished }));
  // The last column is the logical or of the two before it: true or false shows the badge and the
  // note, false or false hides them, false or true shows them.
  test.each([
    ['a demo of a preview build', true, false, true],
    ['outside a demo in a preview build', false, false, false],
    ['outside a demo in a development build', false, true, true],
  ])('%s', async (_, demo, unfinished, shown) => {
    Object.assign(appConfig, { showsUnfinished: unfinished });
    await open('/tafsir', { demo });
    await loaded();
    expect(screen.queryByTestId('tafsir.scopeAddition') !== null).toBe(shown);
    expect(screen.queryByTestId('tafsir.audioNote') !== null).toBe(shown);
  });
});

test('Play sounds this ayah, another ayah playing shows Play, and the end of the file brings Play back', async () => {
  await open('/tafsir?surah=1&ayah=6');
  await loaded();
  await fireEvent.press(screen.getByTestId('tafsir.play'));
  await waitFor(() => expect(screen.getByTestId('tafsir.play')).toHaveAccessibleName('Pause'));
  // The file name is made of surah 1 and ayah 6, each written with three digits.
  expect(audioControl.last()?.source).toBe('http://archive.test/r_64kbps/001006.mp3');
  expect(screen.getByTestId('tafsir.playState')).toHaveTextContent('Playing');

  // Plays the part of the device reporting the end of the file, with no press by the reader.
  await act(async () => audioControl.last()?.report('finished'));
  expect(screen.getByTestId('tafsir.play')).toHaveAccessibleName('Play');
  expect(screen.getByTestId('tafsir.playState')).toHaveTextContent(
    'Plays from the device if downloaded, otherwise streams.',
  );

  await fireEvent.press(screen.getByTestId('tafsir.play'));
  // The wait is needed because starting is asynchronous: a second press before Pause appears would
  // ask to play again instead of stopping.
  await waitFor(() => expect(screen.getByTestId('tafsir.play')).toHaveAccessibleName('Pause'));
  await fireEvent.press(screen.getByTestId('tafsir.play'));
  expect(screen.getByTestId('tafsir.play')).toHaveAccessibleName('Play');
  expect(audioControl.last()?.state).toBe('paused');
});

test('Write a reflection opens the composer over the sheet, which a dismiss from beneath leaves alone', async () => {
  const app = await open('/tafsir?surah=1&ayah=6');
  await loaded();
  await fireEvent.press(screen.getByTestId('tafsir.reflect'));
  expect(app.pathname()).toBe('/khatirah-new');
  expect(app.params()).toEqual({ surah: '1', ayah: '6' });
  // The sheet lies beneath the composer, so its close button is found only when hidden elements
  // are included. The press must leave the path as it is.
  await fireEvent.press(screen.getByTestId('sheet.close', { includeHiddenElements: true }));
  expect(app.pathname()).toBe('/khatirah-new');

  // With the composer gone the sheet has the focus again, and the same button now closes it.
  await act(async () => router.back());
  await fireEvent.press(screen.getByTestId('sheet.close'));
  expect(app.pathname()).toBe('/mushaf');
});
