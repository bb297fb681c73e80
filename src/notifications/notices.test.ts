/*
 * Feeds hand-made server rows, notice lists and links through the notices module and checks the
 * exact text, link, time, id and read flag that come out. The first group of tests follows a row
 * from its kind and payload to a finished notice, then a whole list with its ids. The second
 * covers the demo notices, whose links depend on the sample groups. The last two tests cover the
 * withdrawn cards and the landing token on Mushaf links. Wherever a function takes the current
 * time, it is passed in, so no result depends on the clock.
 */
import { DEMO_GROUPS } from '@/groups/demo-groups';

import {
  fromServerNotification,
  fromServerNotifications,
  noticeIdsOf,
  notificationTarget,
  NOTIFICATIONS,
  unreadCount,
  withDemoTargets,
  withdrawnCards,
  type Notice,
} from './notices';

/**
 * 21 June 2025, 09:00 UTC: months count from zero, so 5 is June. It must stay after the start of
 * 2020, the earliest creation time a notice may show.
 */
const NOW = Date.UTC(2025, 5, 21, 9);
/**
 * Spread into a row to give it a group and an age of five minutes. A row that needs another
 * creation time has to set it after the spread, or this one wins.
 */
const FRIDAY = { group_id: 'g7', group_name: 'Friday Khatmah', created_at: NOW - 5 * 60_000 };

/**
 * Null means the row must give no notice at all. A side left out is not checked, while an href
 * written as undefined is: it demands a notice without a link.
 */
type Expect = { ar?: string; en?: string; href?: string | undefined } | null;

describe('a server row as a notice', () => {
  // Some results rest on arithmetic. Two thirds is tested as 3 × done >= 2 × total, so 40 of 60
  // gives 120 >= 120 and just reaches it, while 20 of 60 gives 60 and reads as a third. In the
  // list with bad entries, juz 31 is dropped, hizb 5 counts as one and a "more" of 1.7 is floored
  // to 1, which makes 2. Hizb 9 opens juz 5, as each juz holds two hizbs, and half 4 is the second
  // half of hizb 2.
  test.each<[string, Record<string, unknown>, Expect]>([
    [
      'my withdrawn hizb',
      { kind: 'withdrawn', payload: { mine: 1, share: { unit: 'hizb', n: 3 } }, ...FRIDAY },
      {
        ar: 'سُحب منك الحزب ٣ في «\u2068Friday Khatmah\u2069» لانتهاء المهلة',
        en: 'Hizb 3 in “\u2068Friday Khatmah\u2069” was withdrawn from you because its deadline passed',
        href: '/juz?id=g7',
      },
    ],
    [
      'a withdrawn half-hizb without a list is open',
      { kind: 'withdrawn', payload: { share: { unit: 'half', n: 4 } }, ...FRIDAY },
      { en: 'The second half of hizb 2 in “\u2068Friday Khatmah\u2069” was withdrawn and is open', href: '/juz?id=g7' },
    ],
    [
      'a list of one juz’',
      { kind: 'withdrawn', payload: { shares: [{ unit: 'juz', n: 4 }] }, ...FRIDAY },
      {
        ar: 'سُحب الجزء الرابع في «\u2068Friday Khatmah\u2069» وأصبح متاحاً',
        en: 'Juz’ 4 in “\u2068Friday Khatmah\u2069” was withdrawn and is open',
        href: '/juz?id=g7&filter=free',
      },
    ],
    [
      'an empty list with more',
      { kind: 'withdrawn', payload: { shares: [], more: 3 }, ...FRIDAY },
      {
        ar: 'أوراد متاحة من جديد في «\u2068Friday Khatmah\u2069»: ٣',
        en: 'Portions open again in “\u2068Friday Khatmah\u2069”: 3',
        href: '/juz?id=g7&filter=free',
      },
    ],
    [
      'a list with bad entries counts the valid ones and more',
      {
        kind: 'withdrawn',
        payload: {
          shares: [
            { unit: 'juz', n: 31 },
            { unit: 'hizb', n: 5 },
          ],
          more: '1.7',
        },
        ...FRIDAY,
      },
      { en: 'Portions open again in “\u2068Friday Khatmah\u2069”: 2' },
    ],
    ['an empty list alone', { kind: 'withdrawn', payload: { shares: [] }, ...FRIDAY }, null],
    ['an empty list with more below one', { kind: 'withdrawn', payload: { shares: [], more: -2 }, ...FRIDAY }, null],
    ['my withdrawn portion without a share', { kind: 'withdrawn', payload: { mine: true }, ...FRIDAY }, null],
    [
      'a withdrawn list without a group has no link',
      { kind: 'withdrawn', payload: { shares: [], more: 2 } },
      { en: 'Portions open again in your group: 2', href: undefined },
    ],
    [
      'two thirds of a hizb group',
      { kind: 'progress', payload: { done: 40, total: 60, unit: 'hizb' }, ...FRIDAY },
      {
        ar: 'قُرئ ثلثا الختمة في «\u2068Friday Khatmah\u2069»',
        en: 'Two thirds of the khatmah are read in “\u2068Friday Khatmah\u2069”',
        href: '/group?id=g7',
      },
    ],
    [
      'a third of a hizb group',
      { kind: 'progress', payload: { done: 20, total: 60, unit: 'hizb' }, ...FRIDAY },
      { en: 'A third of the khatmah is read in “\u2068Friday Khatmah\u2069”' },
    ],
    [
      'a complete hizb group',
      { kind: 'progress', payload: { done: 60, total: 60, unit: 'hizb' }, ...FRIDAY },
      { en: 'The khatmah in “\u2068Friday Khatmah\u2069” is complete' },
    ],
    [
      'juz’ read without a unit',
      { kind: 'progress', payload: { done: 12 }, ...FRIDAY },
      {
        ar: 'قُرئ ١٢ من ٣٠ جزءاً في «\u2068Friday Khatmah\u2069»',
        en: '12 of 30 juz’ read in “\u2068Friday Khatmah\u2069”',
      },
    ],
    [
      'all thirty juz’',
      { kind: 'progress', payload: { done: '30' }, ...FRIDAY },
      { en: 'The khatmah in “\u2068Friday Khatmah\u2069” is complete' },
    ],
    ['no juz’ read', { kind: 'progress', payload: { done: 0 }, ...FRIDAY }, null],
    ['a part of a juz’', { kind: 'progress', payload: { done: 2.5 }, ...FRIDAY }, null],
    [
      'a deadline as JSON text without a group',
      { kind: 'deadline', payload: '{"juz": 7}', created_at: NOW },
      {
        ar: 'تبقى أقل من أربع ساعات على مهلة الجزء السابع في مجموعتك',
        en: 'Less than four hours left on Juz’ 7 in your group',
        href: '/(tabs)/mushaf?juz=7',
      },
    ],
    [
      'a deadline on a hizb',
      { kind: 'deadline', payload: { share: { unit: 'hizb', n: 9 } }, ...FRIDAY },
      {
        en: 'Less than four hours left on hizb 9 in “\u2068Friday Khatmah\u2069”',
        href: '/(tabs)/mushaf?juz=5&share=hizb-9',
      },
    ],
    ['a deadline without a share', { kind: 'deadline', payload: 'not json', ...FRIDAY }, null],
    [
      'a named member joined',
      { kind: 'joined', actor_name: ' Huda ', ...FRIDAY },
      {
        ar: 'عضو جديد في «\u2068Friday Khatmah\u2069»: \u2068Huda\u2069',
        en: 'New member in “\u2068Friday Khatmah\u2069”: \u2068Huda\u2069',
        href: '/group-members?id=g7',
      },
    ],
    ['someone joined', { kind: 'joined', ...FRIDAY }, { en: 'A new member in “\u2068Friday Khatmah\u2069”' }],
    [
      'a comment by a member',
      { kind: 'comment', actor_name: 'Samer', payload: { reflectionId: 'r 9' }, ...FRIDAY },
      {
        ar: 'تعليق جديد من \u2068Samer\u2069 على خاطرتك',
        en: 'New comment from \u2068Samer\u2069 on your reflection',
        href: '/khatirah?id=r%209',
      },
    ],
    [
      'a comment without an author or a reflection',
      { kind: 'comment', payload: { reflectionId: 12 } },
      { ar: 'تعليق جديد من عضو على خاطرتك', en: 'New comment from a member on your reflection', href: undefined },
    ],
    [
      'a report',
      { kind: 'report', ...FRIDAY },
      {
        en: 'A new report in “\u2068Friday Khatmah\u2069” is waiting for your review',
        href: '/moderation-queue?group=g7',
      },
    ],
    [
      'a group id that would break the link is encoded',
      { kind: 'report', group_id: 'a&b/c?d' },
      { href: '/moderation-queue?group=a%26b%2Fc%3Fd' },
    ],
    [
      'a bar in a name keeps the two sides apart',
      { kind: 'joined', group_name: 'Al|Nur', actor_name: '|Sami|' },
      {
        ar: 'عضو جديد في «\u2068Al¦Nur\u2069»: \u2068¦Sami¦\u2069',
        en: 'New member in “\u2068Al¦Nur\u2069”: \u2068¦Sami¦\u2069',
      },
    ],
    ['an unknown kind', { kind: 'birthday', ...FRIDAY }, null],
    ['no kind', { ...FRIDAY }, null],
  ])('%s', (_, row, expected) => {
    // No id argument is passed, so the notice takes the row's own id. That id is set before the
    // spread, which lets a case replace it.
    const notice = fromServerNotification({ id: 1, ...row }, NOW);
    if (expected === null) {
      expect(notice).toBeNull();
      return;
    }
    expect(notice).not.toBeNull();
    // The bar is the separator between the Arabic and English sides, so a bar let through from a
    // group or member name would leave a third piece in rest. "Al|Nur" has to arrive as "Al¦Nur".
    const [ar, en, ...rest] = notice!.text.split('|');
    expect(rest).toEqual([]);
    if (expected.ar !== undefined) expect(ar).toBe(expected.ar);
    if (expected.en !== undefined) expect(en).toBe(expected.en);
    // Tests for the key and not its value, so that a case with href: undefined still checks that
    // no link was made.
    if ('href' in expected) expect(notice!.href).toBe(expected.href);
  });

  test('the notice carries its id, kind, icon, age, read flag and group', () => {
    // The creation time comes after the spread to replace the five minutes with one hour, and is
    // given as text to show that numeric text is accepted. The numeric id 41 comes out as text,
    // and any read_at other than null or undefined counts as read.
    expect(
      fromServerNotification(
        { id: 41, kind: 'joined', ...FRIDAY, created_at: String(NOW - 3_600_000), read_at: 1 },
        NOW,
      ),
    ).toEqual({
      id: '41',
      kind: 'invite',
      icon: 'user-plus',
      text: 'عضو جديد في «\u2068Friday Khatmah\u2069»|A new member in “\u2068Friday Khatmah\u2069”',
      when: 'قبل ساعة|1 h ago',
      read: true,
      href: '/group-members?id=g7',
      at: NOW - 3_600_000,
      groupId: 'g7',
    });
  });

  test('a row without a creation time shows no time; an unread row has a null or no read_at', () => {
    const notice = fromServerNotification({ id: 'x', kind: 'report', read_at: null }, NOW)!;
    // toEqual treats a missing key and an undefined one alike, so this also holds that the notice
    // has no href, at or groupId: the row names no group and no time.
    expect(notice).toEqual({
      id: 'x',
      kind: 'report',
      icon: 'flag',
      text: 'بلاغ جديد في مجموعتك ينتظر مراجعتك|A new report in your group is waiting for your review',
      when: '',
      read: false,
    });
  });

  // A time is told from the start of 2020 up to five minutes past now. One minute ahead (60,000
  // ms) is within those 300,000 ms and reads as just now; a day ahead is not. The value -8.64e15
  // is the lowest a Date can hold, so it must be turned away before any formatting.
  test.each<[string, unknown, string]>([
    ['zero', 0, ''],
    ['before any notice', -5, ''],
    ['the earliest date there is', -8.64e15, ''],
    ['a date as text', '2025-06-21', ''],
    ['a day ahead', NOW + 86_400_000, ''],
    ['a minute ahead', NOW + 60_000, 'الآن|just now'],
    ['as numeric text', String(NOW - 3_600_000), 'قبل ساعة|1 h ago'],
  ])('a creation time of %s', (_, createdAt, when) => {
    const notice = fromServerNotification({ id: 'x', kind: 'report', created_at: createdAt }, NOW)!;
    expect(notice.when).toBe(when);
    // The two fields go together: a notice without a shown age must not carry a creation time
    // either.
    expect(notice.at !== undefined).toBe(when !== '');
  });

  test('rows without an id get one of their own, unique in the list; a repeated id keeps its first row', () => {
    // The first row has no id and would be called row-0, but the second row already holds that
    // name. An object or null as id counts as none.
    const rows = [
      { kind: 'report' },
      { id: 'row-0', kind: 'report' },
      { id: 'a', kind: 'report', read_at: 1 },
      { id: 'a', kind: 'report' },
      { id: {}, kind: 'report' },
      { id: null, kind: 'report' },
    ];
    const ids = fromServerNotifications(rows, NOW).map((n) => n.id);
    // Made ids use the place in the incoming rows, not in the result, hence row-4 and row-5
    // although the repeated "a" before them was dropped. The first row gets an apostrophe because
    // the ids of later rows are reserved before any is made.
    expect(ids).toEqual(["row-0'", 'row-0', 'a', 'row-4', 'row-5']);
    // The repeated row keeps its place as null, so each entry still lines up with the row at the
    // same index.
    expect(noticeIdsOf(rows)).toEqual(["row-0'", 'row-0', 'a', null, 'row-4', 'row-5']);
  });

  test('a list keeps its order and leaves out what cannot be shown', () => {
    // Only the first and last rows can be shown: null and plain text are not objects, and "party"
    // is no known kind. The progress row needs no group, since its text falls back to "your
    // group".
    const rows = [
      { id: 1, kind: 'report' },
      null,
      'report',
      { id: 2, kind: 'party' },
      { id: 3, kind: 'progress', payload: { done: 10 } },
    ];
    expect(fromServerNotifications(rows, NOW).map((n) => n.id)).toEqual(['1', '3']);
    expect(fromServerNotifications(undefined, NOW)).toEqual([]);
    // A reply object wrapped around the list is not unwrapped; anything but an array reads as
    // empty.
    expect(fromServerNotifications({ rows }, NOW)).toEqual([]);
  });
});

describe('the demo notices', () => {
  // The seeded notices with text and read flag altered, to tell what is restored from what is
  // kept, plus n9, which has no seeded counterpart and holds an outdated link.
  const stored = (): Notice[] =>
    NOTIFICATIONS.map((n) => ({ ...n, read: true, text: 'changed|changed' })).concat({
      id: 'n9',
      kind: 'deadline',
      icon: 'alarm-clock',
      text: 'extra|extra',
      when: 'الآن|just now',
      read: false,
      href: '/old',
    });

  test('each gets the seeded text and a link into the sample data; the read flags stay', () => {
    const targets = withDemoTargets(stored(), [...DEMO_GROUPS]);
    // Links are chosen by kind, not by id, so n9 loses "/old" and opens the same juz as n1.
    expect(targets.map((n) => [n.id, n.href])).toEqual([
      ['n1', '/(tabs)/mushaf?juz=14'],
      ['n5', '/khatirah?id=k1'],
      ['n2', '/invites'],
      ['n3', '/juz?id=demo-g1'],
      ['n4', '/group?id=demo-g1'],
      ['n9', '/(tabs)/mushaf?juz=14'],
    ]);
    // Text is restored by id: the five seeded notices get theirs back, while n9 keeps its own
    // because no seed matches it.
    expect(targets.slice(0, 5).map((n) => n.text)).toEqual(NOTIFICATIONS.map((n) => n.text));
    expect(targets[5].text).toBe('extra|extra');
    expect(targets.every((n) => n.read === (n.id !== 'n9'))).toBe(true);
  });

  // The search goes from the first sample group to the first group in list order with a valid juz,
  // then to the fixture. In the third case 31 is out of range and '5' is text, not a number, so
  // both are passed over and the fixture's 14 is used.
  test.each<[string, { id: string; reservedJuz: unknown }[], string]>([
    [
      'the first sample group’s juz’',
      [
        { id: 'g0', reservedJuz: 3 },
        { id: 'demo-g1', reservedJuz: 22 },
      ],
      '22',
    ],
    [
      'else the first group holding one',
      [
        { id: 'demo-g1', reservedJuz: null },
        { id: 'g2', reservedJuz: 8 },
        { id: 'g3', reservedJuz: 9 },
      ],
      '8',
    ],
    [
      'a value that is no juz’ is passed over',
      [
        { id: 'demo-g1', reservedJuz: 31 },
        { id: 'g2', reservedJuz: '5' },
      ],
      '14',
    ],
    ['else the fixture’s juz’', [], '14'],
  ])('the deadline notice opens %s', (_, groups, juz) => {
    // The first seeded notice is the deadline one, the only kind whose link depends on the groups
    // passed in.
    expect(withDemoTargets([NOTIFICATIONS[0]], groups)[0].href).toBe(`/(tabs)/mushaf?juz=${juz}`);
  });

  test('as seeded, two are unread', () => {
    expect(unreadCount(NOTIFICATIONS)).toBe(2);
  });
});

test('withdrawn cards group the unread withdraw notices by group, the fallback taking those without one', () => {
  // Builds an unread notice by default and leaves the groupId key out when there is no group, so
  // that the fallback has to step in.
  const withdraw = (id: string, groupId: string | undefined, read = false): Notice => ({
    id,
    kind: 'withdraw',
    icon: 'undo-2',
    text: 'x|x',
    when: 'الآن|just now',
    read,
    ...(groupId ? { groupId } : {}),
  });
  // Each entry tests one rule: p1 is of another kind, w2 has no group, w3 is already read, and w5
  // belongs to the group that accept refuses below.
  const notices = [
    withdraw('w1', 'A'),
    { ...withdraw('p1', 'A'), kind: 'progress' as const },
    withdraw('w2', undefined),
    withdraw('w3', 'A', true),
    withdraw('w4', 'A'),
    withdraw('w5', 'C'),
  ];
  const accept = (g: string) => g !== 'C';
  // A card's note is the first notice of its group, and later ones only add their ids. Cards
  // follow the order in which their groups first appear.
  expect(withdrawnCards(notices, accept, 'B')).toEqual([
    { note: notices[0], groupId: 'A', ids: ['w1', 'w4'] },
    { note: notices[2], groupId: 'B', ids: ['w2'] },
  ]);
  // Without a fallback, w2 has no group to go to and is left out.
  expect(withdrawnCards(notices, accept, null).map((c) => c.groupId)).toEqual(['A']);
  // A notice placed by the fallback shares one card with those that name the same group, so B gets
  // a single card and not two.
  expect(withdrawnCards([withdraw('w6', undefined), withdraw('w7', 'B')], () => true, 'B')).toEqual([
    { note: withdraw('w6', undefined), groupId: 'B', ids: ['w6', 'w7'] },
  ]);
});

// Only Mushaf links gain a landing token, joined with "&" when the link already has a query and
// with "?" when it has none. The token is the time in base 36.
test.each([
  ['/invites', '/invites'],
  ['/(tabs)/mushaf?juz=5&share=hizb-9', `/(tabs)/mushaf?juz=5&share=hizb-9&land=${NOW.toString(36)}`],
  ['/(tabs)/mushaf', `/(tabs)/mushaf?land=${NOW.toString(36)}`],
  ['/group?id=g7', '/group?id=g7'],
])('the target of %s is %s', (href, target) => {
  expect(notificationTarget(href, NOW)).toBe(target);
});
