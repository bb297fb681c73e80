/*
 * Drives the recitation store end to end: it runs over in-memory audio and file-system doubles,
 * the real Qur'an look-ups and a local archive server that records requests and can be told to
 * fail or delay one path. `started` builds a store and waits for its first scan; a test then calls
 * the actions and compares the snapshot, the files written and the paths asked for. Tests of
 * overlapping operations delay one ayah, wait until its request is counted and act while it is in
 * flight. The archive is shared, so its record and faults are cleared before each test.
 */
import {
  ARCHIVE_RECITER,
  archiveBytes,
  archivePath,
  startArchive,
  type Archive,
  type ArchiveFault,
} from '../../e2e/archive/server';
import { audio } from '@/platform/audio';
import { audioControl } from '@/platform/audio/memory';
import { fileSystem } from '@/platform/file-system';
import { fileSystemControl } from '@/platform/file-system/memory';
import { ayahCountForJuz, ayatByJuz, juzOf } from '@/quran';

import { createRecitationStore, type RecitationQuran } from './recitation-store';
import type { AyahRef, JuzDownloadState } from './types';

const QURAN: RecitationQuran = { juzOf, ayatByJuz, ayahCountForJuz };

let archive: Archive;
/**
 * Filled once in download order, so index 40 is the 41st ayah requested; surah 1 has 7 ayat, which
 * makes index 99 ayah 93 of surah 2.
 */
let JUZ_1: readonly AyahRef[];
beforeAll(async () => {
  archive = await startArchive();
  JUZ_1 = await ayatByJuz(1);
});
afterAll(() => archive.close());
beforeEach(() => archive.clear());

const JUZ_1_BYTES = () => JUZ_1.reduce((sum, { ayah }) => sum + archiveBytes(ayah), 0);
const pathOf = ({ surah, ayah }: AyahRef, bitrate: 64 | 128 = 64) => archivePath(surah, ayah, bitrate);
const fileNames = () => Object.keys(fileSystemControl.files());

/** A started store over the doubles and the stand-in archive, with its first scan done. */
async function started({ withArchive = true, quran = QURAN } = {}) {
  const store = createRecitationStore({
    archive: withArchive ? { host: archive.base, reciterId: ARCHIVE_RECITER } : null,
    fs: fileSystem,
    audio,
    quran,
  });
  const juz1: (JuzDownloadState | undefined)[] = [];
  // Each new state of juz 1, as the screen would see it change.
  store.subscribe(() => {
    // The store keeps the state object of a juz unless it writes that juz anew, so comparing by
    // identity skips updates to playback or bit rate. A rewritten state counts as new even with
    // equal values.
    const state = store.snapshot().downloads[1];
    if (state !== juz1.at(-1)) juz1.push(state);
  });
  // Subscribing comes first so no early state is missed, and actions must wait for this call:
  // until `start` the store drops updates.
  store.start();
  // The audio mode is set before the scan begins, so this marks only the start of the work; the 10
  // ms after it let the scan land.
  await until(() => audioControl.state.modes.length === 1);
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { store, ...store.actions, now: store.snapshot, juz1 };
}

async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5000) throw new Error('never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

test('a juz downloads ayah after ayah, each once, and ends ready with the bytes of its files', async () => {
  const { downloadJuz, now, juz1 } = await started();
  await downloadJuz(1);
  // The loop ends at downloading 148 of 148; this state comes from the closing scan, which adds up
  // the sizes of the files it finds.
  expect(now().downloads[1]).toEqual({ status: 'ready', bytes: JUZ_1_BYTES() });
  expect(now().cacheBytes).toBe(JUZ_1_BYTES());
  expect(juz1.slice(0, 3)).toEqual([
    { status: 'downloading', done: 0, total: 148 },
    { status: 'downloading', done: 1, total: 148 },
    { status: 'downloading', done: 2, total: 148 },
  ]);
  expect(archive.paths()).toEqual(JUZ_1.map((ref) => pathOf(ref)));
  expect(JUZ_1.every((ref) => archive.count(pathOf(ref)) === 1)).toBe(true);
  expect(fileNames()).toContain('recitation/juz-1/64-001007.mp3');
  expect(fileNames().some((name) => name.endsWith('.part'))).toBe(false);
});

test.each<[string, ArchiveFault]>([
  ['a 404', { status: 404 }],
  ['a 500', { status: 500 }],
  ['a dropped connection', 'drop'],
  ['a short body', 'short'],
])('%s leaves that ayah missing, no part file, and Resume asks for it alone', async (_, fault) => {
  const { downloadJuz, now } = await started();
  const spoilt = pathOf(JUZ_1[99]);
  archive.fault(spoilt, fault);
  // The loop moves past a failed ayah and still counts it, so progress reaches 148; the closing
  // scan counts files and settles on 147.
  await downloadJuz(1);
  expect(now().downloads[1]).toEqual({ status: 'partial', done: 147, total: 148 });
  expect(fileNames()).toHaveLength(147);
  expect(fileNames().some((name) => name.endsWith('.part'))).toBe(false);

  archive.clear();
  await downloadJuz(1);
  expect(archive.paths()).toEqual([spoilt]);
  expect(now().downloads[1]).toEqual({ status: 'ready', bytes: JUZ_1_BYTES() });
});

test('cancelling while the 41st ayah downloads lets it finish, leaves 41 of 148 with no scan, and a rerun fetches the rest', async () => {
  const { downloadJuz, cancelDownload, now } = await started();
  archive.fault(pathOf(JUZ_1[40]), { delayMs: 200 });
  const running = downloadJuz(1);
  // A counted request means 40 ayat are stored and the 41st is in flight. Cancelling only marks
  // the run: the move to the final name still happens, `done` becomes 41, and the mark is read
  // before the 42nd.
  await until(() => archive.count(pathOf(JUZ_1[40])) === 1);
  await cancelDownload(1);
  await running;
  expect(now().downloads[1]).toEqual({ status: 'partial', done: 41, total: 148 });
  // Still the 0 of the first scan, since a cancelled run returns without scanning.
  expect(now().cacheBytes).toBe(0);
  expect(fileNames()).toHaveLength(41);

  archive.clear();
  await downloadJuz(1);
  expect(archive.paths()).toEqual(JUZ_1.slice(41).map((ref) => pathOf(ref)));
  expect(now().downloads[1]).toMatchObject({ status: 'ready' });
});

test('a leftover part file is no ayah: the juz missing it reads partial, while its size still counts', async () => {
  const { store, now } = await started();
  JUZ_1.slice(1).forEach(({ surah, ayah }) =>
    fileSystemControl.write(
      `recitation/juz-1/64-${String(surah).padStart(3, '0')}${String(ayah).padStart(3, '0')}.mp3`,
      new Uint8Array(10),
    ),
  );
  fileSystemControl.write('recitation/juz-1/64-001001.mp3.part', new Uint8Array(4));
  fileSystemControl.write('recitation/juz-1/128-001001.mp3', new Uint8Array(6));
  fileSystemControl.write('recitation/notes.txt', new Uint8Array(100));
  await store.actions.setBitrate(64);
  expect(now().downloads).toEqual({ 1: { status: 'partial', done: 147, total: 148 } });
  // 147 files of 10 bytes, plus the part file and the 128 copy. `notes.txt` adds nothing because
  // only files inside juz folders are summed.
  expect(now().cacheBytes).toBe(1470 + 4 + 6);
});

test('after switching from 64 to 128 a juz downloaded at 64 reads partial 0 and its ayat stream', async () => {
  const { downloadJuz, setBitrate, play, now } = await started();
  await downloadJuz(1);
  await setBitrate(128);
  // The folder still exists, so the scan reports partial with 0 matching files, not absent; the
  // byte total covers both rates.
  expect(now().downloads[1]).toEqual({ status: 'partial', done: 0, total: 148 });
  expect(now().cacheBytes).toBe(JUZ_1_BYTES());
  await play(1, 7);
  expect(audioControl.last()?.source).toBe(`${archive.base}${archivePath(1, 7, 128)}`);
  await setBitrate(64);
  await play(1, 7);
  expect(audioControl.last()?.source).toBe('memory://document/recitation/juz-1/64-001007.mp3');
});

test('a run keeps its bit rate to its closing scan, even when the bit rate changes meanwhile', async () => {
  const { downloadJuz, setBitrate, now } = await started();
  archive.fault(pathOf(JUZ_1[5]), { delayMs: 100 });
  const running = downloadJuz(1);
  await until(() => archive.count(pathOf(JUZ_1[5])) === 1);
  // This starts a scan at 128, but the run read its bit rate once at the start and passes 64 to
  // its own closing scan. The juz therefore ends ready while the state says 128.
  await setBitrate(128);
  await running;
  expect(archive.paths().every((path) => path.includes('_64kbps/'))).toBe(true);
  expect(now()).toMatchObject({ bitrate: 128, downloads: { 1: { status: 'ready', bytes: JUZ_1_BYTES() } } });
});

test('one run per juz: a second tap, or Resume offered by a scan mid-run, starts nothing', async () => {
  const { downloadJuz, setBitrate, now, juz1 } = await started();
  archive.fault(pathOf(JUZ_1[20]), { delayMs: 150 });
  // The first call registers its run before its first await, so the second finds it and returns at
  // once.
  const first = downloadJuz(1);
  const second = downloadJuz(1);
  await until(() => archive.count(pathOf(JUZ_1[20])) === 1);
  // The scan sees 20 whole files and overwrites the downloading state with partial; the third
  // `downloadJuz` below is called in that moment and is turned away by the same check.
  await setBitrate(64);
  expect(now().downloads[1]).toEqual({ status: 'partial', done: 20, total: 148 });
  await Promise.all([first, second, downloadJuz(1)]);
  expect(JUZ_1.every((ref) => archive.count(pathOf(ref)) === 1)).toBe(true);
  expect(juz1.filter((state) => state?.status === 'downloading' && state.done === 0)).toHaveLength(1);
  expect(now().downloads[1]).toMatchObject({ status: 'ready' });
});

test.each([
  ['deleting the juz', 'deleteJuz', { 1: { status: 'absent' } }],
  ['deleting everything', 'clearAll', {}],
] as const)('%s during its run stops it before the next ayah and leaves it absent', async (_, how, downloads) => {
  const { store, now, juz1 } = await started();
  const inFlight = pathOf(JUZ_1[9]);
  archive.fault(inFlight, { delayMs: 150 });
  const running = store.actions.downloadJuz(1);
  await until(() => archive.count(inFlight) === 1);
  // Both mark the run as deleted, so the ayah in flight is discarded when it arrives instead of
  // being moved into place.
  await (how === 'deleteJuz' ? store.actions.deleteJuz(1) : store.actions.clearAll());
  const reported = juz1.length;
  await running;
  expect(juz1.length).toBe(reported);
  expect(now()).toMatchObject({ downloads, cacheBytes: 0 });
  expect(fileNames()).toEqual([]);
  expect(archive.paths()).toEqual(JUZ_1.slice(0, 10).map((ref) => pathOf(ref)));
  // The juz can be downloaded again from nothing.
  archive.clear();
  await store.actions.downloadJuz(1);
  expect(now().downloads[1]).toMatchObject({ status: 'ready' });
});

test('deleting a ready juz makes it absent and rescans the rest', async () => {
  const { downloadJuz, deleteJuz, now } = await started();
  await downloadJuz(1);
  fileSystemControl.write('recitation/juz-2/64-002142.mp3', new Uint8Array(8));
  await deleteJuz(1);
  expect(now().downloads).toEqual({ 1: { status: 'absent' }, 2: { status: 'partial', done: 1, total: 111 } });
  expect(now().cacheBytes).toBe(8);
});

test('a failed read of the juz ayat changes nothing and asks for nothing', async () => {
  const quran = { ...QURAN, ayatByJuz: () => Promise.reject(new Error('no database')) };
  const { downloadJuz, now, juz1 } = await started({ quran });
  await downloadJuz(1);
  expect(juz1).toEqual([]);
  expect(now().downloads).toEqual({});
  expect(archive.paths()).toEqual([]);
});

test('without a document directory play streams, downloads do nothing and the cache reads 0', async () => {
  // Set before the store is built, because the store asks once and keeps the answer.
  fileSystemControl.state.noDocumentDirectory = true;
  const { downloadJuz, deleteJuz, clearAll, play, now } = await started();
  await downloadJuz(1);
  await deleteJuz(1);
  await clearAll();
  expect(archive.paths()).toEqual([]);
  expect(now()).toMatchObject({ downloads: {}, cacheBytes: 0 });
  await play(2, 255);
  expect(audioControl.last()?.source).toBe(`${archive.base}${archivePath(2, 255)}`);
});

test('without an archive nothing plays, nothing downloads and nothing is asked for', async () => {
  const { downloadJuz, play, now } = await started({ withArchive: false });
  await play(1, 1);
  await downloadJuz(1);
  expect(audioControl.state.players).toEqual([]);
  expect(archive.paths()).toEqual([]);
  expect(now().downloads).toEqual({});
});

test('one ayah sounds at a time, until it finishes or is stopped; a failure keeps the mark', async () => {
  const { play, stop, now } = await started();
  await play(1, 1);
  const first = audioControl.last()!;
  expect(first.state).toBe('playing');
  await play(1, 2);
  const second = audioControl.last()!;
  expect([first.state, now().playing]).toEqual(['released', { surah: 1, ayah: 2 }]);
  first.report('finished');
  expect(now().playing).toEqual({ surah: 1, ayah: 2 });
  second.report('failed');
  expect(now().playing).toEqual({ surah: 1, ayah: 2 });
  second.report('finished');
  expect(now().playing).toBeNull();

  await play(1, 3);
  await stop();
  expect([audioControl.last()!.state, now().playing]).toEqual(['paused', null]);
  // The mark is set before the player is made, so a refusal leaves it standing.
  audioControl.state.refusePlayers = true;
  await play(1, 4);
  expect(now().playing).toEqual({ surah: 1, ayah: 4 });
});

test('the later of two quick plays wins, and a stop cancels a play still looking for its file', async () => {
  const { play, stop, now } = await started();
  // Each play takes a turn number and checks it after its look-ups; the first finds a later turn
  // and quits before making a player.
  await Promise.all([play(1, 1), play(1, 2)]);
  expect(audioControl.state.players.map((p) => p.source)).toEqual([`${archive.base}${archivePath(1, 2)}`]);
  const pending = play(1, 3);
  await stop();
  await pending;
  expect(audioControl.state.players).toHaveLength(1);
  expect(now().playing).toBeNull();
});

test('a scan begun before a delete never brings the deleted juz back', async () => {
  JUZ_1.forEach(({ surah, ayah }) =>
    fileSystemControl.write(`recitation/juz-1/64-${archivePath(surah, ayah).slice(-10)}`, new Uint8Array(10)),
  );
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Stalls the scan after it has listed the folder, when it asks for the ayah count, until
  // `release` is called.
  const quran = { ...QURAN, ayahCountForJuz: async (juz: number) => (await held, ayahCountForJuz(juz)) };
  const store = createRecitationStore({ archive: null, fs: fileSystem, audio, quran });
  store.start();
  await until(() => audioControl.state.modes.length === 1);
  // The delete's own scan finds no folder for the juz, so it does not wait on the held count and
  // lands first. The older scan has a lower turn and is dropped once released.
  await store.actions.deleteJuz(1);
  release();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.snapshot()).toMatchObject({ downloads: { 1: { status: 'absent' } }, cacheBytes: 0 });
});
