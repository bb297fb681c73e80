import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { AYAH_TOTAL, IBN_VASHTEL_ID, QURAN_CONTENT_VERSION } from './names';

/** The word that 80 ayat of a fixture hold, and their ids. */
export const FIXTURE_WORD = 'سُبۡحَٰنَ';
export const FIXTURE_WORD_IDS = Array.from({ length: 80 }, (_, k) => 1 + 77 * k);

export interface FixtureShape {
  /** Rows in table `ayah`; a whole database holds 6236. */
  ayat?: number;
  /** Leaves table `ayah` out altogether. */
  withoutAyah?: boolean;
  /** The content version in `import_meta`, the app's own unless given; null leaves it out. */
  contentVersion?: string | null;
}

/**
 * Writes a small Qur'an database with the app's tables: 100 ayat to a surah, 208 to a juz', 11 to a page,
 * and every ayah's text a numbered phrase, with `FIXTURE_WORD` in the ayat of `FIXTURE_WORD_IDS`.
 */
export async function writeQuranFixture(
  file: string,
  { ayat = AYAH_TOTAL, withoutAyah = false, contentVersion = QURAN_CONTENT_VERSION }: FixtureShape = {},
) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(`
    CREATE TABLE surah (number INTEGER, name_ar TEXT, name_en TEXT, ayat_count INTEGER, revelation TEXT);
    CREATE TABLE translation (surah INTEGER, ayah INTEGER, body TEXT);
    CREATE TABLE tafsir (source_id INTEGER, surah INTEGER, ayah INTEGER, body TEXT);
    CREATE TABLE import_meta (key TEXT, value TEXT);
  `);
  if (!withoutAyah) {
    db.run(
      'CREATE TABLE ayah (id INTEGER PRIMARY KEY, surah INTEGER, ayah INTEGER, juz INTEGER, page INTEGER, text_uthmani TEXT)',
    );
    const insert = db.prepare('INSERT INTO ayah VALUES (?, ?, ?, ?, ?, ?)');
    const words = new Set(FIXTURE_WORD_IDS);
    for (let id = 1; id <= ayat; id++) {
      const text = `${words.has(id) ? `${FIXTURE_WORD} ` : ''}ذِكۡرٞ رَقۡمُ ${id}`;
      insert.run([
        id,
        Math.ceil(id / 100),
        ((id - 1) % 100) + 1,
        Math.min(30, Math.ceil(id / 208)),
        Math.ceil(id / 11),
        text,
      ]);
    }
    insert.free();
  }
  db.run('INSERT INTO surah VALUES (1, ?, ?, 100, ?)', ['الفاتحة', 'Al-Fatihah', 'makkah']);
  db.run('INSERT INTO tafsir VALUES (?, 1, 1, ?)', [IBN_VASHTEL_ID, 'تفسير']);
  db.run('INSERT INTO translation VALUES (1, 1, ?)', ['In the name']);
  if (contentVersion !== null) db.run("INSERT INTO import_meta VALUES ('content_version', ?)", [contentVersion]);
  writeFileSync(file, db.export());
  db.close();
}

/** Builds the bundled database when it is missing or older than its inputs, as `npm run build:db` does. */
export function buildQuranAsset(): void {
  execFileSync(process.execPath, [join(__dirname, '../../scripts/build-quran-db.mjs')], { stdio: 'pipe' });
}
