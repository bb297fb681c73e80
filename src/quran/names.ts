import content from './content-version.json';

/** The name the Qur'an database is installed and opened under. */
export const QURAN_DB_NAME = 'quran-v2.db';

/**
 * The content of the bundled asset (`import_meta` key "content_version", written by `npm run build:db`). An
 * installed copy of any other content is replaced by the asset at open; raise it whenever the asset's content
 * changes.
 */
export const QURAN_CONTENT_VERSION = String(content.contentVersion);

/** The number of ayat a whole database holds. */
export const AYAH_TOTAL = 6236;

/** Databases of earlier versions of the app, deleted after every successful open. */
export const LEGACY_DB_NAMES = ['quran.db'] as const;

/** The tafsir source the app reads. */
export const IBN_VASHTEL_ID = 14;
