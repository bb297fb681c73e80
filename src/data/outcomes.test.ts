/*
 * Runs each function that turns a request result into an outcome word through a table of results
 * and expected words. Fixed results and the `refused` builder supply the inputs, and COMMON adds
 * the five cases that every mapper but `readOutcomeOf` answers alike. That one has its own list,
 * since it folds offline and unauthorised into 'failed'.
 */
import type { ApiResult } from '@/api/result';

import {
  acceptOutcomeOf,
  blockOutcomeOf,
  deleteOutcomeOf,
  postOutcomeOf,
  readOutcomeOf,
  reportOutcomeOf,
  resolveOutcomeOf,
} from './outcomes';

const OK: ApiResult = { ok: true, data: {} };
const OFFLINE: ApiResult = { ok: false, kind: 'offline' };
const UNAUTHORISED: ApiResult = { ok: false, kind: 'unauthorised', code: 'unauthorised', data: null };
const UNCONFIGURED: ApiResult = { ok: false, kind: 'unconfigured' };
/**
 * The default code matches none that the mappers look for, so `refused(404)` tests the status
 * alone.
 */
const refused = (status: number, code = 'unknown'): ApiResult => ({ ok: false, kind: 'error', status, code, data: {} });

/**
 * The expected word is a plain string so that mappers with different outcome types fit in one
 * table.
 */
type Case = [label: string, result: ApiResult, expected: string];

/**
 * The success word is a parameter because reports answer 'sent'. A 500 reaches the mapper's own
 * tests, matches none and falls back to 'failed'; 'unconfigured' gets there without reaching them.
 */
const COMMON = (ok: string): Case[] => [
  ['success', OK, ok],
  ['offline', OFFLINE, 'offline'],
  ['unauthorised', UNAUTHORISED, 'session'],
  ['unconfigured', UNCONFIGURED, 'failed'],
  ['500', refused(500), 'failed'],
];

// Several rows pin the order of the tests inside a mapper: 'cannot_block_self' wins over a 404,
// and 'not_a_member' is tried before the general 403 that gives 'not_allowed'. A 401 of kind
// 'error' stays 'failed', because 'session' depends on the kind, not the status.
describe.each<[string, (r: ApiResult) => string, Case[]]>([
  [
    'postOutcomeOf',
    postOutcomeOf,
    [
      ...COMMON('ok'),
      ['403 terms_required', refused(403, 'terms_required'), 'terms'],
      ['403 not_a_member', refused(403, 'not_a_member'), 'not_member'],
      ['403 with another code', refused(403, 'forbidden'), 'failed'],
      ['404', refused(404), 'gone'],
      ['429', refused(429), 'limited'],
      ['401 counted as unauthorised only by kind', refused(401, 'terms_required'), 'failed'],
    ],
  ],
  [
    'reportOutcomeOf',
    reportOutcomeOf,
    [
      ...COMMON('sent'),
      ['409', refused(409), 'already'],
      ['any 403', refused(403, 'whatever'), 'not_member'],
      ['404', refused(404), 'gone'],
      ['429', refused(429), 'limited'],
    ],
  ],
  [
    'blockOutcomeOf',
    blockOutcomeOf,
    [
      ...COMMON('ok'),
      ['cannot_block_self on a 400', refused(400, 'cannot_block_self'), 'self'],
      ['cannot_block_self on a 404', refused(404, 'cannot_block_self'), 'self'],
      ['404', refused(404), 'gone'],
      ['403', refused(403), 'failed'],
    ],
  ],
  [
    'resolveOutcomeOf',
    resolveOutcomeOf,
    [
      ...COMMON('ok'),
      ['403', refused(403), 'not_admin'],
      ['404', refused(404), 'gone'],
      ['409', refused(409), 'failed'],
    ],
  ],
  [
    'deleteOutcomeOf',
    deleteOutcomeOf,
    [
      ...COMMON('ok'),
      ['404 not_found', refused(404, 'not_found'), 'gone'],
      ['404 without not_found', refused(404), 'failed'],
      ['403 not_a_member', refused(403, 'not_a_member'), 'not_member'],
      ['403 with another code', refused(403, 'forbidden'), 'not_allowed'],
    ],
  ],
  [
    'acceptOutcomeOf',
    acceptOutcomeOf,
    [
      ...COMMON('ok'),
      ['400 stale_terms', refused(400, 'stale_terms'), 'stale'],
      ['409 stale_terms', refused(409, 'stale_terms'), 'failed'],
      ['400 with another code', refused(400, 'bad_version'), 'failed'],
    ],
  ],
  [
    'readOutcomeOf',
    readOutcomeOf,
    [
      ['success', OK, 'ok'],
      ['offline', OFFLINE, 'failed'],
      ['unauthorised', UNAUTHORISED, 'failed'],
      ['unconfigured', UNCONFIGURED, 'failed'],
      ['403', refused(403), 'gone'],
      ['404', refused(404), 'gone'],
      ['500', refused(500), 'failed'],
    ],
  ],
])('%s', (_name, mapper, cases) => {
  test.each(cases)('%s', (_label, result, expected) => expect(mapper(result)).toBe(expected));
});
