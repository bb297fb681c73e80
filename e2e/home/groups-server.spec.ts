/*
 * Checks the groups tab twice in one browser page: first fed by the test peer, then started again
 * from local storage with the peer offline. The first half has no local note on the tab, and the
 * second half requires it.
 */
import { appErrors, expect, test } from '../peer/fixture';

import { groupRow, leftToRightIn, PHONE, seedMember, snap, tab } from './member';

const GROUPS = [
  groupRow({ id: 'g1', name: 'Family Khatmah', memberCount: 4, done: 12, admin: true }),
  groupRow({ id: 'g2', name: 'Ramadan Khatmah', memberCount: 41, done: 30 }),
];

/**
 * The rows in the shape written to the phone's storage: each keeps its server fields, repeats its
 * name as short, and only the first is active.
 */
const KEPT = GROUPS.map((row, i) => ({
  ...row,
  short: row.name,
  active: i === 0,
  total: 30,
}));

test('the groups tab on the server: a complete group is closed; with the server down the kept groups show', async ({
  page,
  peer,
  watch,
}) => {
  await seedMember(page, peer, { groups: GROUPS });
  await page.goto('/groups');
  await leftToRightIn(page, 'en');
  const groups = tab(page, 'groups');
  const done = groups.getByTestId('groups.card.g2');
  await expect(done.getByTestId('groups.card.meta')).toHaveText('41 members · complete');
  await expect(done.getByTestId('groups.card.closed')).toHaveText('Complete · joining closed');
  await expect(groups.getByTestId('groups.card.g1').getByTestId('groups.card.meta')).toHaveText('4 members · By juz’');
  await expect(groups.getByTestId('groups.localNote')).toHaveCount(0);
  await snap(page, groups, 'groups-server-en');

  // The next launch finds the server down and the groups the phone kept.
  const kept = { session: { phone: PHONE, name: 'Salma', photoUri: null, signedIn: true }, groups: KEPT };
  // The state goes into storage before the reload, since the page has to find it there when it
  // starts with the peer already offline.
  await page.evaluate((state) => localStorage.setItem('tovareen:v1', state), JSON.stringify(kept));
  peer.setOnline(false);
  await page.reload();
  await expect(groups.getByTestId('groups.card.g1')).toBeVisible();
  await expect(groups.getByTestId('groups.card.g2')).toBeVisible();
  await expect(groups.getByTestId('groups.localNote')).toContainText('Saved on this device');
  await snap(page, groups, 'groups-offline-en');
  await groups.getByTestId('groups.card.g1').tap();
  await expect(page).toHaveURL(/\/group\?id=g1$/);
  // Requests to the offline peer leave net::ERR_ texts, which are expected here; any other error
  // still fails the test.
  expect(appErrors(watch).filter((text) => !text.includes('net::ERR_'))).toEqual([]);
});
