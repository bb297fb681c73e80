import { expect, test } from '../app';

import { openKit } from './kit-page';

test('radios and switches tell screen readers whether they are checked', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  const radios = page.getByRole('radio');
  await expect(radios.first()).toHaveAttribute('aria-checked', /true|false/);
  expect(await page.locator('[role="radio"][aria-checked="true"]').count()).toBeGreaterThan(0);
  expect(await page.locator('[role="radio"][aria-checked="false"]').count()).toBeGreaterThan(0);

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
  const id = await page.locator('[role="tab"][aria-selected="false"]').first().getAttribute('data-testid');
  const other = page.getByTestId(id!);
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');
});

test('buttons tell screen readers when they are off or busy', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  await expect(page.getByTestId('kit.button.disabled')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('kit.icon.disabled')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('kit.icon.solid')).not.toHaveAttribute('aria-disabled', 'true');

  const retry = page.getByTestId('retryButton');
  await expect(retry).toHaveAttribute('aria-busy', 'false');
  await retry.click();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(retry).toHaveAttribute('aria-disabled', 'true');
  await expect(retry).toHaveAttribute('aria-busy', 'false');
  await expect(retry).not.toHaveAttribute('aria-disabled', 'true');
});

test('tags tell screen readers which is chosen', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  const hizb = page.getByRole('button', { name: 'By hizb' });
  await expect(page.getByRole('button', { name: 'By juz’', pressed: true })).toBeVisible();
  await expect(hizb).toHaveAttribute('aria-pressed', 'false');
  await hizb.click();
  await expect(hizb).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'By juz’' })).toHaveAttribute('aria-pressed', 'false');
});

test('a resizable sheet’s handle tells screen readers whether it is expanded', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  await page.getByTestId('kit.open.resizable').click();
  const handle = page.getByTestId('sheet.handle');
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
});
