import type { SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from './sqljs-database';
import type { SqlDatabase } from './types';

export interface SqlJsSources {
  /** Loads the engine: once, and again after a load that failed. */
  engine: () => Promise<SqlJsStatic>;
  /** The bytes served at `url`; rejects when they cannot be had. */
  bytes: (url: string) => Promise<Uint8Array>;
}

/**
 * sql.js databases held in memory for the life of the page or worker: installing keeps the bytes served at a
 * URL under a name, deleting forgets them, and opening a name never installed opens an empty database.
 */
export function createSqlJsStore(sources: SqlJsSources) {
  let loading: Promise<SqlJsStatic> | null = null;
  const engine = () =>
    (loading ??= sources.engine().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const files = new Map<string, Uint8Array>();

  return {
    async installFrom(name: string, url: string): Promise<void> {
      files.set(name, await sources.bytes(url));
    },
    async open(name: string): Promise<SqlDatabase> {
      const { Database } = await engine();
      return sqlJsDatabase(new Database(files.get(name)));
    },
    async deleteDatabase(name: string): Promise<void> {
      files.delete(name);
    },
  };
}

export type SqlJsStore = ReturnType<typeof createSqlJsStore>;
