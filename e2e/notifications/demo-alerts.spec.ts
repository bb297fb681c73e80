/*
 * Runs the demo once per language from a set morning and reads back the reminders held by the
 * page's in-memory scheduler. The clock and the stored settings are put in place before the first
 * navigation, so the app starts with both. Leaving the demo must then empty the schedule and
 * rewrite the stored plan.
 */
import { expect, seedStorage, test } from '../app';
import { SETTINGS_KEY } from '../stored';

import { heldRequests, PLAN_KEY, SEEN_KEY, storedText } from './scheduler';

// Noon in Damascus, the demo's prayer city; its Maghrib adhan that day is at 16:49 UTC.
const MORNING = new Date('2025-06-21T09:00:00Z');
/**
 * Months count from zero in Date.UTC, so 5 is June; 17:04 is fifteen minutes after the 16:49
 * adhan.
 */
const FIRST_REMINDER = Date.UTC(2025, 5, 21, 17, 4);

for (const [lang, title] of [
  ['ar', 'وردك اليومي'],
  ['en', 'Your daily portion'],
] as const) {
  test(`a demo run holds thirty daily reminders after Maghrib (${lang}); leaving it empties the plan`, async ({
    page,
    watch,
  }) => {
    await page.clock.install({ time: MORNING });
    await seedStorage(page, { [SETTINGS_KEY]: JSON.stringify({ lang, mode: 'day' }) });
    await page.goto('/');
    await page.getByTestId('splash.demo').tap();
    await expect(page).toHaveURL(/\/home$/);

    await expect.poll(async () => (await heldRequests(page)).length, { timeout: 2000 }).toBe(30);
    const held = await heldRequests(page);
    expect(held.every((r) => r.id.startsWith('daily:') && r.channel === 'ts-sound' && r.title === title)).toBe(true);
    expect(held.every((r) => r.url === '/(tabs)/home')).toBe(true);
    // A request without an instant counts as Infinity, so it cannot pass for the earliest.
    expect(Math.min(...held.map((r) => r.at ?? Infinity))).toBe(FIRST_REMINDER);
    expect(held[0].id).toBe(`daily:${FIRST_REMINDER}`);
    await expect.poll(() => storedText(page, PLAN_KEY)).toMatch(/^v1:30:[0-9a-f]{8}$/);

    await page.getByTestId('demo.banner.leave').filter({ visible: true }).tap();
    await expect(page).toHaveURL(/\/splash$/);
    await expect.poll(async () => (await heldRequests(page)).length).toBe(0);
    // The emptied plan stays in storage with a count of 0; the key is not removed.
    await expect.poll(() => storedText(page, PLAN_KEY)).toBe('v1:0:741638a5');
    expect(await storedText(page, SEEN_KEY)).toBeNull();
    expect(watch.errors).toEqual([]);
    expect(watch.foreign).toEqual([]);
  });
}
