import { expect, type Locator, type Page } from '@playwright/test';

import { seedPeer } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

// Where the browser's direction adapter keeps the direction forced for the next start.
const FORCED_DIRECTION_KEY = 'ts-forced-direction';

export const PHONE = '+963933210987';

/** A group row as GET /groups answers it, with nothing held unless the test says so. */
export const groupRow = (over: Record<string, unknown>) => ({
  name: 'Group',
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 0,
  admin: false,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});

/** A member signed in on the peer with these groups, the app pointed at the peer, in the given language. */
export async function seedMember(
  page: Page,
  peer: PeerServer,
  { groups = [], lang = 'en', mode = 'day' }: { groups?: unknown[]; lang?: 'ar' | 'en'; mode?: 'day' | 'night' } = {},
): Promise<void> {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  peer.setGroups(PHONE, groups);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang, mode }),
  });
}

/** The screen of one tab (the tabs stay mounted, so every lookup is scoped to its own screen). */
export const tab = (page: Page, name: 'home' | 'groups') => page.locator(`[data-testid="${name}"]`);

/** A full-page screenshot once the screen has finished sliding in. */
export async function snap(page: Page, screen: Locator, name: string): Promise<void> {
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: `/tmp/h21-shots/${name}.png`, fullPage: true });
}

/** The layout takes a stored language's direction at the next start: in English, start again once it is set. */
export async function leftToRightIn(page: Page, lang: 'ar' | 'en'): Promise<void> {
  if (lang !== 'en') return;
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FORCED_DIRECTION_KEY)).toBe('ltr');
  await page.reload();
  await expect(page.locator('[dir]').first()).toHaveAttribute('dir', 'ltr');
}
