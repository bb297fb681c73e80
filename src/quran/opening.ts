import type { SqlAsset, SqlDatabase, SqlEngine } from '@/platform/sql';
import { messageOf } from '@/platform/sql/message-of';

import { AYAH_TOTAL, LEGACY_DB_NAMES, QURAN_CONTENT_VERSION, QURAN_DB_NAME } from './names';
import { CONTENT_VERSION, COUNT_AYAT } from './statements';

/** The number of ayat in the database; 0 when the count cannot be read (as without table `ayah`). */
async function countAyat(db: SqlDatabase): Promise<number> {
  try {
    const row = await db.getFirst<{ n: number | null }>(COUNT_AYAT);
    return row?.n ?? 0;
  } catch {
    return 0;
  }
}

/** The content version the database was built with; null when it tells none or cannot be read. */
async function contentVersion(db: SqlDatabase): Promise<string | null> {
  try {
    const value = (await db.getFirst<{ value: unknown }>(CONTENT_VERSION, ['content_version']))?.value;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  } catch {
    return null;
  }
}

async function ignoring(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // Closing and deleting are tidying up; the opening goes on without them.
  }
}

/**
 * One run's opening of the Qur'an database: opened once, shared by every caller while in flight, and
 * replaced by the asset's copy when it does not hold every ayah or holds another content than the asset's.
 * `onOpened` runs after each successful open.
 */
export function createOpening(engine: SqlEngine, asset: SqlAsset, onOpened: () => void) {
  let open: SqlDatabase | null = null;
  let opening: Promise<SqlDatabase> | null = null;
  let openFailure: string | null = null;
  let queryFailure: string | null = null;

  async function openVerified(): Promise<SqlDatabase> {
    const first = await engine.open(QURAN_DB_NAME);
    if ((await countAyat(first)) === AYAH_TOTAL && (await contentVersion(first)) === QURAN_CONTENT_VERSION) {
      return first;
    }

    await ignoring(() => first.close());
    await ignoring(() => engine.deleteDatabase(QURAN_DB_NAME));
    await engine.installFromAsset(QURAN_DB_NAME, asset);
    const copy = await engine.open(QURAN_DB_NAME);
    const count = await countAyat(copy);
    if (count === AYAH_TOTAL) return copy;
    await ignoring(() => copy.close());
    throw new Error(`text layer check failed: ${count} of ${AYAH_TOTAL} ayat after copy`);
  }

  function openQuranDb(): Promise<SqlDatabase> {
    if (open) return Promise.resolve(open);
    opening ??= openVerified().then(
      (db) => {
        for (const name of LEGACY_DB_NAMES) engine.deleteDatabase(name).catch(() => undefined);
        open = db;
        opening = null;
        openFailure = null;
        queryFailure = null;
        onOpened();
        return db;
      },
      (failure: unknown) => {
        openFailure = messageOf(failure);
        opening = null;
        throw failure;
      },
    );
    return opening;
  }

  return {
    openQuranDb,
    /** The message of the last failed open, or null. */
    textLayerError: () => openFailure,
    /** The open failure's message, else the last query failure's, else null. */
    textLayerDetail: () => openFailure ?? queryFailure,
    noteQueryFailure(message: string) {
      queryFailure = message;
    },
  };
}
