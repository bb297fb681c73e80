import type { AudioAdapter, AudioPlayer } from '@/platform/audio';
import type { FileSystem } from '@/platform/file-system';

import { ayahUrl, DEFAULT_BITRATE, type AudioArchive, type Bitrate } from './archive';
import { ayahFile, isAyahFileOf, juzDir, juzOfFolder, partFileOf, RECITATION_DIR } from './cache-paths';
import type { AyahRef, JuzDownloadState } from './types';

/** What the store reads from the Qur'an database. */
export interface RecitationQuran {
  juzOf(surah: number, ayah: number): Promise<number | null>;
  ayatByJuz(juz: number): Promise<readonly AyahRef[]>;
  ayahCountForJuz(juz: number): Promise<number>;
}

export interface RecitationDeps {
  /** Without an archive nothing plays, nothing downloads and nothing is requested. */
  archive: AudioArchive | null;
  fs: FileSystem;
  audio: AudioAdapter;
  quran: RecitationQuran;
}

export interface RecitationState {
  playing: AyahRef | null;
  downloads: Readonly<Record<number, JuzDownloadState>>;
  cacheBytes: number;
  bitrate: Bitrate;
}

/** Why a running download stops before its next ayah. */
type RunEnd = 'cancel' | 'delete' | 'dispose';

interface Run {
  end: RunEnd | null;
}

/** Whether a run must leave its juz' folder alone from now on. */
const abandoned = (run: Run) => run.end === 'delete' || run.end === 'dispose';

const INITIAL: RecitationState = { playing: null, downloads: {}, cacheBytes: 0, bitrate: DEFAULT_BITRATE };

/**
 * The recitation state and its operations, apart from React: one player, the download of each
 * juz' (one run per juz' at a time), the scan of the cache and its deletion. No operation rejects.
 */
export function createRecitationStore({ archive, fs, audio, quran }: RecitationDeps) {
  let state = INITIAL;
  let live = false;
  const listeners = new Set<() => void>();
  const runs = new Map<number, Run>();

  function update(next: (current: RecitationState) => Partial<RecitationState>) {
    if (!live) return;
    state = { ...state, ...next(state) };
    listeners.forEach((listener) => listener());
  }
  const setJuz = (juz: number, juzState: JuzDownloadState) =>
    update(({ downloads }) => ({ downloads: { ...downloads, [juz]: juzState } }));

  let storing: Promise<boolean> | null = null;
  const canStore = () => (storing ??= fs.hasDocumentDirectory().catch(() => false));

  // Playback: only the latest play or stop counts, so a slow look-up never brings back an earlier ayah.
  let player: AudioPlayer | null = null;
  let playTurn = 0;

  function releasePlayer() {
    const current = player;
    player = null;
    try {
      current?.release();
    } catch {
      // a player that fails to let go is gone all the same
    }
  }

  async function play(surah: number, ayah: number) {
    if (!archive) return;
    const turn = ++playTurn;
    const bitrate = state.bitrate;
    let source = ayahUrl(archive, surah, ayah, bitrate);
    if (await canStore()) {
      const juz = await quran.juzOf(surah, ayah).catch(() => null);
      const file = juz === null ? null : ayahFile(juz, surah, ayah, bitrate);
      if (file !== null && (await fs.exists(file))) source = (await fs.address(file)) ?? source;
    }
    if (turn !== playTurn || !live) return;
    releasePlayer();
    update(() => ({ playing: { surah, ayah } }));
    // A failure to play is not reported: the mark stays until the end, a stop or the next play.
    try {
      const made: AudioPlayer = audio.createPlayer(source, (status) => {
        if (status === 'finished' && player === made) update(() => ({ playing: null }));
      });
      player = made;
      made.play();
    } catch {
      // nothing sounds
    }
  }

  function stop() {
    playTurn++;
    try {
      player?.pause();
    } catch {
      // already silent
    }
    update(() => ({ playing: null }));
  }

  // A scan's findings are dropped for a juz' deleted after it began, and entirely after a later scan
  // landed or the whole cache was deleted.
  const deletions = new Map<number, number>();
  let clears = 0;
  let scansBegun = 0;
  let scansLanded = 0;

  async function scan(bitrate: Bitrate = state.bitrate) {
    const turn = ++scansBegun;
    const clearsAt = clears;
    const deletionsAt = new Map(deletions);
    const land = (cacheBytes: number, found: Record<number, JuzDownloadState>) => {
      if (turn < scansLanded || clearsAt !== clears) return;
      scansLanded = turn;
      const fresh = Object.entries(found).filter(([juz]) => deletions.get(+juz) === deletionsAt.get(+juz));
      update(({ downloads }) => ({ cacheBytes, downloads: { ...downloads, ...Object.fromEntries(fresh) } }));
    };
    if (!(await canStore()) || !(await fs.exists(RECITATION_DIR))) {
      land(0, {});
      return;
    }
    let totalBytes = 0;
    const found: Record<number, JuzDownloadState> = {};
    for (const entry of await fs.list(RECITATION_DIR)) {
      const juz = entry.kind === 'folder' ? juzOfFolder(entry.name) : null;
      if (juz === null) continue;
      let count = 0;
      let bytes = 0;
      for (const file of await fs.list(`${RECITATION_DIR}/${entry.name}`)) {
        if (file.kind !== 'file') continue;
        totalBytes += file.bytes;
        if (isAyahFileOf(file.name, bitrate)) {
          count += 1;
          bytes += file.bytes;
        }
      }
      const total = await quran.ayahCountForJuz(juz).catch(() => 0);
      found[juz] = total > 0 && count >= total ? { status: 'ready', bytes } : { status: 'partial', done: count, total };
    }
    land(totalBytes, found);
  }

  async function fetchAyah(archive: AudioArchive, run: Run, juz: number, { surah, ayah }: AyahRef, bitrate: Bitrate) {
    const file = ayahFile(juz, surah, ayah, bitrate);
    if (await fs.exists(file)) return;
    const part = partFileOf(file);
    await fs.remove(part);
    const fetched = await fs.download(ayahUrl(archive, surah, ayah, bitrate), part);
    // A deleted juz' takes no more files; a cancelled one finishes the ayah in flight.
    if (!fetched || abandoned(run) || !(await fs.move(part, file))) await fs.remove(part);
  }

  async function runDownload(archive: AudioArchive, juz: number, run: Run) {
    if (!(await canStore())) return;
    const bitrate = state.bitrate;
    const ayat = await quran.ayatByJuz(juz).catch(() => null);
    if (ayat === null || abandoned(run)) return;
    await fs.makeFolder(juzDir(juz));
    const total = ayat.length;
    let done = 0;
    setJuz(juz, { status: 'downloading', done, total });
    for (const ref of ayat) {
      if (run.end === 'cancel') {
        setJuz(juz, { status: 'partial', done, total });
        return;
      }
      if (abandoned(run)) break;
      await fetchAyah(archive, run, juz, ref, bitrate);
      if (abandoned(run)) break;
      done += 1;
      setJuz(juz, { status: 'downloading', done, total });
    }
    if (!abandoned(run)) {
      await scan(bitrate);
    } else if (run.end === 'delete') {
      // Deleted while it ran: whatever the ayah in flight left goes too.
      await fs.remove(juzDir(juz));
      await scan();
    }
  }

  async function downloadJuz(juz: number) {
    if (!archive || runs.has(juz)) return;
    const run: Run = { end: null };
    runs.set(juz, run);
    try {
      await runDownload(archive, juz, run);
    } finally {
      runs.delete(juz);
    }
  }

  function cancelDownload(juz: number) {
    const run = runs.get(juz);
    if (run && !run.end) run.end = 'cancel';
  }

  async function deleteJuz(juz: number) {
    if (!(await canStore())) return;
    const run = runs.get(juz);
    if (run && run.end !== 'dispose') run.end = 'delete';
    deletions.set(juz, (deletions.get(juz) ?? 0) + 1);
    await fs.remove(juzDir(juz));
    setJuz(juz, { status: 'absent' });
    await scan();
  }

  async function clearAll() {
    if (!(await canStore())) return;
    runs.forEach((run) => {
      if (run.end !== 'dispose') run.end = 'delete';
    });
    clears += 1;
    await fs.remove(RECITATION_DIR);
    update(() => ({ downloads: {}, cacheBytes: 0 }));
  }

  async function setBitrate(bitrate: Bitrate) {
    update(() => ({ bitrate }));
    await scan(bitrate);
  }

  /** Settles an operation so that nothing rejects to a screen. */
  const quietly =
    <A extends unknown[]>(operation: (...args: A) => Promise<void> | void) =>
    (...args: A): Promise<void> =>
      Promise.resolve()
        .then(() => operation(...args))
        .catch(() => undefined);

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: () => state,
    /** Sets the audio mode and scans the cache. */
    start() {
      live = true;
      void quietly(async () => {
        // Recitation plays with the silent switch on and stops with the app; a refused mode changes nothing else.
        await audio.setAudioMode({ playsInSilentMode: true, playsInBackground: false }).catch(() => undefined);
        await scan();
      })();
    },
    /** Lets the player go; running downloads stop before their next ayah and leave their files as they are. */
    dispose() {
      live = false;
      runs.forEach((run) => (run.end = 'dispose'));
      releasePlayer();
    },
    actions: {
      play: quietly(play),
      stop: quietly(stop),
      downloadJuz: quietly(downloadJuz),
      cancelDownload: quietly(cancelDownload),
      deleteJuz: quietly(deleteJuz),
      clearAll: quietly(clearAll),
      setBitrate: quietly(setBitrate),
    },
  };
}

export type RecitationStore = ReturnType<typeof createRecitationStore>;
