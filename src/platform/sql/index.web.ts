import { Asset } from 'expo-asset';

import type { SqlEngine } from './types';
import { createWorkerSql, type SqlPort, type SqlPortEvents } from './worker-sql';

export type { SqlAsset, SqlDatabase, SqlEngine, SqlValue } from './types';

// The engine's WebAssembly ships in the export itself, so no request leaves the app's origin.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves .wasm as an asset (metro.config.js)
const SQL_WASM: number = require('sql.js/dist/sql-wasm-browser.wasm');

declare global {
  namespace NodeJS {
    interface Require {
      /** Metro's form of a worker's entry: the address of the worker's own bundle. */
      unstable_resolveWorker(path: string): string;
    }
  }
}

// The worker resolves addresses against its own script's, so it is handed full ones.
const fullUrl = (uri: string) => new URL(uri, location.href).href;

function workerPort(events: SqlPortEvents): SqlPort {
  // Resolved against the page rather than `import.meta.url`, which the runtime knows only while the first
  // script runs.
  const worker = new Worker(fullUrl(require.unstable_resolveWorker('./sql-worker')));
  worker.onmessage = ({ data }) => events.reply(data);
  worker.onerror = (event) => {
    event.preventDefault();
    events.fail(event.message || 'the SQL worker failed to start');
  };
  worker.onmessageerror = () => events.fail('the SQL worker sent an answer that could not be read');
  return { post: (request) => worker.postMessage(request), close: () => worker.terminate() };
}

/** sql.js in a worker, over the export's own copies of the engine and the asset. */
export const sql: SqlEngine = createWorkerSql(workerPort, {
  wasm: () => fullUrl(Asset.fromModule(SQL_WASM).uri),
  asset: (asset) => fullUrl(Asset.fromModule(asset).uri),
});
