// The SQL worker: sql.js and the databases live here, off the page's thread.
import initSqlJs from 'sql.js';

import type { SqlRequest } from './worker-protocol';
import { createSqlHost } from './sql-host';
import { createSqlJsStore } from './sqljs-store';

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`asset fetch failed: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const host = createSqlHost((wasm) =>
  createSqlJsStore({ engine: () => initSqlJs({ locateFile: () => wasm }), bytes: fetchBytes }),
);

// A dedicated worker hears only the page that started it.
const scope = self as unknown as {
  onmessage: ((event: { data: SqlRequest }) => void) | null;
  postMessage(message: unknown): void;
};
scope.onmessage = ({ data }) => {
  void host.answer(data).then((reply) => scope.postMessage(reply));
};
