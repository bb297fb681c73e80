import type { Page } from '@playwright/test';

import { expect } from '../peer/fixture';

export { PENDING_INVITE_KEY, SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

/** Digits pressed one by one on the code screen's own keypad. */
export async function pressCode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`otp.key.${digit}`).tap();
}

/** From the welcome screen through the phone screen to the code screen. */
export async function requestCodeFor(page: Page, national: string): Promise<void> {
  await page.getByTestId('splash.start').tap();
  await expect(page).toHaveURL(/\/phone$/);
  await page.getByTestId('phone.number').fill(national);
  await page.getByTestId('phone.send').tap();
  await expect(page).toHaveURL(/\/otp$/);
}

/** The text a screen shows, as the browser reads it (isolates and marks included). */
export const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();
