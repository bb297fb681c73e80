/*
 * Checks the SURAH_LENGTHS table against the built database file, opened in memory with sql.js,
 * and its sum against AYAH_TOTAL.
 */
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';

import { BUILT_QURAN_DB } from '@/platform/sql/memory';

import { AYAH_TOTAL } from './names';
import { SURAH_LENGTHS } from './surah-lengths';

test('each surah’s length is what the bundled database holds: its surah row and its ayah rows', async () => {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(BUILT_QURAN_DB));
  try {
    const rows = (statement: string) => db.exec(statement)[0]?.values ?? [];
    const listed = rows('SELECT ayat_count FROM surah ORDER BY number').map(([count]) => count);
    const held = rows('SELECT count(*), max(ayah), min(ayah) FROM ayah GROUP BY surah ORDER BY surah');
    expect(SURAH_LENGTHS).toEqual(listed);
    // A surah of 7 ayat must give [7, 7, 1]: as many rows as its highest number, counted from 1.
    expect(held).toEqual(SURAH_LENGTHS.map((length) => [length, length, 1]));
    expect(SURAH_LENGTHS.reduce((sum, length) => sum + length, 0)).toBe(AYAH_TOTAL);
  } finally {
    // Frees the database's WebAssembly memory even when an expectation throws.
    db.close();
  }
});
