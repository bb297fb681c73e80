import { BUILD_SETTINGS, type BuildSettings } from '@/api/build-settings';
import { appConfig, type AppEnv } from '@/api/config';
import { parseApiUrl, serverUrlAllowed } from '@/api/server-url';
import { BASE_PAIRS } from '@/i18n/base-pairs';
import type { TextPair } from '@/i18n/pairs';

export const DEFAULT_BITRATE = 64;

export type Bitrate = 64 | 128;

/** Where the per-ayah recordings are: the archive's base address and the reciter's folder on it. */
export interface AudioArchive {
  host: string;
  reciterId: string;
}

/** A folder name that stays one path segment of the address. */
const RECITER_ID = /^[A-Za-z0-9._-]+$/;

/**
 * The archive a build names, or none: both settings are needed, and outside development builds
 * the address must be https (or plain http to this device itself).
 */
export function archiveOf(settings: Pick<BuildSettings, 'audioHost' | 'reciterId'>, appEnv: AppEnv) {
  const host = parseApiUrl(settings.audioHost);
  const reciterId = settings.reciterId?.trim() ?? '';
  if (host === null || !serverUrlAllowed(host, appEnv) || !RECITER_ID.test(reciterId)) return null;
  return { host, reciterId } satisfies AudioArchive;
}

/** This build's archive; without one nothing plays and nothing downloads. */
export const AUDIO_ARCHIVE: AudioArchive | null = archiveOf(BUILD_SETTINGS, appConfig.appEnv);

export const AUDIO_HOST: string | null = AUDIO_ARCHIVE?.host ?? null;

/** The reciter's name in both languages: each side the build's setting, trimmed, else the side given. */
export function reciterNameOf(
  settings: Pick<BuildSettings, 'reciterNameAr' | 'reciterNameEn'>,
  fallback: TextPair,
): TextPair {
  return [settings.reciterNameAr?.trim() || fallback[0], settings.reciterNameEn?.trim() || fallback[1]];
}

/** The reciter: his folder on the archive, and his name as the build names him (the dictionary's by default). */
export const RECITER: { id: string | null; name: TextPair } = {
  id: AUDIO_ARCHIVE?.reciterId ?? null,
  name: reciterNameOf(BUILD_SETTINGS, BASE_PAIRS.reciterName),
};

const pad3 = (n: number) => String(n).padStart(3, '0');

/** The archive's file name of an ayah: surah and ayah, three digits each, then ".mp3" (1:7 gives 001007.mp3). */
export function ayahFileName(surah: number, ayah: number): string {
  return `${pad3(surah)}${pad3(ayah)}.mp3`;
}

/** The address of an ayah's recording at a bit rate. */
export function ayahUrl(archive: AudioArchive, surah: number, ayah: number, bitrate: Bitrate = DEFAULT_BITRATE) {
  return `${archive.host}/${archive.reciterId}_${bitrate}kbps/${ayahFileName(surah, ayah)}`;
}
