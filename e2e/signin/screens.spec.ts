import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedPeer, test } from '../peer/fixture';

import { SETTINGS_KEY } from './sign-in';

const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
] as const;

/** A pushed screen slides in over 480 ms; the picture is taken once it has come to rest. */
const SLIDE_MS = 480;
const settled = (page: Page) => page.waitForTimeout(SLIDE_MS + 120);

/** Nothing of the screen reaches past the window's sides. */
async function fitsSideways(page: Page) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

for (const lang of ['ar', 'en'] as const) {
  for (const mode of ['day', 'night'] as const) {
    for (const size of SIZES) {
      const name = `${lang}-${mode}-${size.width}x${size.height}`;
      // Kept beside the run's results for a person to look at.
      const shot = (outputDir: string, screen: string) => join(outputDir, '..', 'shots', `${screen}-${name}.png`);
      test(`welcome, phone and code screens fit a ${size.width} × ${size.height} window (${lang}, ${mode})`, async ({
        page,
        peer,
      }, info) => {
        await page.setViewportSize(size);
        // Laid out in the language's own direction, as after the restart a language change asks for.
        await seedPeer(page, peer, {
          [SETTINGS_KEY]: JSON.stringify({ lang, mode }),
          'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
        });
        await page.goto('/');
        await expect(page.getByTestId('splash.demo')).toBeInViewport();
        await fitsSideways(page);
        await page.screenshot({ path: shot(info.project.outputDir, 'welcome') });

        await page.getByTestId('splash.start').tap();
        await expect(page.getByTestId('phone.send')).toBeVisible();
        await settled(page);
        await fitsSideways(page);
        await page.screenshot({ path: shot(info.project.outputDir, 'phone') });

        await page.getByTestId('phone.country').tap();
        await expect(page.getByTestId('picker.search')).toBeVisible();
        await settled(page);
        await page.screenshot({ path: shot(info.project.outputDir, 'picker') });
        await page.getByTestId('picker.close').tap();
        await expect(page.getByTestId('picker')).toHaveCount(0);

        await page.getByTestId('phone.number').fill('933210987');
        await page.getByTestId('phone.send').tap();
        await expect(page.getByTestId('otp.keypad')).toBeVisible();
        await settled(page);
        await fitsSideways(page);
        await page.screenshot({ path: shot(info.project.outputDir, 'code') });
      });
    }
  }
}
