/*
 * Checks the demo's fixed data against the rules that real groups follow: stored form, invite
 * codes and whether joining is open. It also pins the figures that other demo code relies on, and
 * the order in which demoRoster picks a group's members.
 */
import { pick } from './bilingual';
import { joiningIsOpen } from './constants';
import { DEFAULT_RULES, DEMO_GROUPS, PENDING_INVITE } from './demo-groups';
import { DEMO_READER_ID, MEMBERS, type MemberRow } from './demo-members';
import { demoRoster } from './demo-roster';
import { normalizeGroup } from './local-state';
import { INVITE_CODE_ALPHABET, parseInviteCode } from './invite-code';

test('the five sample groups in their order, "demo-g1" the only active one', () => {
  expect(DEMO_GROUPS.map((g) => g.id)).toEqual(['demo-g1', 'demo-g2', 'demo-g3', 'demo-g5', 'demo-g4']);
  expect(DEMO_GROUPS.filter((g) => g.active).map((g) => g.id)).toEqual(['demo-g1']);
  // Unit and total go together: 30 juz’, 60 hizbs or 120 halves, with a mixed board counted in
  // halves.
  expect(DEMO_GROUPS.map((g) => [g.unit, g.total, g.done, g.limits.minReadMin])).toEqual([
    ['juz', 30, 13, 30],
    ['half', 120, 84, 10],
    ['hizb', 60, 12, 15],
    ['mixed', 120, 38, 30],
    ['juz', 30, 30, 30],
  ]);
});

test('every sample group is already in the stored form, with no server-only member', () => {
  for (const group of DEMO_GROUPS) {
    // Normalizing must change nothing, or a sample group would differ after being stored and read
    // back.
    expect(normalizeGroup({ ...group })).toEqual(group);
    expect(group.limits.withdrawMin).toBe(60);
    // Checked by key because toEqual treats a member set to undefined as absent.
    for (const key of ['deadlineAt', 'reservedAt', 'withdrawInMin', 'heldLimits', 'nextDeadlineAt']) {
      expect(group).not.toHaveProperty(key);
    }
  }
});

test('the sample invite codes are distinct codes of the invite alphabet', () => {
  const codes = DEMO_GROUPS.map((g) => g.inviteCode);
  expect(new Set(codes).size).toBe(5);
  for (const code of codes) {
    expect(parseInviteCode(code)).toBe(code);
    // The first three characters are the "TS-" prefix, which is not drawn from the alphabet.
    expect([...code.slice(3)].every((symbol) => INVITE_CODE_ALPHABET.includes(symbol))).toBe(true);
  }
});

test('joining stays open for every sample group but the complete "demo-g4"', () => {
  // "demo-g4" has 30 of 30 cells done.
  expect(DEMO_GROUPS.filter((g) => !joiningIsOpen(g)).map((g) => g.id)).toEqual(['demo-g4']);
});

test('the invitation is from the second member, and the rules read the same in both languages', () => {
  expect(PENDING_INVITE).toEqual({
    groupName: 'ختمة الجمعة|Friday Khatmah',
    inviter: MEMBERS[1].name,
    memberCount: 28,
  });
  // The text has no bar between two languages, so pick gives the whole of it for either.
  expect(pick(DEFAULT_RULES, 'en')).toBe(pick(DEFAULT_RULES, 'ar'));
  expect(MEMBERS[0]).toMatchObject({ id: DEMO_READER_ID, role: 'admin' });
});

describe('demoRoster', () => {
  const kept: MemberRow[] = [{ ...MEMBERS[1], role: 'member' }];
  const me = (role: MemberRow['role'], juzRead: number) => [{ ...MEMBERS[0], role, juzRead }];

  // The rows follow the order of the checks: an edited roster wins even for a sample group, then
  // the sample members, then the member alone. Both null and undefined mean that nothing was
  // edited. In "demo-g3" the 4 completed cells leave the sample rows as they are.
  test.each([
    ['a roster edited during the run, also for a sample group', 'demo-g1', kept, true, 0, kept],
    ['a sample group', 'demo-g3', null, false, 4, MEMBERS],
    ['a group made during the run', 'g-made', undefined, true, 3, me('admin', 3)],
    ['a group joined during the run', 'g-joined', undefined, false, 0, me('member', 0)],
  ])('%s', (_, groupId, keptRoster, admin, readerCells, expected) => {
    expect(demoRoster({ groupId, kept: keptRoster, admin, readerCells })).toEqual(expected);
  });
});
