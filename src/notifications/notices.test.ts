import { DEMO_GROUPS } from '@/groups/demo-groups';

import { fromServerNotifications, NOTIFICATIONS, withDemoTargets } from './notices';

const NOW = Date.UTC(2026, 2, 1, 12);

test('server rows become notices of their kind and icon, in order; rows of no known kind are dropped', () => {
  const notices = fromServerNotifications(
    [
      { id: 7, kind: 'deadline', payload: { juz: 3 }, group_id: 12, created_at: NOW - 120_000, read_at: null },
      { id: 'a', kind: 'joined', actor_name: 'Omar', group_id: 'g1', created_at: String(NOW), read_at: NOW },
      { id: 'b', kind: 'birthday', group_id: 'g1' },
      'not a row',
      null,
      { id: 'c', kind: 'withdrawn', payload: { mine: 1, share: { unit: 'hizb', n: 3 } } },
      { id: 'd', kind: 'comment', actor_name: 'Huda', payload: { reflectionId: 'k1' }, created_at: NOW },
      { id: 'e', kind: 'report', group_id: 'g2', created_at: NOW, read_at: 0 },
      { id: 'f', kind: 'progress', payload: { done: 10 }, group_id: 'g1', created_at: NOW },
    ],
    NOW,
  );
  expect(notices.map(({ id, kind, icon, read }) => ({ id, kind, icon, read }))).toEqual([
    { id: '7', kind: 'deadline', icon: 'alarm-clock', read: false },
    { id: 'a', kind: 'invite', icon: 'user-plus', read: true },
    { id: 'c', kind: 'withdraw', icon: 'undo-2', read: false },
    { id: 'd', kind: 'reflection', icon: 'feather', read: false },
    { id: 'e', kind: 'report', icon: 'flag', read: true },
    { id: 'f', kind: 'progress', icon: 'circle-check', read: false },
  ]);
  expect(notices[0]).toMatchObject({ at: NOW - 120_000, when: 'قبل دقيقتين|2 min ago', groupId: '12' });
  expect(notices[1]).toMatchObject({ at: NOW, groupId: 'g1' });
  expect(notices[2]).not.toHaveProperty('at');
  expect(notices[2]).not.toHaveProperty('groupId');
  expect(notices[2].when).toBe('الآن|just now');
  expect(fromServerNotifications(null, NOW)).toEqual([]);
});

test('the demo notices: five, two unread, none with a link', () => {
  expect(NOTIFICATIONS.map((n) => n.id)).toEqual(['n1', 'n5', 'n2', 'n3', 'n4']);
  expect(NOTIFICATIONS.filter((n) => !n.read)).toHaveLength(2);
  expect(NOTIFICATIONS.every((n) => n.href === undefined && n.text.split('|').length === 2)).toBe(true);
});

test('demo links point into the sample groups, the deadline into the juz’ held', () => {
  const stored = NOTIFICATIONS.map((n) => ({ ...n, text: 'edited', read: true }));
  const targets = withDemoTargets(stored, DEMO_GROUPS);
  expect(targets.map((n) => n.href)).toEqual([
    '/(tabs)/mushaf?juz=14',
    '/khatirah?id=k1',
    '/invites',
    '/juz?id=demo-g1',
    '/group?id=demo-g1',
  ]);
  expect(targets.map((n) => n.text)).toEqual(NOTIFICATIONS.map((n) => n.text));
  expect(targets.every((n) => n.read)).toBe(true);

  const otherHold = [
    { id: 'demo-g1', reservedJuz: null },
    { id: 'g7', reservedJuz: 22 },
  ];
  expect(withDemoTargets(NOTIFICATIONS, otherHold)[0].href).toBe('/(tabs)/mushaf?juz=22');
  expect(withDemoTargets(NOTIFICATIONS, [])[0].href).toBe('/(tabs)/mushaf?juz=14');
  expect(withDemoTargets([{ ...NOTIFICATIONS[0], id: 'x9', text: 'own' }], [])[0].text).toBe('own');
});
