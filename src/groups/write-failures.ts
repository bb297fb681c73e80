import type { ApiResult } from '@/api/result';

export type ApiFailure = Extract<ApiResult, { ok: false }>;

/** The one code a refused group write is known by: the server's own code, else the kind of failure. */
export function writeFailureCode(result: ApiFailure): string {
  return result.kind === 'error' && result.code !== '' ? result.code : result.kind;
}

/** The error a failed server write throws; screens read only its message. */
export interface GroupWriteError extends Error {
  /** The reply's body, on a settings save refused with an error status. */
  data?: unknown;
}

/** The error for a failed write; a settings save passes `withBody` so that screens can read the reply's extras. */
export function groupWriteError(result: ApiFailure, withBody = false): GroupWriteError {
  const error: GroupWriteError = new Error(writeFailureCode(result));
  if (withBody && result.kind === 'error') error.data = result.data;
  return error;
}

/**
 * A create or join the server took (it answered 2xx) whose group cannot be named yet: the list read after it
 * failed ("done_unlisted") or does not tell which group it is ("done_untold").
 */
export function groupWriteDone(listRead: boolean): GroupWriteError {
  return new Error(listRead ? 'done_untold' : 'done_unlisted');
}

/** Whether a write's code tells of a write the server took (shown as news, not as a failure). */
export const isWriteDone = (code: string): boolean => code === 'done_unlisted' || code === 'done_untold';

/** The outcome of saving a group text such as its rules. */
export type GroupTextOutcome = 'ok' | 'offline' | 'session' | 'terms' | 'failed';

export function groupTextOutcomeOf(result: ApiResult): GroupTextOutcome {
  if (result.ok) return 'ok';
  if (result.kind === 'offline' || result.kind === 'unconfigured') return 'offline';
  if (result.kind === 'unauthorised') return 'session';
  if (result.status === 403 && result.code === 'terms_required') return 'terms';
  return 'failed';
}
