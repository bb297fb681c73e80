/*
 * Adapts expo-sqlite's promise-based functions to the engine contract. Installing, opening and
 * deleting meet through the database name alone, while queries go through the small wrapper that
 * `open` builds around the native handle.
 */
import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlEngine, SqlValue } from './types';

export type { SqlAsset, SqlDatabase, SqlEngine, SqlValue } from './types';

function expoDatabase(db: SQLiteDatabase): SqlDatabase {
  return {
    // The contract's parameter list is readonly, so the spread passes on a fresh mutable array.
    getAll: <Row>(statement: string, params: readonly SqlValue[] = []) => db.getAllAsync<Row>(statement, [...params]),
    getFirst: <Row>(statement: string, params: readonly SqlValue[] = []) =>
      db.getFirstAsync<Row>(statement, [...params]),
    close: () => db.closeAsync(),
  };
}

/** expo-sqlite on the phone: databases are files in the app's database directory. */
export const sql = {
  installFromAsset: (name, asset) => importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: true }),
  open: async (name) => expoDatabase(await openDatabaseAsync(name)),
  deleteDatabase: (name) => deleteDatabaseAsync(name),
} satisfies SqlEngine;
