import type { GroupRecord } from '../group-record';

/** A device group for tests: a private juz' group with the default limits; each test names what matters to it. */
export const groupRecord = (over: Partial<GroupRecord> = {}): GroupRecord => ({
  id: 'g1',
  name: 'Family',
  short: 'Family',
  memberCount: 1,
  unit: 'juz',
  total: 30,
  done: 0,
  admin: true,
  active: true,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});
