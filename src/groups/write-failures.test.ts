/*
 * Pins how a failed group write is turned into a code, an error and, for a saved group text, a
 * single outcome. Both the code tests and the error tests feed on hand-made failures, and the
 * error tests also fix when the reply's body travels with the error. The last table starts from
 * whole results, success included, and shows that an outcome depends on kind, status and code
 * together.
 */
import type { ApiResult } from '@/api/result';

import { groupTextOutcomeOf, groupWriteError, writeFailureCode, type ApiFailure } from './write-failures';

/**
 * The body repeats the code by default; an explicit null stays null, because a default value
 * replaces only undefined.
 */
const refused = (status: number, code: string, data: unknown = { error: code }): ApiFailure => ({
  ok: false,
  kind: 'error',
  status,
  code,
  data,
});

describe('writeFailureCode', () => {
  // An empty code falls back to the kind, so a 400 with '' gives "error". The refused session
  // gives "unauthorised" although it carries the code "expired".
  test.each<[string, ApiFailure, string]>([
    ['a refusal with a code', refused(409, 'taken'), 'taken'],
    ['a refusal whose body named no code', refused(500, 'unknown', null), 'unknown'],
    ['a refusal with an empty code', refused(400, '', { error: '' }), 'error'],
    ['an offline result', { ok: false, kind: 'offline' }, 'offline'],
    ['no server', { ok: false, kind: 'unconfigured' }, 'unconfigured'],
    [
      'a refused session',
      { ok: false, kind: 'unauthorised', code: 'expired', data: { error: 'expired' } },
      'unauthorised',
    ],
  ])('%s gives %p', (_, result, code) => {
    expect(writeFailureCode(result)).toBe(code);
  });
});

describe('groupWriteError', () => {
  test('carries the code as its message and, for a settings save, the reply’s body', () => {
    const body = { error: 'members_need_update', count: 3 };
    expect(groupWriteError(refused(409, 'members_need_update', body), true)).toMatchObject({
      message: 'members_need_update',
      data: body,
    });
    // Without the flag the property must be missing altogether, not merely undefined.
    expect(groupWriteError(refused(409, 'members_need_update', body))).not.toHaveProperty('data');
  });

  test('a failure without an error status has no body to attach', () => {
    // This failure does carry a body and the flag is set, yet only the "error" kind hands its body
    // on.
    const error = groupWriteError({ ok: false, kind: 'unauthorised', code: 'x', data: { error: 'x' } }, true);
    expect(error.message).toBe('unauthorised');
    expect(error).not.toHaveProperty('data');
  });
});

// "terms" needs both the 403 and the code: a 403 with "not_admin" and a 400 with "terms_required"
// each end as "failed".
test.each<[string, ApiResult, string]>([
  ['success', { ok: true, data: null }, 'ok'],
  ['offline', { ok: false, kind: 'offline' }, 'offline'],
  ['no server', { ok: false, kind: 'unconfigured' }, 'offline'],
  ['a refused session', { ok: false, kind: 'unauthorised', code: 'unknown', data: null }, 'session'],
  ['terms to accept', refused(403, 'terms_required'), 'terms'],
  ['another 403', refused(403, 'not_admin'), 'failed'],
  ['terms_required with another status', refused(400, 'terms_required'), 'failed'],
  ['a server error', refused(500, 'unknown', null), 'failed'],
])('saving a group text: %s gives %p', (_, result, outcome) => {
  expect(groupTextOutcomeOf(result)).toBe(outcome);
});
