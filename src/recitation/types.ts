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

/** What `useRecitation` gives the screens. */
export interface RecitationContext {
  playing: AyahRef | null;
  play: (surah: number, ayah: number) => void;
  stop: () => void;
  downloads: Readonly<Record<number, JuzDownloadState>>;
  downloadJuz: (juz: number) => void;
  cancelDownload: (juz: number) => void;
  deleteJuz: (juz: number) => void;
  cacheBytes: number;
  clearAll: () => void;
  bitrate: Bitrate;
  setBitrate: (bitrate: Bitrate) => void;
}
