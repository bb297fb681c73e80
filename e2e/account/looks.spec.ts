/*
 * Takes screenshots of the account screens in both languages and both modes, and at a width of
 * 320, against a peer server. Each test seeds a signed-in account, opens the screens in order and
 * waits for each to settle before its shot. The images themselves are compared with nothing; the
 * tests fail only when an awaited element, text or request does not come out as expected. The
 * delete test holds back requests to keep a passing phase on screen long enough to capture.
 */
import type { Page } from '@playwright/test';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';

import { PHONE, PREFS_KEY, serverSession, SESSION_KEY, settings, SETTINGS_KEY, TOKEN_KEY } from './account';

// Screenshots of the account screens in both languages and themes, for looking at; set SHOTS_DIR to keep them.
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.out/account';

const LOOKS = [
  { lang: 'ar', mode: 'day' },
  { lang: 'en', mode: 'night' },
  { lang: 'en', mode: 'day' },
  { lang: 'ar', mode: 'night' },
] as const;

/**
 * Must run before the first goto, so that the app starts with the session, token and settings in
 * place.
 */
async function signedIn(page: Page, peer: PeerServer, lang: 'ar' | 'en', mode: 'day' | 'night') {
  const { token, account } = peer.signedInAccount(PHONE, lang === 'ar' ? 'سلمى الحلبي' : 'Salma Halabi');
  // The account's city is Lebanon's Tripoli while the device's prayer city is Istanbul, so the
  // screens are shot with two different cities.
  account.cityId = 'tripoli-lb';
  await seedPeer(page, peer, {
    [SESSION_KEY]: serverSession(account.name),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: settings(lang, mode),
    // The layout direction as a start in this language leaves it.
    'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
    [PREFS_KEY]: JSON.stringify({ cityId: 'istanbul', prayerCityChosen: true }),
  });
}

/** Scrolls the screen's list to its end with the wheel, as a user would. */
async function toEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list; the
  // point also fits inside the 320 by 640 viewport used below.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 4000);
  // The wheel call returns without waiting for the scrolling to finish.
  await page.waitForTimeout(300);
}

/**
 * The name alone decides the file, so it must carry the language and mode, or a later test would
 * overwrite the shot.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });

for (const { lang, mode } of LOOKS) {
  const tag = `${lang}-${mode}`;
  test(`the More tab, profile, place sheet and server screen in ${tag}`, async ({ page, peer, watch }) => {
    await signedIn(page, peer, lang, mode);
    await page.goto('/account');
    // Waits until the dash has given way to a figure, so the shot does not catch the placeholder.
    await expect(page.getByTestId('account.stat.reflections.figure')).not.toHaveText('—');
    await shot(page, `more-${tag}`);
    await toEnd(page);
    await shot(page, `more-end-${tag}`);
    await page.getByTestId('account.edit').tap();
    await expect(page.getByTestId('cityField')).toBeVisible();
    // The pushed screen slides in first.
    await page.waitForTimeout(700);
    await shot(page, `profile-${tag}`);
    await page.getByTestId('cityField.open').tap();
    await expect(page.getByTestId('places')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `places-${tag}`);
    await page.getByTestId('places.search').fill(lang === 'ar' ? 'طرابلس' : 'Tripoli');
    await shot(page, `places-search-${tag}`);
    await page.goto('/server');
    await page.getByTestId('server.connect').tap();
    await expect(page.getByTestId('server.ok')).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `server-${tag}`);
    await page.goto('/sources');
    await page.waitForTimeout(700);
    await shot(page, `sources-${tag}`);
    expect(appErrors(watch)).toEqual([]);
  });

  test(`the delete sheet's phases in ${tag}`, async ({ page, peer }) => {
    await signedIn(page, peer, lang, mode);
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver from here on; the empty
    // function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${peer.base}/me`, async (route) => {
      // Only DELETE waits on the promise; other methods on the same address go straight through,
      // so the account can still load.
      if (route.request().method() === 'DELETE') await held;
      await route.continue();
    });
    // Answers the first DELETE with a 500 to bring up the failure phase; the retry further down
    // gets through.
    peer.script('DELETE /me', { status: 500, body: { error: 'boom' } });
    await page.goto('/account');
    await expect(page.getByTestId('account.delete.sub')).toBeVisible();
    await page.getByTestId('account.delete').tap();
    await page.waitForTimeout(400);
    await shot(page, `delete-explain-${tag}`);
    await page.getByTestId('delete.continue').tap();
    await shot(page, `delete-confirm-${tag}`);
    // Opened before the confirm tap, so the first DELETE is not held and runs straight into the
    // scripted 500.
    release();
    await page.getByTestId('delete.confirm').tap();
    await expect(page.getByTestId('delete.failure')).toBeVisible();
    await shot(page, `delete-failed-${tag}`);
    // Removes the first handler, so the retry depends on the second promise alone.
    await page.unroute(`${peer.base}/me`);
    let letGo: () => void = () => undefined;
    // Still unresolved when the retry is tapped, which keeps the sheet in its working phase for
    // the shot; letGo then lets the request reach the server and the sheet move on to done.
    const second = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(`${peer.base}/me`, async (route) => {
      if (route.request().method() === 'DELETE') await second;
      await route.continue();
    });
    await page.getByTestId('delete.retry').tap();
    await expect(page.getByTestId('delete.working')).toBeVisible();
    await shot(page, `delete-working-${tag}`);
    letGo();
    await expect(page.getByTestId('delete.done')).toBeVisible();
    await shot(page, `delete-done-${tag}`);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the More tab and profile at 320 wide in ${lang}`, async ({ page, peer }) => {
    // Set before the page loads, so the first layout is already made at the narrow width.
    await page.setViewportSize({ width: 320, height: 640 });
    await signedIn(page, peer, lang, 'day');
    await page.goto('/account');
    await expect(page.getByTestId('account.stat.reflections.figure')).not.toHaveText('—');
    await shot(page, `more-320-${lang}`);
    await toEnd(page);
    await shot(page, `more-320-end-${lang}`);
    await page.goto('/profile');
    await expect(page.getByTestId('cityField')).toBeVisible();
    await shot(page, `profile-320-${lang}`);
  });
}
