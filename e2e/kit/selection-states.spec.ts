/*
 * Checks the ARIA states of the kit's radios, switches and tabs, both as first drawn and after a
 * click.
 */
import { expect, test } from '../app';

import { openKit } from './kit-page';

test('radios and switches tell screen readers whether they are checked', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  const radios = page.getByRole('radio');
  await expect(radios.first()).toHaveAttribute('aria-checked', /true|false/);
  expect(await page.locator('[role="radio"][aria-checked="true"]').count()).toBeGreaterThan(0);
  expect(await page.locator('[role="radio"][aria-checked="false"]').count()).toBeGreaterThan(0);

  // The starting state is read rather than assumed, so the test holds whether the sample switch
  // begins on or off.
  const sw = page.getByRole('switch').first();
  const before = await sw.getAttribute('aria-checked');
  expect(before === 'true' || before === 'false').toBe(true);
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
});

test('tabs tell screen readers which one is selected', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  const tabs = page.getByRole('tab');
  expect(await tabs.count()).toBeGreaterThan(1);
  expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBeGreaterThan(0);
  // The tab is pinned by its test id, because a locator for an unselected tab would move on to
  // another one as soon as the click selected this one.
  const id = await page.locator('[role="tab"][aria-selected="false"]').first().getAttribute('data-testid');
  const other = page.getByTestId(id!);
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');
});
