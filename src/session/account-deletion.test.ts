/*
 * Pins down the pure rules behind deleting an account, mostly as tables of input and expected
 * answer. They follow a deletion through its stages: which kind of account is meant, what the
 * server's reply says, whether a later request disproves an unconfirmed deletion, and which texts
 * the sheet shows. No server or screen is involved; replies and requests are plain objects built
 * here.
 */
import type { AcceptedRequest, ApiResult } from '@/api/result';

import {
  accountKindOf,
  canDismiss,
  deleteDoneKey,
  deleteFailureKey,
  deleteRowSubKey,
  deletionItemsFor,
  deleteVerdictOf,
  DELETION_COPY,
  provesAccountExists,
  type DeleteVerdict,
} from './account-deletion';

// The order of the checks matters. The first row satisfies the server conditions too and must
// still answer demo; a token counts only together with a configured server.
test.each([
  ['the demo, whatever else holds', { inDemo: true, hasToken: true, configured: true, serverAccount: true }, 'demo'],
  ['a server account', { inDemo: false, hasToken: false, configured: false, serverAccount: true }, 'server'],
  [
    'an older session with a token on a configured server',
    { inDemo: false, hasToken: true, configured: true, serverAccount: false },
    'server',
  ],
  ['a token without a server', { inDemo: false, hasToken: true, configured: false, serverAccount: false }, 'device'],
  ['neither', { inDemo: false, hasToken: false, configured: true, serverAccount: false }, 'device'],
])('%s', (_, state, kind) => {
  expect(accountKindOf(state)).toBe(kind);
});

/**
 * The code stays unknown in all of these, so the verdict can come only from the status.
 */
const failed = (status: number): ApiResult => ({ ok: false, kind: 'error', status, code: 'unknown', data: null });
const UNAUTHORISED: ApiResult = { ok: false, kind: 'unauthorised', code: 'unknown', data: null };

// The boolean tells whether an earlier try was left unconfirmed. It changes the verdict for a 401
// only: with it the account is already deleted, without it the sign-in has expired. The gateway
// statuses 502, 503 and 504 leave the outcome open like being offline, whereas a 500 or 404 is a
// plain failure.
test.each<[string, ApiResult, boolean, DeleteVerdict]>([
  ['a success', { ok: true, data: null }, false, { deleted: true, earlier: false }],
  ['a success after an unconfirmed try', { ok: true, data: null }, true, { deleted: true, earlier: false }],
  ['offline', { ok: false, kind: 'offline' }, false, { deleted: false, failure: 'unconfirmed' }],
  ['a 401 after an unconfirmed try', UNAUTHORISED, true, { deleted: true, earlier: true }],
  ['a 401 alone', UNAUTHORISED, false, { deleted: false, failure: 'expired' }],
  ['a 502', failed(502), false, { deleted: false, failure: 'unconfirmed' }],
  ['a 503', failed(503), true, { deleted: false, failure: 'unconfirmed' }],
  ['a 504', failed(504), false, { deleted: false, failure: 'unconfirmed' }],
  ['a 500', failed(500), false, { deleted: false, failure: 'failed' }],
  ['a 404', failed(404), true, { deleted: false, failure: 'failed' }],
  ['no server', { ok: false, kind: 'unconfigured' }, false, { deleted: false, failure: 'failed' }],
])('DELETE /me answered with %s', (_, result, hadUnconfirmed, verdict) => {
  expect(deleteVerdictOf(result, hadUnconfirmed)).toEqual(verdict);
});

describe('an accepted request after an unconfirmed deletion', () => {
  const MARK = 1_700_000_000_000;
  // By default the request is sent one millisecond after the mark, the smallest gap that counts as
  // later. The rows with MARK and MARK - 1 show that the comparison is strict.
  const after = (method: AcceptedRequest['method'], path: string, sentAt = MARK + 1) => ({ method, path, sentAt });

  test.each<[string, AcceptedRequest, number | null, boolean]>([
    ['GET /groups sent later proves the account exists', after('GET', '/groups'), MARK, true],
    ['GET /me sent later', after('GET', '/me'), MARK, true],
    ['a request with a query', after('GET', '/reflections?group=g1'), MARK, true],
    ['a request sent before the mark', after('GET', '/groups', MARK - 1), MARK, false],
    ['a request sent at the mark', after('GET', '/groups', MARK), MARK, false],
    ['GET /health', after('GET', '/health'), MARK, false],
    ['GET /health with a query', after('GET', '/health?x=1'), MARK, false],
    ['POST /auth/request', after('POST', '/auth/request'), MARK, false],
    ['POST /auth/verify', after('POST', '/auth/verify'), MARK, false],
    ['DELETE /me', after('DELETE', '/me'), MARK, false],
    ['PATCH /me', after('PATCH', '/me'), MARK, true],
    ['no unconfirmed deletion', after('GET', '/groups'), null, false],
  ])('%s', (_, request, mark, proves) => {
    expect(provesAccountExists(request, mark)).toBe(proves);
  });
});

test('the texts of the sheet and the delete row follow the verdict and the kind', () => {
  // A reason the function doesn't know, here 'other', falls back to the general failure text.
  expect(['unconfirmed', 'expired', 'failed', 'other'].map(deleteFailureKey)).toEqual([
    'svcDelUnconfirmed',
    'svcDelExpired',
    'svcDelFailed',
    'svcDelFailed',
  ]);
  // The device scope is decided first, so the earlier flag has no effect on it.
  expect(deleteDoneKey({ scope: 'device', earlier: true })).toBe('svcDelDoneDevice');
  expect(deleteDoneKey({ scope: 'server', earlier: true })).toBe('svcDelDoneEarlier');
  expect(deleteDoneKey({ scope: 'server', earlier: false })).toBe('svcDelDoneServer');
  // The unconfirmed flag is passed as true here to show that it changes the caption of a server
  // account only.
  expect(deleteRowSubKey('demo', true)).toBe('svcDeleteAccountSubDemo');
  expect(deleteRowSubKey('device', true)).toBe('svcDeleteAccountSubDevice');
  expect(deleteRowSubKey('server')).toBe('svcDeleteAccountSubServer');
  expect(deleteRowSubKey('server', true)).toBe('svcDeleteAccountSubUnconfirmed');
});

test('a server without a readers map drops the city from the eight items of a server account', () => {
  expect(deletionItemsFor('server', false)).toHaveLength(8);
  expect(deletionItemsFor('server', true)).toEqual(DELETION_COPY.server.items.filter((k) => k !== 'svcDelItemCity'));
  // 8 items less the city make 7. The line above would still pass if the city key matched nothing
  // in the list; this count would not.
  expect(deletionItemsFor('server', true)).toHaveLength(7);
  // The missing map matters to server accounts only, so the device list stays whole.
  expect(deletionItemsFor('device', true)).toEqual(DELETION_COPY.device.items);
  expect(deletionItemsFor('demo', false)).toEqual([]);
});

// The const assertion keeps each phase a literal type, as canDismiss accepts only the known
// phases.
test.each([
  ['explain', true],
  ['confirm', true],
  ['working', false],
  ['done', false],
  ['failed', true],
] as const)('the sheet in phase %s can be dismissed: %s', (phase, dismissable) => {
  expect(canDismiss(phase)).toBe(dismissable);
});
