import type { ApiResult } from '@/api/result';

/** The outcome of posting a reflection or a comment. */
export type PostOutcome = 'ok' | 'offline' | 'session' | 'terms' | 'not_member' | 'gone' | 'limited' | 'failed';
export type ReportOutcome = 'sent' | 'already' | 'not_member' | 'gone' | 'limited' | 'offline' | 'session' | 'failed';
/** The outcome of a block or an unblock. */
export type BlockOutcome = 'ok' | 'self' | 'gone' | 'offline' | 'session' | 'failed';
/** The outcome of an admin's decision. */
export type ResolveOutcome = 'ok' | 'not_admin' | 'gone' | 'offline' | 'session' | 'failed';
export type DeleteOutcome = 'ok' | 'gone' | 'not_member' | 'not_allowed' | 'offline' | 'session' | 'failed';
/** The outcome of accepting the terms of use. */
export type AcceptOutcome = 'ok' | 'stale' | 'offline' | 'session' | 'failed';
/** The outcome of a read that may find nothing. */
export type ReadOutcome = 'ok' | 'gone' | 'failed';

/** The status and error code of a refused request; a result of any other kind carries neither. */
function refusal(result: ApiResult): { status: number; code: string } | null {
  return !result.ok && result.kind === 'error' ? { status: result.status, code: result.code } : null;
}

/** Success, then "offline" and "unauthorised", then the refusal's own tests; anything else failed. */
function outcomeOf<Ok extends string, Code extends string>(
  result: ApiResult,
  ok: Ok,
  refused: (r: { status: number; code: string }) => Code | null,
): Ok | Code | 'offline' | 'session' | 'failed' {
  if (result.ok) return ok;
  if (result.kind === 'offline') return 'offline';
  if (result.kind === 'unauthorised') return 'session';
  const r = refusal(result);
  return (r && refused(r)) ?? 'failed';
}

export const postOutcomeOf = (result: ApiResult): PostOutcome =>
  outcomeOf(result, 'ok', ({ status, code }) => {
    if (status === 403 && code === 'terms_required') return 'terms';
    if (status === 403 && code === 'not_a_member') return 'not_member';
    if (status === 404) return 'gone';
    if (status === 429) return 'limited';
    return null;
  });

export const reportOutcomeOf = (result: ApiResult): ReportOutcome =>
  outcomeOf(result, 'sent', ({ status }) => {
    if (status === 409) return 'already';
    if (status === 403) return 'not_member';
    if (status === 404) return 'gone';
    if (status === 429) return 'limited';
    return null;
  });

export const blockOutcomeOf = (result: ApiResult): BlockOutcome =>
  outcomeOf(result, 'ok', ({ status, code }) => {
    if (code === 'cannot_block_self') return 'self';
    if (status === 404) return 'gone';
    return null;
  });

export const resolveOutcomeOf = (result: ApiResult): ResolveOutcome =>
  outcomeOf(result, 'ok', ({ status }) => {
    if (status === 403) return 'not_admin';
    if (status === 404) return 'gone';
    return null;
  });

export const deleteOutcomeOf = (result: ApiResult): DeleteOutcome =>
  outcomeOf(result, 'ok', ({ status, code }) => {
    if (status === 404 && code === 'not_found') return 'gone';
    if (status === 403 && code === 'not_a_member') return 'not_member';
    if (status === 403) return 'not_allowed';
    return null;
  });

export const acceptOutcomeOf = (result: ApiResult): AcceptOutcome =>
  outcomeOf(result, 'ok', ({ status, code }) => (status === 400 && code === 'stale_terms' ? 'stale' : null));

/** Why a read found nothing: the member is no member there (403), or it is gone (404). */
export type ReadRefusal = 'not_member' | 'gone';

export function readRefusalOf(result: ApiResult): ReadRefusal | null {
  const r = refusal(result);
  if (r?.status === 403) return 'not_member';
  return r?.status === 404 ? 'gone' : null;
}

/** A read knows only ok, gone (403 or 404) and failed: being offline or signed out is a failure too. */
export function readOutcomeOf(result: ApiResult): ReadOutcome {
  if (result.ok) return 'ok';
  const r = refusal(result);
  return r && (r.status === 403 || r.status === 404) ? 'gone' : 'failed';
}
