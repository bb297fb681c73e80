import { ayahFileName, type Bitrate } from './archive';

// Downloaded recitation under the document directory: one folder per juz', one file per ayah and bit rate.

export const RECITATION_DIR = 'recitation';

const JUZ_FOLDER = /^juz-(\d+)$/;

export const juzDir = (juz: number) => `${RECITATION_DIR}/juz-${juz}`;

/** The cached file of an ayah at a bit rate ("recitation/juz-1/128-001007.mp3"). */
export const ayahFile = (juz: number, surah: number, ayah: number, bitrate: Bitrate) =>
  `${juzDir(juz)}/${bitrate}-${ayahFileName(surah, ayah)}`;

/** Where an ayah is written while it downloads; it takes its final name only when whole. */
export const partFileOf = (file: string) => `${file}.part`;

/** The juz' a folder of the recitation folder holds, or none for any other entry. */
export function juzOfFolder(name: string): number | null {
  const match = JUZ_FOLDER.exec(name);
  return match ? Number(match[1]) : null;
}

/** Whether a file is a whole ayah of this bit rate (leftover ".part" files are not). */
export function isAyahFileOf(name: string, bitrate: Bitrate): boolean {
  return new RegExp(`^${bitrate}-\\d{6}\\.mp3$`).test(name);
}
