/*
 * Pins what a member may do with each kind of moderation target, and which step the sheet opens
 * on. The table's viewer is m1, so an author of m1 means own content. A null author matches
 * nobody: such content can be reported, but there is no one to block.
 */
import type { TargetKind } from '@/data/reports';

import { firstStep, moderationRights } from './moderation-rules';

const ME = 'm1';

// target, author, admin of the named group → report, block, admin tools, delete
const TABLE: [string, TargetKind, string | null, boolean, [boolean, boolean, boolean, boolean]][] = [
  ['own reflection', 'reflection', ME, false, [false, false, false, true]],
  ['own reflection, as admin', 'reflection', ME, true, [false, false, false, true]],
  ['another’s reflection', 'reflection', 'm2', false, [true, true, false, false]],
  ['another’s reflection, as admin', 'reflection', 'm2', true, [true, true, true, true]],
  ['reflection without author', 'reflection', null, false, [true, false, false, false]],
  ['reflection without author, as admin', 'reflection', null, true, [true, false, true, true]],
  ['own comment', 'comment', ME, false, [false, false, false, false]],
  ['own comment, as admin', 'comment', ME, true, [false, false, false, false]],
  ['another’s comment', 'comment', 'm2', false, [true, true, false, false]],
  ['another’s comment, as admin', 'comment', 'm2', true, [true, true, true, false]],
  ['the member themself', 'member', ME, false, [false, false, false, false]],
  ['another member', 'member', 'm2', true, [true, true, false, false]],
  ['a group', 'group', null, false, [true, false, false, false]],
  ['a group, as admin', 'group', null, true, [true, false, false, false]],
];

// The fourth flag is bound as `del` because `delete` is a reserved word and cannot name a
// variable.
test.each(TABLE)('%s', (_, kind, author, groupAdmin, [report, block, admin, del]) => {
  expect(moderationRights({ kind, author, meId: ME, groupAdmin })).toEqual({ report, block, admin, delete: del });
});

// A null meId equals no author id, so m2's reflection counts as someone else's: report and block
// stay open, delete stays shut.
test('before the server names the member, an author is never the member', () => {
  expect(moderationRights({ kind: 'reflection', author: 'm2', meId: null, groupAdmin: false })).toEqual({
    report: true,
    block: true,
    admin: false,
    delete: false,
  });
});

// The menu has no flag in the rights, so firstStep accepts it before looking there. A refused
// report goes to the menu even though block is allowed; no other step is tried.
test('the first step is the intent when it is allowed, else the menu', () => {
  const rights = { report: false, block: true, admin: false, delete: true };
  expect(firstStep('report', rights)).toBe('menu');
  expect(firstStep('block', rights)).toBe('block');
  expect(firstStep('admin', rights)).toBe('menu');
  expect(firstStep('delete', rights)).toBe('delete');
  expect(firstStep('menu', rights)).toBe('menu');
});
