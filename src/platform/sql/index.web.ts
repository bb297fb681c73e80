import { Asset } from 'expo-asset';

import { createBrowserSql } from './browser-sql';
import type { SqlEngine } from './types';

export type { SqlAsset, SqlDatabase, SqlEngine, SqlValue } from './types';

// The engine's WebAssembly ships in the export itself, so no request leaves the app's origin.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves .wasm as an asset (metro.config.js)
const SQL_WASM: number = require('sql.js/dist/sql-wasm-browser.wasm');

/** sql.js in the browser, over the export's own copies of the engine and the asset. */
export const sql: SqlEngine = createBrowserSql({
  wasm: () => Asset.fromModule(SQL_WASM).uri,
  asset: (asset) => Asset.fromModule(asset).uri,
});
