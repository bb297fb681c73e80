/*
 * Drives the page's engine against a real host and store in one process, with a fake port between
 * them in place of a browser worker. The port clones messages and delays delivery, so ordering and
 * copying matter as they do across threads. Each test builds its own pair and can fail a worker by
 * hand through the recorded events.
 */
import initSqlJs from 'sql.js';

import type { SqlReply, SqlRequest } from './worker-protocol';
import { createSqlHost } from './sql-host';
import { createSqlJsStore } from './sqljs-store';
import { createWorkerSql, type SqlPortEvents } from './worker-sql';

/**
 * The number just shapes the address: 7 is served as `asset-7.db`.
 */
const ASSET = 7;
const WASM = 'https://app.test/engine.wasm';

async function databaseBytes(statements: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(statements);
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The page's engine over a host run in this process: every message is copied as the browser would copy it and
 * delivered on a later turn, as between a page and its worker.
 */
function pageAndWorker(served: Map<string, Uint8Array>, engine = () => initSqlJs()) {
  const started: string[] = [];
  const workers: { events: SqlPortEvents; closed: boolean; requests: SqlRequest[] }[] = [];
  const sql = createWorkerSql(
    (events) => {
      const host = createSqlHost((wasm) => {
        // Records one entry for each store built, which happens when a host handles `start`.
        started.push(wasm);
        return createSqlJsStore({
          engine,
          bytes: async (url) => {
            const bytes = served.get(url);
            if (!bytes) throw new Error(`asset fetch failed: HTTP 404`);
            return bytes;
          },
        });
      });
      const worker = { events, closed: false, requests: [] as SqlRequest[] };
      workers.push(worker);
      return {
        post(request) {
          worker.requests.push(request);
          // Cloned at the time of posting, so later changes to the request cannot reach the host,
          // and a value that cannot be cloned throws here.
          const copy = structuredClone(request);
          setTimeout(() => {
            // A worker closed before delivery drops the request; the second check, below, drops a
            // reply that was still being worked out when it closed.
            if (worker.closed) return;
            void host.answer(copy).then((reply: SqlReply) => {
              if (!worker.closed) events.reply(structuredClone(reply));
            });
          }, 0);
        },
        close() {
          worker.closed = true;
        },
      };
    },
    { wasm: () => WASM, asset: (asset) => `https://app.test/asset-${asset}.db` },
  );
  return { sql, started, workers };
}

describe('the SQL engine in a worker', () => {
  let served: Map<string, Uint8Array>;
  beforeAll(async () => {
    served = new Map([
      [
        `https://app.test/asset-${ASSET}.db`,
        await databaseBytes("CREATE TABLE t (k TEXT, v INTEGER); INSERT INTO t VALUES ('a', 1), ('b', 2), (NULL, 3);"),
      ],
    ]);
  });

  it('installs, opens and answers bound queries across the worker, and forgets a closed database', async () => {
    const { sql, started } = pageAndWorker(served);
    await sql.installFromAsset('x.db', ASSET);
    const db = await sql.open('x.db');
    expect(await db.getAll('SELECT k, v FROM t WHERE v >= ? ORDER BY v', [2])).toEqual([
      { k: 'b', v: 2 },
      { k: null, v: 3 },
    ]);
    expect(await db.getFirst('SELECT v FROM t WHERE k = ?', ["a' OR 1=1 --"])).toBeNull();
    expect(await db.getFirst('SELECT v FROM t WHERE k = ?', ['a'])).toEqual({ v: 1 });
    await expect(db.getAll('SELECT * FROM nope')).rejects.toThrow('no such table: nope');
    await db.close();
    // The first open answered with handle 1, and closing removed it from the host's map, so this
    // message comes from the host.
    await expect(db.getAll('SELECT 1')).rejects.toThrow('database 1 is not open');
    // A name never installed opens empty; a deleted one too.
    await sql.deleteDatabase('x.db');
    const empty = await sql.open('x.db');
    await expect(empty.getAll('SELECT * FROM t')).rejects.toThrow('no such table: t');
    // A single entry shows that all the calls above shared one worker and one `start`.
    expect(started).toEqual([WASM]);
  });

  it('rejects with the reason when the asset cannot be fetched or the engine cannot load, and tries again', async () => {
    let loads = 0;
    const { sql } = pageAndWorker(served, () => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('wasm fetch failed')) : initSqlJs();
    });
    // Nothing is served for asset 99, so the install rejects before any bytes are kept under the
    // name.
    await expect(sql.installFromAsset('y.db', 99)).rejects.toThrow('asset fetch failed: HTTP 404');
    await sql.installFromAsset('y.db', ASSET);
    // Installing needs bytes but no engine, so the first load happens here. Its failure clears the
    // remembered promise, and the next open loads again, taking `loads` from 1 to 2.
    await expect(sql.open('y.db')).rejects.toThrow('wasm fetch failed');
    const db = await sql.open('y.db');
    expect(await db.getFirst('SELECT count(*) AS n FROM t')).toEqual({ n: 3 });
  });

  it('fails the calls a broken worker held, and starts another on the next call', async () => {
    const { sql, workers } = pageAndWorker(served);
    // Left without `await` on purpose: the worker is connected during the call itself, so
    // `workers[0]` exists on the next line while both posted requests still wait on their timers.
    const held = sql.installFromAsset('z.db', ASSET);
    workers[0].events.fail('the SQL worker failed to start');
    await expect(held).rejects.toThrow('the SQL worker failed to start');
    expect(workers[0].closed).toBe(true);

    // The new worker has a store of its own with nothing in it, so the database must be installed
    // again.
    await sql.installFromAsset('z.db', ASSET);
    const db = await sql.open('z.db');
    expect(await db.getAll('SELECT k FROM t WHERE v = 1')).toEqual([{ k: 'a' }]);
    expect(workers).toHaveLength(2);
    expect(workers[1].requests[0]).toMatchObject({ op: 'start', wasm: WASM });
  });

  it('answers a request that comes before the start with an error', async () => {
    const host = createSqlHost(() => {
      // Throws if a store is ever built, which shows that `open` does not start the engine by
      // itself.
      throw new Error('not reached');
    });
    expect(await host.answer({ id: 4, op: 'open', name: 'x.db' })).toEqual({
      id: 4,
      ok: false,
      message: 'the SQL engine was not started',
    });
  });
});
