/*
 * Turns request messages into calls on a store, and each outcome into a reply carrying the
 * request's id. A `start` request has to come first, since it builds the store. Databases stay in
 * a map on this side and the caller holds just their numbers, because an object with methods
 * cannot be posted between threads.
 */
import { messageOf } from './message-of';
import type { SqlJsStore } from './sqljs-store';
import type { SqlDatabase } from './types';
import type { SqlReply, SqlRequest } from './worker-protocol';

/** The worker's side: runs each request on its store and answers it, failures included. */
export function createSqlHost(makeStore: (wasm: string) => SqlJsStore) {
  let store: SqlJsStore | null = null;
  const databases = new Map<number, SqlDatabase>();
  let nextHandle = 1;

  const database = (handle: number) => {
    const db = databases.get(handle);
    if (!db) throw new Error(`database ${handle} is not open`);
    return db;
  };
  const started = () => {
    if (!store) throw new Error('the SQL engine was not started');
    return store;
  };

  async function run(request: SqlRequest): Promise<unknown> {
    switch (request.op) {
      case 'start':
        store = makeStore(request.wasm);
        return null;
      case 'install':
        return started().installFrom(request.name, request.url);
      case 'open': {
        const db = await started().open(request.name);
        // Numbered after the open succeeds and not reused, so a stale handle cannot reach a later
        // database.
        const handle = nextHandle++;
        databases.set(handle, db);
        return handle;
      }
      case 'delete':
        return started().deleteDatabase(request.name);
      case 'all':
        return database(request.db).getAll(request.statement, request.params);
      case 'first':
        return database(request.db).getFirst(request.statement, request.params);
      case 'close':
        await database(request.db).close();
        // Runs after a successful close; if closing rejects, the handle stays known.
        databases.delete(request.db);
        return null;
      default:
        throw new Error(`unknown SQL request ${String((request as { op?: unknown }).op)}`);
    }
  }

  return {
    async answer(request: SqlRequest): Promise<SqlReply> {
      try {
        // The `await` inside the `try` is what turns a rejected operation into a failure reply.
        return { id: request.id, ok: true, value: (await run(request)) ?? null };
      } catch (failure) {
        return { id: request.id, ok: false, message: messageOf(failure) };
      }
    },
  };
}
