import type { Database } from 'sql.js';

import type { SqlDatabase, SqlValue } from './types';

/** A sql.js database behind the engine's contract; values are always bound, never spliced into the text. */
export function sqlJsDatabase(db: Database): SqlDatabase {
  function rows<Row>(statement: string, params: readonly SqlValue[], first: boolean): Row[] {
    const prepared = db.prepare(statement);
    try {
      prepared.bind([...params]);
      // Column names are read once per statement rather than once per row.
      let columns: string[] | null = null;
      const found: Row[] = [];
      while (prepared.step()) {
        columns ??= prepared.getColumnNames();
        const values = prepared.get();
        const row: Record<string, unknown> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        found.push(row as Row);
        if (first) break;
      }
      return found;
    } finally {
      prepared.free();
    }
  }
  return {
    async getAll<Row>(statement: string, params: readonly SqlValue[] = []) {
      return rows<Row>(statement, params, false);
    },
    async getFirst<Row>(statement: string, params: readonly SqlValue[] = []) {
      return rows<Row>(statement, params, true)[0] ?? null;
    },
    async close() {
      db.close();
    },
  };
}
