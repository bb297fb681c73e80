import type { SqlAsset } from '@/platform/sql';

/** The database file that ships with the app (written by `npm run build:db`). */
export const QURAN_ASSET: SqlAsset = require('../../assets/db/quran.db');
