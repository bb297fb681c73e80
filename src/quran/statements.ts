// The statements the readers run. Every value is bound to a "?" parameter.

const AYAH_COLUMNS = 'SELECT id, surah, ayah, juz, page, text_uthmani AS text';

export const COUNT_AYAT = 'SELECT count(*) AS n FROM ayah';
/**
 * A juz can span several surahs and ayah numbers restart in each, so sorting by ayah would mix
 * them; id keeps one running order.
 */
export const AYAT_BY_JUZ = `${AYAH_COLUMNS}\nFROM ayah WHERE juz = ? ORDER BY id`;
export const AYAH_COUNT_FOR_JUZ = 'SELECT count(*) AS n FROM ayah WHERE juz = ?';
export const AYAT_BY_SURAH = `${AYAH_COLUMNS}\nFROM ayah WHERE surah = ? ORDER BY ayah`;
export const AYAT_BY_PAGE = `${AYAH_COLUMNS}\nFROM ayah WHERE page = ? ORDER BY id`;
export const ALL_SURAHS =
  'SELECT number, name_ar AS nameAr, name_en AS nameEn,\nayat_count AS ayatCount, revelation\nFROM surah ORDER BY number';
export const JUZ_OF = 'SELECT juz FROM ayah WHERE surah = ? AND ayah = ?';
/**
 * MIN over no rows still returns one row, holding NULL, so a juz without ayat gives a null page
 * rather than an empty result.
 */
export const FIRST_PAGE_OF_JUZ = 'SELECT MIN(page) AS page FROM ayah WHERE juz = ?';
export const TAFSIR_FOR = 'SELECT body FROM tafsir WHERE source_id = ? AND surah = ? AND ayah = ?';
export const TRANSLATION_FOR = 'SELECT body FROM translation WHERE surah = ? AND ayah = ? LIMIT 1';
/**
 * The juz is known to the ayah table alone, hence the join. No order is asked for, so match rows
 * by surah and ayah, not by position.
 */
export const TRANSLATIONS_FOR_JUZ =
  'SELECT t.surah, t.ayah, t.body FROM translation t\nJOIN ayah a ON a.surah = t.surah AND a.ayah = t.ayah\nWHERE a.juz = ?';
export const IMPORT_META = 'SELECT key, value FROM import_meta';
export const CONTENT_VERSION = 'SELECT value FROM import_meta WHERE key = ?';
export const SEARCH_TEXTS = 'SELECT id, text_uthmani AS text FROM ayah ORDER BY id';

/** The ayat with the given ids, one "?" per id. */
export function ayatByIds(count: number): string {
  // A count of 3 gives "IN (?,?,?)". Rows come back in id order, whatever order the ids are bound
  // in, and a repeated id yields one row.
  return `${AYAH_COLUMNS}\nFROM ayah WHERE id IN (${Array.from({ length: count }, () => '?').join(',')}) ORDER BY id`;
}
