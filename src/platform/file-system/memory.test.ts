/*
 * Runs the in-memory file system against an archive server started once for the suite and cleared
 * before each test. Downloads are checked twice, by their answer and by the files left in the
 * tree, since a failed one must answer false and also leave nothing. The exact comparisons need
 * each test to begin with an empty tree.
 */
import { archiveBytes, archivePath, startArchive, type Archive, type ArchiveFault } from '../../../e2e/archive/server';

import { fileSystem as fs, fileSystemControl } from './memory';

let archive: Archive;
beforeAll(async () => {
  archive = await startArchive();
});
afterAll(() => archive.close());
beforeEach(() => archive.clear());

const PATH = archivePath(1, 7);
const TO = 'recitation/juz-1/64-001007.mp3.part';

test('a whole 2xx reply lands at the destination, and only there', async () => {
  await fs.makeFolder('recitation/juz-1');
  expect(await fs.download(archive.base + PATH, TO)).toBe(true);
  expect(fileSystemControl.files()).toEqual({ [TO]: archiveBytes(7) });
  expect(await fs.move(TO, 'recitation/juz-1/64-001007.mp3')).toBe(true);
  expect(await fs.list('recitation/juz-1')).toEqual([{ name: '64-001007.mp3', kind: 'file', bytes: archiveBytes(7) }]);
  expect(await fs.list('recitation')).toEqual([{ name: 'juz-1', kind: 'folder', bytes: 0 }]);
});

test.each<[string, ArchiveFault]>([
  ['a 404', { status: 404 }],
  ['a 500', { status: 500 }],
  ['a dropped connection', 'drop'],
  ['a body cut at half its length', 'short'],
])('%s leaves nothing at the destination', async (_, fault) => {
  await fs.makeFolder('recitation/juz-1');
  archive.fault(PATH, fault);
  expect(await fs.download(archive.base + PATH, TO)).toBe(false);
  expect(fileSystemControl.files()).toEqual({});
  // A failed download is asked for once, with no retry.
  expect(archive.count(PATH)).toBe(1);
});

test('a download whose folder goes while the body is on its way leaves nothing', async () => {
  await fs.makeFolder('recitation/juz-1');
  archive.fault(PATH, { delayMs: 150 });
  // Left unawaited on purpose: download checks the folder and sends its GET before it first
  // yields, so the removal below happens while the reply is held back. The second folder lookup,
  // after the body has come, then finds nothing to write into.
  const landing = fs.download(archive.base + PATH, TO);
  await fs.remove('recitation');
  expect(await landing).toBe(false);
  // The folder is still gone, so this call stops at the first lookup.
  expect(await fs.download(archive.base + PATH, TO)).toBe(false);
  expect(fileSystemControl.files()).toEqual({});
});

test('without a document directory nothing is there and nothing is asked for', async () => {
  fileSystemControl.state.noDocumentDirectory = true;
  expect(await fs.hasDocumentDirectory()).toBe(false);
  expect(await fs.makeFolder('recitation/juz-1')).toBe(false);
  expect(await fs.download(archive.base + PATH, TO)).toBe(false);
  expect(await fs.list('')).toEqual([]);
  // The refusal comes before the GET, so the server sees no request.
  expect(archive.count(PATH)).toBe(0);
});

test('a folder is removed with everything in it; missing paths answer without failing', async () => {
  fileSystemControl.write('recitation/juz-2/64-002001.mp3', new Uint8Array(3));
  fileSystemControl.write('recitation/juz-3/64-002150.mp3', new Uint8Array(5));
  await fs.remove('recitation/juz-2');
  // This folder was never made; removing it changes nothing and does not reject.
  await fs.remove('recitation/juz-9');
  expect(fileSystemControl.files()).toEqual({ 'recitation/juz-3/64-002150.mp3': 5 });
  expect(await fs.exists('recitation/juz-2')).toBe(false);
  // With no source node the move answers false before it touches the target.
  expect(await fs.move('recitation/juz-2/64-002001.mp3', 'x')).toBe(false);
  expect(await fs.address('recitation/juz-3/64-002150.mp3')).toBe('memory://document/recitation/juz-3/64-002150.mp3');
  expect(await fs.address('recitation/juz-2/64-002001.mp3')).toBeNull();
});
