/*
 * Runs the file-backed double over real database files. A fixture written with sql.js becomes the
 * asset, which the tests then install, open and query through the engine. The engine and its
 * control share one folder and one state, so settings made on the control change what later engine
 * calls do.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { sql, sqlControl } from '@/platform/sql/memory';

async function writeDb(file: string, statements: string) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(statements);
  writeFileSync(file, db.export());
  db.close();
}

/**
 * Any number works here, because the double copies the file given to `useAsset` whatever asset is
 * asked for.
 */
const ASSET = 1;

describe('the file-backed SQL double', () => {
  let assetFile: string;
  beforeEach(async () => {
    assetFile = join(sqlControl.dir, 'asset.bin');
    await writeDb(assetFile, "CREATE TABLE t (k TEXT, v INTEGER); INSERT INTO t VALUES ('a', 1), ('b', 2), ('c', 3);");
    sqlControl.useAsset(assetFile);
  });

  it('binds positional values and answers with every row or the first', async () => {
    await sql.installFromAsset('x.db', ASSET);
    const db = await sql.open('x.db');
    expect(await db.getAll('SELECT k, v FROM t WHERE v >= ? ORDER BY v', [2])).toEqual([
      { k: 'b', v: 2 },
      { k: 'c', v: 3 },
    ]);
    // Bound as one text value, the quotes end nothing and no `k` equals it.
    expect(await db.getFirst('SELECT k FROM t WHERE k = ?', ["a' OR '1'='1"])).toBeNull();
    expect(await db.getFirst('SELECT k FROM t WHERE k = ?', ['c'])).toEqual({ k: 'c' });
  });

  it('opens a name never installed as an empty database', async () => {
    const db = await sql.open('fresh.db');
    await expect(db.getAll('SELECT * FROM t')).rejects.toThrow('no such table: t');
    expect(sqlControl.exists('fresh.db')).toBe(true);
  });

  it('overwrites on install and refuses to delete an open or missing database', async () => {
    // This earlier file has no table `t`, so a count of 3 shows that the install replaced it.
    await writeDb(sqlControl.fileOf('x.db'), 'CREATE TABLE other (n INTEGER);');
    await sql.installFromAsset('x.db', ASSET);
    const db = await sql.open('x.db');
    expect(await db.getFirst('SELECT count(*) AS n FROM t')).toEqual({ n: 3 });
    await expect(sql.deleteDatabase('x.db')).rejects.toThrow('database x.db is open');
    await db.close();
    await sql.deleteDatabase('x.db');
    expect(sqlControl.exists('x.db')).toBe(false);
    await expect(sql.deleteDatabase('x.db')).rejects.toThrow('database x.db not found');
  });

  it('fails the named operations until reset', async () => {
    sqlControl.failOn(['install', 'query']);
    await expect(sql.installFromAsset('x.db', ASSET)).rejects.toThrow('sql install failed');
    // The failed install copied nothing, and `open` is not among the failing operations, so this
    // opens a new empty database.
    const db = await sql.open('x.db');
    await expect(db.getAll('SELECT 1')).rejects.toThrow('sql query failed');
    sqlControl.reset();
    await expect((await sql.open('x.db')).getFirst('SELECT 1 AS one')).resolves.toEqual({ one: 1 });
  });
});
