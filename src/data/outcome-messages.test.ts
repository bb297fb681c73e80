/*
 * Checks the tables that map an outcome code to a text key, and the two functions that pick a key
 * for an admin's decision. The expected codes are written out by hand, so adding a code to a table
 * or dropping one fails here until the list agrees. Exact wording is compared in English only;
 * that a text exists is checked in Arabic and English, and the last test ties the keys to the
 * reflections table.
 */
import { makeTranslate, type TextKey } from '@/i18n/dictionary';
import { expectTableResolves } from '@/i18n/pair-table-checks';
import { REFLECTIONS_PAIRS } from '@/reflections/reflections-pairs';

import {
  ACCEPT_FAILURE,
  BLOCK_FAILURE,
  COMMENT_FAILURE,
  DELETE_FAILURE,
  POST_FAILURE,
  REPORT_KIND_LABEL,
  REPORT_RESULT,
  REPORT_TITLE,
  RESOLVE_FAILURE,
  UNBLOCK_FAILURE,
  decisionDone,
  decisionLabel,
} from './outcome-messages';
import { REASON_LABEL } from './report-reasons';
import type { ReportDecision, TargetKind } from './reports';

const en = makeTranslate('en');
const ar = makeTranslate('ar');

const POST_CODES = ['ok', 'offline', 'session', 'terms', 'not_member', 'gone', 'limited', 'failed'];
/**
 * The filter makes a new array, so the in-place sort leaves the shared list as it was. Taking 'ok'
 * and 'terms' from POST_CODES leaves failed, gone, limited, not_member, offline and session.
 */
const without = (codes: string[], handled: string[]) => codes.filter((c) => !handled.includes(c)).sort();

test.each<[string, Record<string, TextKey>, string[]]>([
  ['POST_FAILURE', POST_FAILURE, without(POST_CODES, ['ok', 'terms'])],
  ['COMMENT_FAILURE', COMMENT_FAILURE, without(POST_CODES, ['ok', 'terms'])],
  [
    'REPORT_RESULT',
    REPORT_RESULT,
    ['sent', 'already', 'not_member', 'gone', 'limited', 'offline', 'session', 'failed'],
  ],
  ['BLOCK_FAILURE', BLOCK_FAILURE, ['self', 'gone', 'offline', 'session', 'failed']],
  ['UNBLOCK_FAILURE', UNBLOCK_FAILURE, ['self', 'gone', 'offline', 'session', 'failed']],
  ['RESOLVE_FAILURE', RESOLVE_FAILURE, ['not_admin', 'gone', 'offline', 'session', 'failed']],
  [
    'DELETE_FAILURE',
    DELETE_FAILURE,
    without(['ok', 'gone', 'not_member', 'not_allowed', 'offline', 'session', 'failed'], ['ok', 'gone']),
  ],
  ['ACCEPT_FAILURE', ACCEPT_FAILURE, ['stale', 'offline', 'session', 'failed']],
  ['REPORT_TITLE', REPORT_TITLE, ['reflection', 'comment', 'member', 'group']],
  ['REPORT_KIND_LABEL', REPORT_KIND_LABEL, ['reflection', 'comment', 'member', 'group']],
])('%s holds exactly its codes, each with a text in both languages', (_name, table, codes) => {
  // Both sides are sorted because the order of a table's keys does not matter, only that none is
  // missing or extra.
  expect(Object.keys(table).sort()).toEqual([...codes].sort());
  for (const key of Object.values(table)) {
    // A translation equal to its own key counts as missing, as does one made of blanks.
    expect([ar(key), en(key)].every((text) => text !== key && text.trim() !== '')).toBe(true);
  }
});

test('the texts that must tell their failures apart do', () => {
  expect(en(UNBLOCK_FAILURE.offline)).toBe('The block was not removed. Check your connection and try again.');
  // UNBLOCK_FAILURE spreads BLOCK_FAILURE and replaces only offline and failed, so this text still
  // comes from the block table.
  expect(en(UNBLOCK_FAILURE.session)).toBe('Your session has ended. Sign in again, then try again.');
  expect(en(REPORT_RESULT.offline)).toBe('The report was not sent. Check your connection, then try again.');
  expect(en(COMMENT_FAILURE.offline)).toBe('The comment was not posted. Check your connection, then try again.');
  expect(en(POST_FAILURE.failed)).toBe('It was not posted. Try again in a moment.');
  // Both codes share one key, so a failed delete reads the same whether or not the device was
  // offline.
  expect(en(DELETE_FAILURE.failed)).toBe(en(DELETE_FAILURE.offline));
});

// The member rows matter because that kind is tested first and has its own keys. For other kinds
// "remove" names the comment or the reflection on the button, yet both end in the same "Content
// removed".
test.each<[ReportDecision, TargetKind, string, string]>([
  ['dismiss', 'member', 'Close the report, no action', 'Report closed'],
  ['block_member', 'member', 'Block from the group', 'Blocked from the group'],
  ['dismiss', 'reflection', 'Keep it and close the report', 'Report closed; the content stays'],
  ['dismiss', 'group', 'Keep it and close the report', 'Report closed; the content stays'],
  ['remove', 'comment', 'Remove the comment', 'Content removed'],
  ['remove', 'reflection', 'Remove the reflection', 'Content removed'],
  [
    'block_member',
    'comment',
    'Remove it and block the author from the group',
    'Content removed and the author blocked from the group',
  ],
])('deciding %s on a %s', (decision, kind, label, done) => {
  expect(en(decisionLabel(decision, kind))).toBe(label);
  expect(en(decisionDone(decision, kind))).toBe(done);
});

test('the texts of these tables come with the reflections table, written in both languages', () => {
  expectTableResolves(REFLECTIONS_PAIRS);
  // 'grpErrSession', the session key of both block tables, is exempt, so it need not be in the
  // reflections table.
  const named = [
    ...[POST_FAILURE, COMMENT_FAILURE, REPORT_RESULT, BLOCK_FAILURE, UNBLOCK_FAILURE, RESOLVE_FAILURE].flatMap(
      Object.values<TextKey>,
    ),
    ...[DELETE_FAILURE, ACCEPT_FAILURE, REPORT_TITLE, REPORT_KIND_LABEL, REASON_LABEL].flatMap(Object.values<TextKey>),
  ].filter((key) => key !== 'grpErrSession');
  // Comparing the leftovers with an empty list makes a failure print the missing keys.
  expect(named.filter((key) => !(key in REFLECTIONS_PAIRS))).toEqual([]);
});
