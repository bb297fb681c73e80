import type { Bitrate } from './archive';

/** One ayah, by surah and ayah number. */
export interface AyahRef {
  surah: number;
  ayah: number;
}

/** What is known of a juz' on the device; a juz' missing from the map is absent. */
export type JuzDownloadState =
  | { status: 'absent' }
  | { status: 'downloading'; done: number; total: number }
  | { status: 'partial'; done: number; total: number }
  | { status: 'ready'; bytes: number };

/** What `useRecitation` gives the screens. Each operation settles once it is done and never rejects. */
export interface RecitationContext {
  playing: AyahRef | null;
  play: (surah: number, ayah: number) => Promise<void>;
  stop: () => Promise<void>;
  downloads: Readonly<Record<number, JuzDownloadState>>;
  downloadJuz: (juz: number) => Promise<void>;
  cancelDownload: (juz: number) => Promise<void>;
  deleteJuz: (juz: number) => Promise<void>;
  cacheBytes: number;
  clearAll: () => Promise<void>;
  bitrate: Bitrate;
  setBitrate: (bitrate: Bitrate) => Promise<void>;
}
