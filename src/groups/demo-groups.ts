/*
 * Holds the fixed groups, rules text and invitation that a demo run begins with. demoSeed copies
 * the records and turns those with a reserved juz’ and minutes left into reservations, so times
 * are stored here as minutes relative to the start of the run, not as instants. Group ids are also
 * the keys of the board scripts, and each done count has to match the cells its script paints as
 * read. Names hold Arabic and English in one string, split by a bar.
 */
import type { BilingualString } from './bilingual';
import type { GroupRecord } from './group-record';
import { MEMBERS } from './demo-members';

// The sample groups a demo run starts with.

const NO_HOLD = { reservedJuz: null, held: null, reservedMinutesAgo: null, minutesLeft: null } as const;

/**
 * Gives each group an object of its own. The grace time is 60 minutes throughout; just the minimum
 * reading time varies. demoSeed later scales that minimum to the held share.
 */
const limits = (minReadMin: number) => ({ minReadMin, withdrawMin: 60 });

/** The five sample groups in list order ("demo-g5" before "demo-g4"); the first is active and the member's own. */
export const DEMO_GROUPS: readonly GroupRecord[] = [
  {
    id: 'demo-g1',
    name: 'ختمة آل فضلون|Fadlun Family Khatmah',
    short: 'آل فضلون|Fadlun',
    memberCount: 12,
    unit: 'juz',
    total: 30,
    done: 13,
    admin: true,
    active: true,
    reservedJuz: 14,
    held: { unit: 'juz', n: 14 },
    reservedMinutesAgo: 95,
    minutesLeft: 220,
    inviteCode: 'TS-FDL7K2',
    privacy: 'private',
    limits: limits(30),
  },
  {
    id: 'demo-g2',
    name: 'ختمة الجامع|Mosque Khatmah',
    short: 'الجامع|Mosque',
    memberCount: 28,
    unit: 'half',
    total: 120,
    done: 84,
    admin: false,
    active: false,
    reservedJuz: 1,
    held: { unit: 'half', n: 3 },
    reservedMinutesAgo: 20,
    minutesLeft: 660,
    inviteCode: 'TS-JMA3QX',
    privacy: 'private',
    limits: limits(10),
  },
  {
    id: 'demo-g3',
    name: 'ختمة الأصدقاء|Friends’ Khatmah',
    short: 'الأصدقاء|Friends',
    memberCount: 9,
    unit: 'hizb',
    total: 60,
    done: 12,
    admin: false,
    active: false,
    ...NO_HOLD,
    inviteCode: 'TS-SDQ8HN',
    privacy: 'public',
    limits: limits(15),
  },
  {
    id: 'demo-g5',
    name: 'ختمة الحيّ|Neighbourhood Khatmah',
    short: 'الحيّ|Neighbourhood',
    memberCount: 16,
    unit: 'mixed',
    total: 120,
    done: 38,
    admin: false,
    active: false,
    ...NO_HOLD,
    inviteCode: 'TS-HAY5RW',
    privacy: 'private',
    limits: limits(30),
  },
  {
    id: 'demo-g4',
    name: 'ختمة رمضان|Ramadan Khatmah',
    short: 'رمضان|Ramadan',
    memberCount: 41,
    unit: 'juz',
    total: 30,
    done: 30,
    admin: false,
    active: false,
    ...NO_HOLD,
    inviteCode: 'TS-RMD4ZP',
    privacy: 'private',
    limits: limits(30),
  },
];

/**
 * Goes by id against the fixed list, not the run's current groups, so a group made or joined
 * during the run gives false. demoRoster relies on this to choose between the sample members and
 * the member alone.
 */
export const isSampleGroup = (groupId: string): boolean => DEMO_GROUPS.some((g) => g.id === groupId);

/** The rules of "demo-g1", the same text in both languages. */
export const DEFAULT_RULES: BilingualString =
  'نقرأ ورد اليوم قبل منتصف الليل. من تعذّر عليه جزؤه يعيده مبكراً ليأخذه غيره. الخواطر للتأمل لا للنقاش الفقهي.';

/**
 * Describes an invitation on its own; it names a group by its text and has no id linking it to a
 * sample group.
 */
export interface DemoInvitation {
  groupName: BilingualString;
  inviter: BilingualString;
  /**
   * A figure for display, not derived from the member list: the invitation says 28 while MEMBERS
   * has 8 rows.
   */
  memberCount: number;
}

/** The one invitation waiting in a demo's inbox. */
export const PENDING_INVITE: DemoInvitation = {
  groupName: 'ختمة الجمعة|Friday Khatmah',
  inviter: MEMBERS[1].name,
  memberCount: 28,
};
