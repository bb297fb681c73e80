import type { Page } from '@playwright/test';

import { appStorageKeys } from '../app-keys';
import { expect, test } from '../app';
import { SESSION_KEY, storedSession } from '../stored';

// Whatever the app finds stored, it draws a screen: every key its source names is filled with values that no
// reader expects. A key added to the source later is filled too.

/** Members of the stored records, each of a kind its reader does not expect. */
const WRONG_KINDS = {
  session: 5,
  groups: [{ id: null }, { id: 'g1', name: 7, unit: [], total: 'x', held: { unit: 'juz', n: 'x' }, limits: 'x' }],
  reservations: { groupId: 'g1' },
  completed: [null, { groupId: 3 }],
  liked: 'x',
  rules: [],
  onboarded: 'yes',
  phone: 7,
  name: {},
  signedIn: 'yes',
  mode: 3,
  demoId: [],
  aside: 'x',
  deletionUnconfirmedAt: 'x',
  lang: 3,
  code: 12,
  at: 'x',
  data: 'x',
  places: 3,
};

const WRONG_ENTRIES = [null, 1e308, 'x', true, [], {}, { id: null }, { groupId: 1, share: 'juz-1' }];

const GARBAGE: [string, string][] = [
  ['unreadable JSON', '{'],
  ['an empty list', '[]'],
  ['null', 'null'],
  ['a text', '"x"'],
  ['a number beyond JSON’s range', '1e999'],
  ['an object whose members are of the wrong kinds', JSON.stringify(WRONG_KINDS)],
  ['a list of wrong entries', JSON.stringify(WRONG_ENTRIES)],
];

const PATHS = ['/', '/home', '/mushaf'];

/** The session stored beside the garbage: none (it is garbage too), a member's, or a demo run's, whose snapshots are read. */
const SESSIONS: [string, string | null][] = [
  ['the session too', null],
  ['a signed-in member’s session beside it', storedSession({ phone: '+963932716408', name: 'Huda', signedIn: true })],
  [
    'a demo run’s session beside it',
    storedSession({ phone: '+963932716408', name: 'طارق فضلون', signedIn: true, mode: 'demo', demoId: 'demo-run' }),
  ],
];

/** Stores the entries before every load of the page, so that each path starts from them. */
async function storeBeforeEachLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

const KEYS = appStorageKeys();

test('the source names the stores’ keys, so that the journeys below fill them', () => {
  expect(KEYS).toEqual(expect.arrayContaining([SESSION_KEY, 'tovareen:v1', 'tovareen.settings.v1']));
});

for (const [what, value] of GARBAGE) {
  for (const [beside, session] of SESSIONS) {
    test(`every key holding ${what}, ${beside}: each start draws a screen with no page error`, async ({
      page,
      watch,
    }) => {
      const entries = Object.fromEntries(KEYS.map((key) => [key, value]));
      if (session) entries[SESSION_KEY] = session;
      await storeBeforeEachLoad(page, entries);
      for (const path of PATHS) {
        await page.goto(path);
        // A session signed in lands on the tabs; otherwise the welcome screen or the tabs are drawn.
        const drawn = page.getByTestId('tabs.home');
        await expect(session ? drawn : drawn.or(page.getByTestId('splash'))).toBeVisible();
        await page.waitForLoadState('networkidle');
        expect(watch.errors, path).toEqual([]);
      }
    });
  }
}
