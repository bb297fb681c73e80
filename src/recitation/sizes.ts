import type { Lang } from '@/i18n/lang';

import { DEFAULT_BITRATE, type Bitrate } from './archive';
import type { JuzDownloadState } from './types';

/** The ayat of each juz', 1 to 30, for the size estimate of a juz' not downloaded. */
export const AYAT_PER_JUZ: readonly number[] = [
  148, 111, 125, 131, 124, 110, 149, 142, 159, 127, 151, 170, 154, 227, 185, 269, 190, 202, 339, 179, 178, 169, 357,
  175, 246, 195, 399, 137, 431, 564,
];

/** Seconds of audio an ayah is taken to last. */
const SECONDS_PER_AYAH = 7;

/** The bytes a juz' of this many ayat is expected to take. */
export function estimatedJuzBytes(ayahCount: number, bitrate: Bitrate = DEFAULT_BITRATE): number {
  return Math.round(ayahCount * SECONDS_PER_AYAH * ((bitrate * 1000) / 8));
}

const KB = 1024;
const MB = 1048576;
const UNITS: Record<Lang, { kb: string; mb: string }> = {
  ar: { kb: 'ك.ب', mb: 'م.ب' },
  en: { kb: 'KB', mb: 'MB' },
};

/** A size in whole KB below 1 MB, else in MB with one decimal below 10; `digits` writes the number. */
export function formatBytes(bytes: number, digits: (value: string) => string, lang: Lang): string {
  const units = UNITS[lang];
  const mb = bytes / MB;
  if (mb < 1) return `${digits(String(Math.round(bytes / KB)))} ${units.kb}`;
  return `${digits(mb < 10 ? mb.toFixed(1) : String(Math.round(mb)))} ${units.mb}`;
}

/** How far a juz' has come, 0 to 1. */
export function downloadProgress(state: JuzDownloadState | undefined): number {
  if (!state) return 0;
  if (state.status === 'ready') return 1;
  if (state.status === 'absent') return 0;
  return state.total > 0 ? state.done / state.total : 0;
}
