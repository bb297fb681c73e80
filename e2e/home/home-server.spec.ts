/*
 * Signs a member in on the test peer and checks what the home tab makes of the server's groups,
 * members and notifications. The first test drives the page's clock by hand to follow a held juz’
 * through its countdown, then opens a notification and checks that the peer is told it was read.
 * The second has no groups and follows the links that remain.
 */
import { appErrors, expect, test } from '../peer/fixture';

import { groupRow, leftToRightIn, PHONE, seedMember, snap, tab } from './member';

/**
 * The times behind the badges: 220 minutes left reads as 3 h 40 m, and a juz’ reserved 10 minutes
 * ago with a 30 minute minimum can be marked read in 20.
 */
const HELD = groupRow({
  id: 'g1',
  name: 'Family Khatmah',
  memberCount: 3,
  done: 5,
  admin: true,
  reservedJuz: 2,
  minutesLeft: 220,
  reservedMinutesAgo: 10,
  limits: { minReadMin: 30, withdrawMin: 60 },
});
const OPEN = groupRow({ id: 'g2', name: 'Mosque Khatmah', memberCount: 9, done: 11 });
const MEMBERS: { id: string; name: string; role: 'admin' | 'member'; juz_read: number; blocked_at: null }[] = [
  { id: 'm1', name: 'Salma', role: 'admin', juz_read: 3, blocked_at: null },
  { id: 'm2', name: 'Huda', role: 'member', juz_read: 1, blocked_at: null },
  { id: 'm3', name: 'Nour', role: 'member', juz_read: 0, blocked_at: null },
];
/**
 * Unread, as read_at is null, and tied to g2, the group whose board the alert must open.
 */
const WITHDRAWN = {
  id: 'w1',
  kind: 'withdrawn',
  payload: { share: { unit: 'juz', n: 19 } },
  group_id: 'g2',
  group_name: 'Mosque Khatmah',
  created_at: Date.now(),
  read_at: null,
};

test('a held juz’ on the server counts down on the page clock; a juz’ that came back opens its board', async ({
  page,
  peer,
  watch,
}) => {
  await seedMember(page, peer, { groups: [HELD, OPEN] });
  peer.setMembers('g1', MEMBERS);
  peer.setNotifications(PHONE, [WITHDRAWN]);
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await page.goto('/');
  await leftToRightIn(page, 'en');
  await expect(page).toHaveURL(/\/home$/);
  const home = tab(page, 'home');
  await expect(home.getByTestId('home.wird.range')).toHaveText('Al-Baqarah 142–252');
  // The two badges' texts are joined without a space between them.
  await expect(home.getByTestId('home.wird.badges')).toHaveText('3 h 40 m leftCan be marked read in 20 m');
  await expect(home.getByTestId('home.group.initial')).toHaveCount(3);
  await expect(home.getByTestId('home.group.members')).toHaveText('3 members');
  const back = home.getByTestId('home.alert.withdraw-g2');
  await expect(back).toContainText('A juz’ came back');
  await snap(page, home, 'home-server-en');

  // Half an hour on, 220 minutes have become 190, or 3 h 10 m, and the 20 minute wait is over, so
  // its badge is gone.
  await page.clock.runFor(30 * 60_000);
  await expect(home.getByTestId('home.wird.badges')).toHaveText('3 h 10 m left');

  await back.tap();
  await expect(page).toHaveURL(/\/juz\?id=g2$/);
  // Polled, because the request may reach the peer after the address has changed.
  await expect
    .poll(() => peer.requests('POST /notifications/{id}/read').map((r) => r.path))
    .toEqual(['/notifications/w1/read']);
  expect(appErrors(watch)).toEqual([]);
});

test('a member without groups: the empty card, reading alone from Al-Fatihah, the quick links and the prayer', async ({
  page,
  peer,
  watch,
}) => {
  await seedMember(page, peer, { lang: 'ar' });
  await page.goto('/');
  const home = tab(page, 'home');
  await expect(home.getByTestId('home.empty')).toContainText('لا مجموعة بعد');
  await expect(home.getByTestId('home.prayer.line')).toContainText('، دمشق');
  await snap(page, home, 'home-nogroup-ar');
  await home.getByTestId('home.solo.open').getByText('ابدأ من الفاتحة').tap();
  await expect(page).toHaveURL(/\/mushaf\?juz=1&land=[0-9a-z]+$/);
  await page.getByTestId('tabs.home').tap();
  await home.getByTestId('home.quick.qibla').tap();
  await expect(page).toHaveURL(/\/qibla$/);
  await page.goBack();
  await home.getByTestId('home.quick.prayer').tap();
  await expect(page).toHaveURL(/\/prayer$/);
  expect(appErrors(watch)).toEqual([]);
});
