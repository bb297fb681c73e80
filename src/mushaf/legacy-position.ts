import type { KeyValueStorage } from '@/platform/storage';
import type { AyahRow } from '@/quran';

import type { AyahRef } from './ayah-ref';
import { isJuzNumber } from './reading-places';

/** Where earlier versions kept the reader (personal). */
export const LEGACY_POSITION_KEY = 'tovareen:reader:position:v1';

const PAGE_BOUND = 604;

export interface LegacyPosition {
  juz: number;
  page: number;
}

/** A place the migration carries over into its juz'. */
export interface LegacyPlace {
  juz: number;
  place: AyahRef;
}

export type ReadPage = (page: number) => Promise<readonly AyahRow[]>;

export function parseLegacyPosition(text: string | null): LegacyPosition | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { juz, page } = value as { juz?: unknown; page?: unknown };
  if (!isJuzNumber(juz) || !Number.isInteger(page) || (page as number) < 1 || (page as number) > PAGE_BOUND)
    return null;
  return { juz, page: page as number };
}

/** The first ayah of the position's page that lies in its juz', or null. */
export function legacyToPlace(position: LegacyPosition, rows: readonly AyahRow[]): AyahRef | null {
  const row = rows.find((r) => r.juz === position.juz && r.page === position.page);
  return row ? { surah: row.surah, ayah: row.ayah } : null;
}

/** The rows of a page; null when the page could not be read. */
const rowsOf = (readPage: ReadPage, page: number) =>
  Promise.resolve()
    .then(() => readPage(page))
    .catch((): null => null);

/** Whether the page opens its juz': the first page, or one whose page before holds ayat of other juz' only. */
async function opensJuz(position: LegacyPosition, readPage: ReadPage): Promise<boolean | null> {
  if (position.page === 1) return true;
  const before = await rowsOf(readPage, position.page - 1);
  if (before === null) return null;
  return before.length > 0 && !before.some((r) => r.juz === position.juz);
}

/**
 * Takes over the reading position of earlier versions once: the first ayah of its page in its juz', unless that
 * page opens the juz' (the top says as much). The key is removed once that is settled, whatever it held; a page
 * that could not be read, or a failed removal, leaves it for the next start.
 */
export async function migrateLegacyPosition(storage: KeyValueStorage, readPage: ReadPage): Promise<LegacyPlace | null> {
  let text: string | null;
  try {
    text = await storage.getItem(LEGACY_POSITION_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;

  const position = parseLegacyPosition(text);
  let place: AyahRef | null = null;
  if (position) {
    const rows = await rowsOf(readPage, position.page);
    if (rows === null) return null;
    place = legacyToPlace(position, rows);
    const opens = place ? await opensJuz(position, readPage) : false;
    if (opens === null) return null;
    if (opens) place = null;
  }
  await storage.removeItem(LEGACY_POSITION_KEY).catch(() => undefined);
  return position && place ? { juz: position.juz, place } : null;
}
