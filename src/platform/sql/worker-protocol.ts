import type { SqlValue } from './types';

/**
 * What the page asks of the SQL worker. `start` comes first and names the engine's WebAssembly; databases are
 * then known by the handle their `open` answered with.
 */
export type SqlRequest = { id: number } & (
  | { op: 'start'; wasm: string }
  | { op: 'install'; name: string; url: string }
  | { op: 'open'; name: string }
  | { op: 'delete'; name: string }
  | { op: 'all' | 'first'; db: number; statement: string; params: SqlValue[] }
  | { op: 'close'; db: number }
);

/** The worker's answer to the request of the same id. */
export type SqlReply = { id: number } & ({ ok: true; value: unknown } | { ok: false; message: string });

/** Spreads a union over `Omit`, so that each request keeps its own fields. */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
export type SqlCall = WithoutId<SqlRequest>;
