import type { SqlCall, SqlReply, SqlRequest } from './worker-protocol';
import type { SqlAsset, SqlDatabase, SqlEngine, SqlValue } from './types';

/** What the page hears from a connection to the worker. */
export interface SqlPortEvents {
  reply(reply: SqlReply): void;
  /** The worker cannot answer any more (it failed to load or crashed). */
  fail(message: string): void;
}

/** A connection to the worker. */
export interface SqlPort {
  post(request: SqlRequest): void;
  close(): void;
}

export interface WorkerSqlUrls {
  /** Where the engine's WebAssembly is served, as a full URL. */
  wasm: () => string;
  /** Where an app asset is served, as a full URL. */
  asset: (asset: SqlAsset) => string;
}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The SQL engine of the page, run in a worker so that loading the engine, copying in the database and every
 * query leave the page free to draw. The worker is started on the first call; one that fails fails the calls
 * it held, and the next call starts another.
 */
export function createWorkerSql(connect: (events: SqlPortEvents) => SqlPort, urls: WorkerSqlUrls): SqlEngine {
  let port: SqlPort | null = null;
  const waiting = new Map<number, Waiting>();
  let nextId = 1;

  function connection(): SqlPort {
    if (port) return port;
    const opened: SqlPort = connect({
      reply(reply) {
        const call = waiting.get(reply.id);
        if (!call) return;
        waiting.delete(reply.id);
        if (reply.ok) call.resolve(reply.value);
        else call.reject(new Error(reply.message));
      },
      fail(message) {
        if (port !== opened) return;
        port = null;
        opened.close();
        const calls = [...waiting.values()];
        waiting.clear();
        for (const call of calls) call.reject(new Error(message));
      },
    });
    port = opened;
    opened.post({ id: nextId++, op: 'start', wasm: urls.wasm() });
    return opened;
  }

  function call<T>(request: SqlCall): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const id = nextId++;
      const to = connection();
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      to.post({ ...request, id } as SqlRequest);
    });
  }

  const database = (db: number): SqlDatabase => ({
    getAll: <Row>(statement: string, params: readonly SqlValue[] = []) =>
      call<Row[]>({ op: 'all', db, statement, params: [...params] }),
    getFirst: <Row>(statement: string, params: readonly SqlValue[] = []) =>
      call<Row | null>({ op: 'first', db, statement, params: [...params] }),
    close: () => call<void>({ op: 'close', db }),
  });

  return {
    installFromAsset: (name, asset) => call<void>({ op: 'install', name, url: urls.asset(asset) }),
    open: async (name) => database(await call<number>({ op: 'open', name })),
    deleteDatabase: (name) => call<void>({ op: 'delete', name }),
  };
}
