import { expect, test as base, type Page } from '@playwright/test';

/** What a page did that a journey should not: console errors and requests that failed or left the origin. */
export interface PageWatch {
  errors: string[];
  failed: string[];
  foreign: string[];
}

export const test = base.extend<{ watch: PageWatch; peerOrigins: string[] }>({
  /** Origins besides the app's own that a journey talks to on purpose (its test server). */
  peerOrigins: [[], { option: true }],
  watch: async ({ page, baseURL, peerOrigins }, use) => {
    const watch: PageWatch = { errors: [], failed: [], foreign: [] };
    const origins = [new URL(baseURL ?? 'http://127.0.0.1').origin, ...peerOrigins];
    page.on('console', (msg) => {
      if (msg.type() === 'error') watch.errors.push(msg.text());
    });
    page.on('pageerror', (err) => watch.errors.push(String(err)));
    page.on('requestfailed', (req) => watch.failed.push(req.url()));
    page.on('request', (req) => {
      const url = req.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && !origins.includes(new URL(url).origin))
        watch.foreign.push(url);
    });
    await use(watch);
  },
});

export { expect };

/** Stores values in the page's storage before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

/** The app's root direction as react-native-web lays it out. */
export async function rootDir(page: Page): Promise<string | null> {
  return page.locator('[dir]').first().getAttribute('dir');
}
