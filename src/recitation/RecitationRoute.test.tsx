/*
 * Runs the recitation screen inside the real provider against a local archive server, with
 * in-memory storage and files and a demo session. Each test opens the screen, presses its controls
 * and reads the rows by test id, so it covers the path from a button through the store to the
 * files and back to the caption. The server is shared by the whole file and cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ARCHIVE_RECITER, archivePath, startArchive, type Archive } from '../../e2e/archive/server';
import { fileSystemControl } from '@/platform/file-system/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderWithProviders } from '@/test/render';
import { palettes } from '@/theme/tokens';

import { RecitationProvider } from './RecitationProvider';
import RecitationRoute from './RecitationRoute';

let archive: Archive;
beforeAll(async () => {
  archive = await startArchive();
});
afterAll(() => archive.close());
beforeEach(() => {
  // The last test expects an empty list of requested paths, so requests from earlier tests must
  // not linger on the shared server.
  archive.clear();
  // The demo holds juz 14 in one group and juz 1 in another.
  const demo = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo' as const, demoId: 'demo-run' };
  // The session has to be stored before anything renders, because the screen's groups come from
  // what is read at start.
  storageControl.data.set(SESSION_KEY, encodeStack({ current: demo, aside: null }));
});

async function openScreen(lang: 'ar' | 'en' = 'en') {
  await renderWithProviders(
    <RecitationProvider archive={{ host: archive.base, reciterId: ARCHIVE_RECITER }}>
      <RecitationRoute />
    </RecitationProvider>,
    { lang, mode: 'day' },
  );
  // Rows appear once the groups have loaded; waiting for 1 and 14 in front means the held juz are
  // known before a test goes on.
  await waitFor(() => expect(rowOrder().slice(0, 2)).toEqual([1, 14]));
}

/**
 * The anchored pattern takes "recitation.juz.14" but not "recitation.juz.14.status"; the last
 * segment then gives 14.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^recitation\.juz\.\d+$/).map((row) => Number(row.props.testID.split('.').pop()));
const status = (juz: number) => screen.getByTestId(`recitation.juz.${juz}.status`);
const action = (juz: number) => screen.getByTestId(`recitation.juz.${juz}.action`);
const badgeFill = (juz: number) => screen.getByTestId(`recitation.juz.${juz}.badge`).props.style.backgroundColor;

test('the juz are listed only once the held ones are known, never in another order first', async () => {
  // Held storage reads keep the groups loading, which makes the state before the list appears
  // observable for as long as the test needs.
  const release = storageControl.holdReads();
  await renderWithProviders(
    <RecitationProvider archive={{ host: archive.base, reciterId: ARCHIVE_RECITER }}>
      <RecitationRoute />
    </RecitationProvider>,
    { lang: 'en', mode: 'day' },
  );
  expect(screen.getByTestId('recitation.cache')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^recitation\.juz\.\d+$/)).toHaveLength(0);
  await act(async () => release());
  await waitFor(() => expect(rowOrder().slice(0, 3)).toEqual([1, 14, 2]));
});

test('the held juz come first in accent badges, then the rest, each estimated at the chosen quality', async () => {
  await openScreen();
  expect(rowOrder()).toEqual([
    1,
    14,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
    11,
    12,
    13,
    ...Array.from({ length: 16 }, (_, k) => k + 15),
  ]);
  expect([badgeFill(1), badgeFill(14), badgeFill(2)]).toEqual([
    palettes.day.surface.accentSoft,
    palettes.day.surface.accentSoft,
    'transparent',
  ]);
  expect(screen.getByTestId('recitation.cache')).toHaveTextContent('Nothing downloaded yet.');
  expect(screen.queryByTestId('recitation.clearAll')).toBeNull();
  // Juz 1 and juz 30 differ because the estimate follows the number of ayat in each, not a fixed
  // size per juz.
  expect([status(1), status(30)].map((s) => s.props.children)).toEqual(['≈ 7.9 MB', '≈ 30 MB']);
  expect(within(action(1)).getByText('Download')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('High · larger files'));
  // Twice the bit rate doubles the estimate: about 7.9 MB becomes 16 MB, and 30 MB becomes 60 MB.
  await waitFor(() => expect(status(1)).toHaveTextContent('≈ 16 MB'));
  expect(status(30)).toHaveTextContent('≈ 60 MB');
  expect(within(screen.getByTestId('recitation.quality.128')).getByRole('radio')).toBeChecked();
});

test('in Arabic the sizes and counts take Arabic-Indic digits and Arabic units', async () => {
  await openScreen('ar');
  expect(status(1)).toHaveTextContent('نحو ٧.٩ م.ب');
  expect(screen.getByTestId('recitation.juz.14')).toHaveTextContent(/الجزء ١٤/);
});

test('a download shows its progress and Cancel, then Resume after a cancel, then Saved with its size', async () => {
  await openScreen();
  // Slowing the fifth ayah of juz 1 holds the counter at 4 long enough for the caption and the
  // Cancel button to be seen.
  archive.fault(archivePath(1, 5), { delayMs: 300 });
  await fireEvent.press(action(1));
  await waitFor(() => expect(status(1)).toHaveTextContent('Downloading · 4 / 148'));
  expect(screen.getByTestId('recitation.juz.1.progress')).toBeOnTheScreen();
  await fireEvent.press(action(1));
  // The ayah in flight when Cancel is pressed is still counted, so the row stops at 5 and not at
  // 4.
  await waitFor(() => expect(status(1)).toHaveTextContent('Incomplete · 5 / 148'));
  expect(screen.queryByTestId('recitation.juz.1.progress')).toBeNull();

  await fireEvent.press(within(action(1)).getByText('Resume'));
  // A ceiling for a stuck download, not a speed budget: 148 files on a loaded machine take a while.
  await waitFor(() => expect(status(1)).toHaveTextContent('Saved · 1.1 MB'), { timeout: 40_000 });
  expect(screen.getByTestId('recitation.cache')).toHaveTextContent('1.1 MB');

  await fireEvent.press(screen.getByText('High · larger files'));
  // Files are counted per bit rate. The juz has 148 at 64 and none at 128, so it reads as
  // incomplete with 0 done rather than as absent.
  await waitFor(() => expect(status(1)).toHaveTextContent('Incomplete · 0 / 148'));
  expect(within(action(1)).getByText('Resume')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Standard · smaller files'));
  // Going back to 64 finds the earlier files still there, so Delete is offered without another
  // download.
  await waitFor(() => expect(within(action(1)).getByText('Delete')).toBeOnTheScreen());
  await fireEvent.press(action(1));
  await waitFor(() => expect(status(1)).toHaveTextContent('≈ 7.9 MB'));
});

test('deleting everything says so and leaves nothing stored', async () => {
  // Written before the screen opens, so the provider finds it at start. The name means 2:142 at
  // bit rate 64, and its 2048 bytes show as 2 KB.
  fileSystemControl.write('recitation/juz-2/64-002142.mp3', new Uint8Array(2048));
  await openScreen();
  await waitFor(() => expect(screen.getByTestId('recitation.cache')).toHaveTextContent('2 KB'));
  expect(status(2)).toHaveTextContent('Incomplete · 1 / 111');
  await fireEvent.press(screen.getByTestId('recitation.clearAll'));
  await waitFor(() => expect(screen.getByText('Changes saved')).toBeOnTheScreen());
  expect(screen.getByTestId('recitation.cache')).toHaveTextContent('Nothing downloaded yet.');
  // With its one file gone, juz 2 is absent again and its caption returns to the estimate.
  expect(status(2)).toHaveTextContent('≈ 5.9 MB');
  expect(fileSystemControl.files()).toEqual({});
});

test('without a document directory Download does nothing', async () => {
  fileSystemControl.state.noDocumentDirectory = true;
  await openScreen();
  await fireEvent.press(action(1));
  // Nothing visible is expected to change, so there is no condition to wait for; the pause gives
  // an unwanted request time to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(status(1)).toHaveTextContent('≈ 7.9 MB');
  expect(screen.getByTestId('recitation.cache')).toHaveTextContent('Nothing downloaded yet.');
  expect(archive.paths()).toEqual([]);
});
