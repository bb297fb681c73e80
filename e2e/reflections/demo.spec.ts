/*
 * Walks through the reflections feature in the demo, in English and Arabic, checking text and
 * numerals as a reader of each language sees them. The day tests run the whole path: filter, like,
 * compose, accept the terms, then comment, each step relying on what the one before left on the
 * screen. The night tests assert little and exist for their pictures, so they run only when a
 * screenshot folder is set. Expected wording comes from one table keyed by language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../app';
import { openDemoAt, type Look } from '../prayer/demo';

/**
 * Unset means no pictures: the day tests still run all their checks, while the night tests skip
 * themselves.
 */
const SHOTS = process.env.SHOTS_DIR;

/** A screenshot for looking at, when a folder is given. */
async function shot(page: Page, name: string) {
  // Returning before the pause also spares ordinary runs the 600 ms wait for each picture.
  if (!SHOTS) return;
  // Lets a pushed screen or a sheet finish sliding in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Both languages carry the same keys, so a test body can read say.juz or say.four without
 * branching; a new key has to be added to both.
 */
const TEXTS = {
  en: {
    mosque: 'Mosque',
    all: 'All',
    juz: 'From your current portion · Juz’ 14',
    hijr: 'Al-Hijr 1',
    posted: 'Your reflection is posted',
    agree: 'I agree',
    three: '3 comments',
    four: '4 comments',
    commentPosted: 'Comment posted',
    baqarah: 'Al-Baqarah 255',
  },
  ar: {
    mosque: 'الجامع',
    all: 'الكل',
    juz: 'من وردك الحالي، الجزء الرابع عشر',
    hijr: 'الحجر ١',
    posted: 'نُشرت خاطرتك',
    agree: 'أوافق',
    three: '٣ تعليقات',
    four: '٤ تعليقات',
    commentPosted: 'نُشر التعليق',
    baqarah: 'البقرة ٢٥٥',
  },
} as const;

const likeCount = (page: Page, id: string) => page.getByTestId(`kh.card.${id}.like`);

for (const lang of ['en', 'ar'] as const) {
  const say = TEXTS[lang];
  const look: Look = { lang, mode: 'day' };

  test(`${lang}: the tab, a like, a reflection written through the terms gate, a thread with a new comment`, async ({
    page,
    watch,
  }) => {
    await openDemoAt(page, '/khawater', look);
    // The pattern allows no further dot after the id, so kh.card.k1 matches while kh.card.k1.like
    // does not, and the count is of cards rather than of their parts.
    const cards = page.getByTestId(/^kh\.card\.[^.]+$/);
    await expect(cards).toHaveCount(3);
    for (const [id, n] of [
      ['k1', 12],
      ['k2', 8],
      ['k3', 21],
    ] as const) {
      // The number is anchored to the end of the accessible name, leaving the words before it
      // free. For k1 in Arabic, 12 is formatted through ar-EG as ١٢.
      await expect(likeCount(page, id)).toHaveAccessibleName(
        new RegExp(`${new Intl.NumberFormat(lang === 'ar' ? 'ar-EG' : 'en').format(n)}$`),
      );
    }
    await shot(page, `tab-${lang}-day`);
    await page.getByText(say.mosque, { exact: true }).tap();
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId('kh.card.k3')).toBeVisible();
    await page.getByText(say.all, { exact: true }).tap();
    await expect(cards).toHaveCount(3);
    // The like is a toggle: the count goes from 12 to 13, then back to 12 on the second tap, which
    // leaves the card as it was found.
    await likeCount(page, 'k1').tap();
    await expect(likeCount(page, 'k1')).toHaveText(lang === 'ar' ? '١٣' : '13');
    await likeCount(page, 'k1').tap();
    await expect(likeCount(page, 'k1')).toHaveText(lang === 'ar' ? '١٢' : '12');

    await page.getByTestId('kh.new').tap();
    await page.getByTestId('kn.ref').tap();
    await expect(page.getByTestId('kn.picker.juz')).toHaveText(say.juz);
    const firstRow = page.getByTestId(/^kn\.picker\.row\./).first();
    // Asking the first match for its id proves the order of the rows, not just that the row
    // exists. Juz 14 begins at surah 15, ayah 1, hence 15.1 under the heading for juz 14.
    await expect(firstRow).toHaveAttribute('data-testid', 'kn.picker.row.15.1');
    await expect(firstRow).toContainText(say.hijr);
    await shot(page, `picker-${lang}-day`);
    await firstRow.tap();
    await page.getByTestId('kn.body').fill('A light on a hard day.');
    await page.getByTestId('kn.post').tap();
    // The first post stops at the terms. Agreeing finishes it without a second tap on the post
    // button, as the toast and the new first card show.
    await expect(page.getByTestId('terms.sheet')).toBeVisible();
    await shot(page, `terms-${lang}-day`);
    await page.getByTestId('terms.agree').tap();
    await expect(page.getByTestId('toast.bar')).toHaveText(say.posted);
    await expect(cards.first()).toContainText('A light on a hard day.');
    // The ayah was picked before the terms sheet opened, so finding it on the card shows that the
    // reference outlived the gate along with the text.
    await expect(cards.first()).toContainText(say.hijr);

    await page.getByTestId('kh.card.k1.comments').tap();
    await expect(page.getByTestId('kt.heading')).toHaveText(say.three);
    await page.getByTestId('kt.input').fill('Ameen');
    await page.getByTestId('kt.send').tap();
    // The post's bar may still be fading out beside the comment's.
    await expect(page.getByTestId('toast.bar').getByText(say.commentPosted, { exact: true })).toBeVisible();
    // One comment sent takes the heading from three to four, which also exercises the plural
    // wording and the Arabic digits.
    await expect(page.getByTestId('kt.heading')).toHaveText(say.four);
    await shot(page, `thread-${lang}-day`);
    expect(watch.errors).toEqual([]);
  });

  test(`${lang}: a link from the tafsir opens the composer on its ayah`, async ({ page, watch }) => {
    await openDemoAt(page, '/khatirah-new?surah=2&ayah=255', look);
    await expect(page.getByTestId('kn.ref')).toContainText(say.baqarah);
    expect(watch.errors).toEqual([]);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: night looks of the tab, the open picker, the terms sheet and the thread`, async ({ page }) => {
    test.skip(!SHOTS, 'only when screenshots are asked for');
    // Both sizes run inside one test, so the width goes into each file name; without it the 320
    // pictures would overwrite the 390 ones.
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ] as const) {
      await page.setViewportSize({ width, height });
      const tag = `${lang}-night-${width}`;
      await openDemoAt(page, '/khawater', { lang, mode: 'night' });
      await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(3);
      await shot(page, `tab-${tag}`);
      await page.getByTestId('kh.new').tap();
      await page.getByTestId('kn.ref').tap();
      await expect(page.getByTestId(/^kn\.picker\.row\./).first()).toBeVisible();
      await shot(page, `picker-${tag}`);
      await page
        .getByTestId(/^kn\.picker\.row\./)
        .first()
        .tap();
      await page.getByTestId('kn.body').fill('Light');
      await page.getByTestId('kn.post').tap();
      await expect(page.getByTestId('terms.sheet')).toBeVisible();
      await shot(page, `terms-${tag}`);
      // Leaves with the terms sheet still open and not agreed to, so the thread is reached by its
      // address instead of through the tab.
      await page.goto('/khatirah?id=k1&group=demo-g1');
      await expect(page.getByTestId('kt.heading')).toBeVisible();
      await shot(page, `thread-${tag}`);
    }
  });
}
