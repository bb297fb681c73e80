import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from './sqljs-database';
import type { SqlDatabase, SqlEngine } from './types';
import { registerDouble } from '@/platform/testing/doubles';

export type SqlOp = 'install' | 'open' | 'close' | 'delete' | 'query';

const ALL_OPS: SqlOp[] = ['install', 'open', 'close', 'delete', 'query'];

/** The database the app bundles, as `npm run build:db` writes it. */
export const BUILT_QURAN_DB = resolve(__dirname, '../../../assets/db/quran.db');

let loading: Promise<SqlJsStatic> | null = null;
const engine = () => (loading ??= initSqlJs());

/** The same methods, each counted in `pending` from its call until its promise settles. */
function counting<T extends object>(methods: T, pending: { count: number }): T {
  const entries = Object.entries(methods).map(([name, method]) => [
    name,
    async (...args: unknown[]) => {
      pending.count += 1;
      try {
        return await (method as (...a: unknown[]) => Promise<unknown>)(...args);
      } finally {
        pending.count -= 1;
      }
    },
  ]);
  return Object.fromEntries(entries) as T;
}

/**
 * Test double: sql.js over real files in a folder of its own, one file per database name. Every install
 * copies `assetFile` (whatever asset is asked for); `failOn` makes the named operations reject until `reset`.
 */
export function createFileSql(dir: string = mkdtempSync(join(tmpdir(), 'sql-double-'))) {
  const state = { assetFile: BUILT_QURAN_DB, failing: new Set<SqlOp>() };
  const calls: { op: SqlOp; name?: string; statement?: string }[] = [];
  // Open handles by database name; every database ever opened, closed only when the folder goes.
  const handles = new Map<Database, string>();
  const opened = new Set<Database>();
  // Operations begun and not yet settled, so that a test can wait for the reads in flight.
  const pending = { count: 0 };

  function step(op: SqlOp, name?: string, statement?: string) {
    calls.push({ op, name, statement });
    if (state.failing.has(op)) throw new Error(`sql ${op} failed`);
  }

  function watched(name: string, db: Database): SqlDatabase {
    const inner = sqlJsDatabase(db);
    return counting<SqlDatabase>(
      {
        async getAll(statement, params) {
          step('query', name, statement);
          return inner.getAll(statement, params);
        },
        async getFirst(statement, params) {
          step('query', name, statement);
          return inner.getFirst(statement, params);
        },
        async close() {
          step('close', name);
          handles.delete(db);
          opened.delete(db);
          await inner.close();
        },
      },
      pending,
    );
  }

  const sql = counting<SqlEngine>(
    {
      async installFromAsset(name) {
        step('install', name);
        copyFileSync(state.assetFile, control.fileOf(name));
      },
      async open(name) {
        step('open', name);
        const file = control.fileOf(name);
        // Like SQLite, opening a name that does not exist creates an empty database.
        if (!existsSync(file)) writeFileSync(file, new Uint8Array(0));
        const { Database } = await engine();
        const db = new Database(readFileSync(file));
        handles.set(db, name);
        opened.add(db);
        return watched(name, db);
      },
      async deleteDatabase(name) {
        step('delete', name);
        if ([...handles.values()].includes(name)) throw new Error(`database ${name} is open`);
        const file = control.fileOf(name);
        if (!existsSync(file)) throw new Error(`database ${name} not found`);
        unlinkSync(file);
      },
    },
    pending,
  );

  const control = {
    dir,
    calls,
    /** The file of the database `name`. */
    fileOf: (name: string) => join(dir, name),
    exists: (name: string) => existsSync(join(dir, name)),
    /** Makes every install copy this file. */
    useAsset(file: string) {
      state.assetFile = file;
    },
    failOn(ops: SqlOp[] | 'all') {
      state.failing = new Set(ops === 'all' ? ALL_OPS : ops);
    },
    count: (op: SqlOp) => calls.filter((call) => call.op === op).length,
    /** How many operations are begun and not yet settled. */
    pending: () => pending.count,
    /**
     * Empties the folder for the next test. Databases left open stay usable, as a module that keeps its
     * database for the run expects, but count as closed.
     */
    reset() {
      handles.clear();
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      state.assetFile = BUILT_QURAN_DB;
      state.failing = new Set();
      calls.length = 0;
    },
    /** Removes the folder at the end of a test file. */
    dispose() {
      for (const db of opened) db.close();
      opened.clear();
      handles.clear();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return { sql, control };
}

const shared = createFileSql();

/** The engine every test sees in place of the phone's (see jest.setup.ts). */
export const sql: SqlEngine = shared.sql;
export const sqlControl = registerDouble(shared.control);
