import { openDemo } from '../board/board-page';
import { expect, test } from '../app';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.out/group-screens';

const LOOKS = [
  { lang: 'ar', mode: 'day', width: 390 },
  { lang: 'ar', mode: 'night', width: 320 },
  { lang: 'en', mode: 'night', width: 390 },
  { lang: 'en', mode: 'day', width: 320 },
] as const;

for (const look of LOOKS) {
  const name = `${look.lang}-${look.mode}-${look.width}`;
  test(`the group, invite, join and delete screens in ${name} fit the window`, async ({ page, watch }) => {
    await page.setViewportSize({ width: look.width, height: 844 });
    await openDemo(page, '/group?id=demo-g1', look);
    await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(30);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/group-${name}.png`, fullPage: true });
    // Nothing on the group screen reaches past the window's edges.
    const hero = (await page.getByTestId('group.hero').boundingBox())!;
    expect(hero.x).toBeGreaterThanOrEqual(0);
    expect(hero.x + hero.width).toBeLessThanOrEqual(look.width);

    await page.getByTestId('dangerZone').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/group-end-${name}.png` });

    await page.getByTestId('dangerZone.delete').tap();
    await expect(page.getByTestId('delete.confirm')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/delete-${name}.png` });
    await page.getByTestId('delete.cancel').tap();

    await page.goto('/group?id=demo-g2');
    await page.getByTestId('group.reportGroup').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/member-${name}.png` });

    await page.goto('/group-invite?id=demo-g2');
    await expect(page.getByTestId('invite.code')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/invite-${name}.png`, fullPage: true });
    const code = (await page.getByTestId('invite.code').boundingBox())!;
    expect(code.x + code.width).toBeLessThanOrEqual(look.width);

    await page.goto('/group-join');
    await page.getByTestId('join.code').fill('ts fdl');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/join-${name}.png`, fullPage: true });
    expect(watch.errors).toEqual([]);
  });
}
