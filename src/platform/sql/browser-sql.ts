import type { SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from './sqljs-database';
import type { SqlAsset, SqlEngine } from './types';

export interface BrowserSqlUrls {
  /** Where the engine's WebAssembly is served. */
  wasm: () => string;
  /** Where an app asset is served. */
  asset: (asset: SqlAsset) => string;
}

/**
 * sql.js over fetched asset bytes. The browser keeps databases in memory for the page's life: installing
 * holds the asset's bytes under the name, deleting forgets them.
 */
export function createBrowserSql(urls: BrowserSqlUrls) {
  let loading: Promise<SqlJsStatic> | null = null;
  const engine = () =>
    // The engine comes in its own chunk on the first read, so starting the app does not load it.
    (loading ??= import('sql.js')
      .then(({ default: initSqlJs }) => initSqlJs({ locateFile: urls.wasm }))
      .catch((error: unknown) => {
        loading = null;
        throw error;
      }));
  const files = new Map<string, Uint8Array>();

  return {
    async installFromAsset(name, asset) {
      const response = await fetch(urls.asset(asset));
      if (!response.ok) throw new Error(`asset fetch failed: HTTP ${response.status}`);
      files.set(name, new Uint8Array(await response.arrayBuffer()));
    },
    async open(name) {
      const { Database } = await engine();
      return sqlJsDatabase(new Database(files.get(name)));
    },
    async deleteDatabase(name) {
      files.delete(name);
    },
  } satisfies SqlEngine;
}
