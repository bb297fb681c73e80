/** The outcome of every server request; no request throws to its caller. */
export type ApiResult =
  | { ok: true; data: unknown }
  | { ok: false; kind: 'unconfigured' }
  | { ok: false; kind: 'offline' }
  | { ok: false; kind: 'unauthorised'; code: string; data: unknown }
  | { ok: false; kind: 'error'; status: number; code: string; data: unknown };

export type ApiFailureKind = Extract<ApiResult, { ok: false }>['kind'];

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A signed-in request the server accepted. */
export interface AcceptedRequest {
  method: HttpMethod;
  /** As passed to the client, query included, without the base. */
  path: string;
  /** Just before it was sent, in milliseconds since the epoch. */
  sentAt: number;
}

export const UNCONFIGURED: ApiResult = { ok: false, kind: 'unconfigured' };
export const OFFLINE: ApiResult = { ok: false, kind: 'offline' };
/** A request never sent because an id would not stay its own path segment; callers see an ordinary failure. */
export const BAD_ID: ApiResult = { ok: false, kind: 'error', status: 0, code: 'bad_id', data: null };

/** The reply body as JSON; null when it is empty or not JSON. */
export function readPayload(body: string): unknown {
  if (body === '') return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return null;
  }
}

/** The text of the reply's `error` member, whatever its value; "unknown" without one. */
export function errorCode(data: unknown): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'unknown';
  return Object.prototype.hasOwnProperty.call(data, 'error') ? String((data as { error: unknown }).error) : 'unknown';
}
