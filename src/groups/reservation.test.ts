/*
 * Checks how a hold is built and when it may be marked read or withdrawn. The clock is passed in
 * as a number, so a case picks its moment by adding milliseconds to reservedAt or deadlineAt. The
 * two limits differ at their edge: marking read opens on the exact millisecond, while withdrawal
 * needs one millisecond more.
 */
import { MINUTE_MS } from './deadlines';
import {
  canMarkRead,
  createReservation,
  isWithdrawable,
  minutesUntilMarkable,
  minutesUntilWithdrawal,
  type Reservation,
} from './reservation';

const now = Date.UTC(2025, 5, 10, 9);
const limits = { minReadMin: 30, withdrawMin: 60 };
/**
 * Has no share, so a test that needs one spreads it in.
 */
const base = { groupId: 'g1', memberId: 'me', juz: 4, now, deadlineAt: now + 10 * 60 * MINUTE_MS, groupLimits: limits };

describe('createReservation', () => {
  test('takes copies of the share and the limits, reserved now', () => {
    const share = { unit: 'hizb' as const, n: 7 };
    const r = createReservation({ ...base, share });
    expect(r).toEqual({
      groupId: 'g1',
      memberId: 'me',
      juz: 4,
      share: { unit: 'hizb', n: 7 },
      reservedAt: now,
      deadlineAt: base.deadlineAt,
      limits,
    });
    // toEqual would also pass for the same objects. These two checks prove the copy, so a later
    // change to the caller's share or limits cannot alter the hold.
    expect(r.share).not.toBe(share);
    expect(r.limits).not.toBe(limits);
  });

  test.each([undefined, null])('leaves the share out when given %p', (share) => {
    // toEqual treats a member set to undefined as absent, so only this check shows that the key
    // itself is left out.
    expect(createReservation({ ...base, share })).not.toHaveProperty('share');
  });
});

describe('marking read', () => {
  const r: Reservation = createReservation(base);

  test.each([
    [0, false, 30],
    [29.5 * MINUTE_MS, false, 1],
    [30 * MINUTE_MS - 1, false, 1],
    [30 * MINUTE_MS, true, 0],
    [45 * MINUTE_MS, true, 0],
  ])('%d ms after reserving: markable %p, %d minutes to wait', (elapsed, markable, minutes) => {
    // Waiting time rounds up: one millisecond short of 30 minutes still gives 1, so 0 appears only
    // once marking is allowed. After 45 minutes the difference is -15, which is held at 0.
    expect(canMarkRead(r, now + elapsed)).toBe(markable);
    expect(minutesUntilMarkable(r, now + elapsed)).toBe(minutes);
  });

  test('reads the minimum frozen on the reservation', () => {
    const scaled = { ...r, limits: { minReadMin: 8, withdrawMin: 60 } };
    expect(canMarkRead(scaled, now + 8 * MINUTE_MS)).toBe(true);
  });
});

describe('withdrawal', () => {
  const r: Reservation = createReservation(base);
  const end = r.deadlineAt + 60 * MINUTE_MS;

  // Half a minute into the grace time 59.5 minutes remain, shown as 60. At exactly the end the
  // count is 0 but the hold is not yet withdrawable, so 0 minutes must not be read as permission
  // to withdraw.
  test.each([
    ['at the deadline', r.deadlineAt, false, 60],
    ['half a minute into the grace time', r.deadlineAt + MINUTE_MS / 2, false, 60],
    ['at exactly the end of the grace time', end, false, 0],
    ['a millisecond later', end + 1, true, 0],
  ])('%s: withdrawable %p, %d minutes left', (_, t, withdrawable, minutes) => {
    expect(isWithdrawable(r, t)).toBe(withdrawable);
    expect(minutesUntilWithdrawal(r, t)).toBe(minutes);
  });
});
