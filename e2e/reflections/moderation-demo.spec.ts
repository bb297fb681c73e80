/*
 * Exercises moderation in the demo as a user would: reporting, blocking, deleting and clearing
 * both review lists. Each test enters a fresh demo through the welcome screen, then acts and
 * checks both the message shown and the lasting effect, such as a card gone from the tab. The
 * names, counts and ids it expects come from the demo's own sample data, so a change to that data
 * has to be matched here. Each test ends by requiring no app errors.
 */
import type { Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SETTINGS_KEY, settings } from '../account/account';
import { appErrors, expect, test } from '../peer/fixture';

/** From the welcome screen into a demo in English, on to the reflections tab. */
async function openDemoReflections(page: Page, lang: 'ar' | 'en' = 'en') {
  await seedStorage(page, { [SETTINGS_KEY]: settings(lang) });
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tabs.khawater').tap();
  await expect(page.getByTestId('kh.card.k1')).toBeVisible();
}

/**
 * Hands back the pending expectation, so a caller has to await it; otherwise the test would move
 * on before the message is checked. The exact match keeps longer texts that merely contain the
 * message from passing.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

test('reporting the first reflection as spam, then again', async ({ page, watch }) => {
  await openDemoReflections(page);
  // The same steps run twice and only the answer differs: the first report is accepted, and the
  // second is told that one is already waiting.
  for (const answer of [
    'Your report was received; a person will review it',
    'You reported this already, and your report is still with the reviewers.',
  ]) {
    await page.getByTestId('kh.card.k1.report').tap();
    await page.getByText('Spam or advertising').tap();
    await page.getByTestId('mod.report.send').tap();
    await toast(page, answer);
    // The sheet has to be gone before the next round, which taps the report button on the card
    // again.
    await expect(page.getByTestId('mod.report')).toHaveCount(0);
  }
  expect(appErrors(watch)).toEqual([]);
});

test('blocking the third reflection’s author, listing her under Blocked members, unblocking her', async ({
  page,
  watch,
}) => {
  await openDemoReflections(page);
  await page.getByTestId('kh.card.k3.options').tap();
  await page.getByTestId('mod.menu.block').tap();
  await page.getByTestId('mod.block.act').tap();
  // U+2068 and U+2069 are invisible marks that isolate a name's writing direction from the
  // sentence around it. An exact match fails without them.
  await toast(page, '\u2068Dima Al-Hasan\u2069 is blocked');
  await expect(page.getByTestId('kh.card.k3')).toHaveCount(0);

  await page.getByTestId('tabs.account').tap();
  // One block was made, so the account row counts 1. The number is checked before the list is
  // opened.
  await expect(page.getByTestId('account.row.blocked.meta')).toHaveText('1');
  await page.getByTestId('account.row.blocked').tap();
  const row = page.getByTestId('blocked.row.m4');
  await expect(row).toContainText('Dima Al-Hasan');
  await row.getByRole('button', { name: 'Unblock \u2068Dima Al-Hasan\u2069' }).tap();
  await expect(page.getByTestId('blocked.success')).toHaveText('\u2068Dima Al-Hasan\u2069 is unblocked');
  await expect(page.getByTestId('blocked.empty')).toBeVisible();
  await page.getByTestId('blocked.close').tap();
  await page.getByTestId('tabs.khawater').tap();
  // Unblocking brings the author's reflection back to the tab, the reverse of the earlier check
  // that k3 had gone.
  await expect(page.getByTestId('kh.card.k3')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});

test('the admin tools of the second reflection count its one report, in both languages', async ({ page, watch }) => {
  await openDemoReflections(page, 'ar');
  await page.getByTestId('kh.card.k2.options').tap();
  await page.getByTestId('mod.menu.admin').tap();
  // Arabic words the single report as "one report" without a digit, while the English check below
  // expects the numeral 1, so both forms of the singular are covered.
  await expect(page.getByTestId('mod.admin.count')).toHaveText('البلاغات عليه: بلاغ واحد');
  await page.getByTestId('mod.close').tap();
  await page.getByTestId('tabs.account').tap();
  // One tap on the row switches Arabic to English with no list to choose from. The sheet is then
  // reopened from the card so that its count is read in the new language.
  await page.getByTestId('account.row.language').tap();
  await page.getByTestId('tabs.khawater').tap();
  await page.getByTestId('kh.card.k2.options').tap();
  await page.getByTestId('mod.menu.admin').tap();
  await expect(page.getByTestId('mod.admin.count')).toHaveText('Reports on it: 1 report');
  expect(appErrors(watch)).toEqual([]);
});

test('the group’s reports: two cards; removing the comment and keeping the reflection empties the list', async ({
  page,
  watch,
}) => {
  await openDemoReflections(page);
  await page.goto('/moderation-queue?group=demo-g1');
  // Each card is found by its report id, so the checks do not depend on the order of the list.
  const first = page.getByTestId('reports.card.demo-rep1');
  const second = page.getByTestId('reports.card.demo-rep2');
  await expect(first).toContainText('Reflection');
  await expect(first).toContainText('Spam or advertising');
  await expect(first).toContainText('1 reporter · 3 h ago');
  await expect(second).toContainText('Comment');
  await expect(second).toContainText('Something else');
  // Two reporters here against one on the first card covers the plural and the singular, and
  // minutes against hours covers both units of age.
  await expect(second).toContainText('2 reporters · 50 min ago');
  await expect(second).toContainText('Reporter’s note: \u2068An example of a note a reporter writes.\u2069');
  // The two ways of settling a report are used once each: remove takes the content down, dismiss
  // keeps it. Either one takes the card off the list, so the empty text appears after both.
  await page.getByTestId('reports.card.demo-rep2.remove').tap();
  await toast(page, 'Content removed');
  await page.getByTestId('reports.card.demo-rep1.dismiss').tap();
  await expect(page.getByTestId('reports.empty')).toHaveText('No reports are waiting for review in this group.');
  expect(appErrors(watch)).toEqual([]);
});

test('an admin deletes the first reflection and lands on the tab without it', async ({ page, watch }) => {
  await openDemoReflections(page);
  await page.getByTestId('kh.card.k1.options').tap();
  await page.getByTestId('mod.menu.delete').tap();
  await page.getByTestId('mod.delete.confirm').tap();
  await toast(page, 'Reflection deleted');
  // The address is checked as well as the card, because deleting has to close the sheet and end on
  // the tab.
  await expect(page).toHaveURL(/\/khawater$/);
  await expect(page.getByTestId('kh.card.k1')).toHaveCount(0);
  expect(appErrors(watch)).toEqual([]);
});

test('the assisted queue: three cards, 92% first; handling all leaves the empty card and "Phase 4"', async ({
  page,
  watch,
}) => {
  await openDemoReflections(page);
  await page.goto('/moderation-queue');
  const cards = page.getByTestId(/^queue\.card\.[^.]+$/);
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('92% confidence');
  // The locator is looked up afresh at each tap. Once a card is handled it leaves the list, so
  // first() means the next one, and three rounds clear all three cards.
  for (let i = 0; i < 3; i += 1)
    await page
      .getByTestId(/^queue\.card\.[^.]+\.keep$/)
      .first()
      .tap();
  await expect(page.getByTestId('queue.empty')).toHaveText('Nothing waiting for review.');
  await expect(page.getByText('Phase 4', { exact: true })).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});
