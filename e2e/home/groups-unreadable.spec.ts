/*
 * Has the peer fail one group request at start, then checks that the home tab tells a failed load
 * apart from an empty list and recovers on retry.
 */
import { appErrors, expect, test } from '../peer/fixture';

import { groupRow, seedMember, tab } from './member';

test('a group list the server cannot give shows the unreachable notice, not “no group”; its retry brings the groups', async ({
  page,
  peer,
  watch,
}) => {
  await seedMember(page, peer, { groups: [groupRow({ id: 'g1', name: 'Family Khatmah' })] });
  // A gateway's empty page, then the group list as usual.
  peer.script('GET /groups', { status: 502 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const home = tab(page, 'home');
  await expect(home.getByTestId('unreachable')).toBeVisible();
  await expect(home.getByTestId('home.noGroup')).toHaveCount(0);
  // One request so far means the notice came from the first failure, so the next good answer is
  // left for the tap on retry.
  expect(peer.requests('GET /groups')).toHaveLength(1);

  await home.getByTestId('retryButton').tap();
  await expect(home.getByTestId('home.hasGroup')).toBeVisible();
  await expect(home.getByTestId('unreachable')).toHaveCount(0);
  expect(appErrors(watch)).toEqual([]);
});
