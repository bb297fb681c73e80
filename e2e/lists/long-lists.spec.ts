import type { Locator, Page } from '@playwright/test';

import { groupRow, seedMember } from '../home/member';
import { appErrors, expect, test } from '../peer/fixture';
import { scrollStill } from '../scroll-still';

const ROWS = 1000;
const GROUPS = [groupRow({ id: 'g1', name: 'Family Khatmah', memberCount: ROWS })];

/** Whether the row is drawn and crosses the view. */
const inView = async (row: Locator) =>
  (await row.count()) > 0 &&
  (await row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  }));

/** One wheel turn, then a wait until the view stands still. */
async function wheelTurn(page: Page, dy: number) {
  await page.mouse.wheel(0, dy);
  await scrollStill(page);
}

/** Scrolls the list down as a member does, less than a screen (844 px) a wheel turn, until the row is in view. */
async function scrollUntilShown(page: Page, row: Locator) {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 1000 && !(await inView(row)); turn++) await wheelTurn(page, 800);
  await expect(row).toBeInViewport();
}

test('a feed of a thousand reflections shows its first rows, reaches the last, and sends a like far down', async ({
  page,
  peer,
  watch,
}) => {
  // A thousand rows scrolled a wheel turn at a time take a while.
  test.slow();
  // The peer lists the latest first: r0 at the top, r999 at the end.
  for (let i = ROWS - 1; i >= 0; i--) {
    peer.addReflection({
      id: `r${i}`,
      group_id: 'g1',
      member_id: `m${i}`,
      author: `Member ${i}`,
      body: `Reflection ${i}: ${'a quiet morning with the verse '.repeat(1 + (i % 5))}`,
    });
  }
  await seedMember(page, peer, { groups: GROUPS });
  await page.goto('/khawater');
  await expect(page.getByTestId('kh.card.r0')).toBeInViewport();
  await expect(page.getByTestId('kh.card.r0')).toContainText('Reflection 0:');
  // Only the rows near the view are in the document.
  expect(await page.getByTestId(/^kh\.card\.r\d+$/).count()).toBeLessThan(60);

  const far = page.getByTestId('kh.card.r990');
  await scrollUntilShown(page, far);
  await page.getByTestId('kh.card.r990.like').tap();
  await expect
    .poll(() => peer.requests('POST /reflections/{id}/like').map((r) => r.path))
    .toEqual(['/reflections/r990/like']);
  await expect(page.getByTestId('kh.card.r990.like')).toHaveAccessibleName(/1$/);

  const last = page.getByTestId('kh.card.r999');
  await scrollUntilShown(page, last);
  await expect(last).toContainText('Reflection 999:');
  expect(appErrors(watch)).toEqual([]);
});

test('the members list of a thousand reaches the last member and opens its actions', async ({ page, peer, watch }) => {
  peer.setMembers(
    'g1',
    Array.from({ length: ROWS }, (_, i) => ({
      id: `m${i}`,
      name: `Member ${i}`,
      role: i === 0 ? ('admin' as const) : ('member' as const),
      juz_read: i % 30,
      blocked_at: null,
    })),
  );
  await seedMember(page, peer, { groups: GROUPS });
  await page.goto('/group-members?id=g1');
  await expect(page.getByTestId('members.row.m0')).toBeInViewport();

  const last = page.getByTestId('members.row.m999');
  await scrollUntilShown(page, last);
  await expect(page.getByTestId('members.row.m999.name')).toHaveText('Member 999');
  await page.getByTestId('members.row.m999.menu').tap();
  const actions = page.getByTestId('members.row.m999.actions');
  await expect(actions).toBeVisible();
  await expect(actions.getByTestId('members.menu.report')).toBeVisible();
  await expect(actions.getByTestId('members.menu.block')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});
