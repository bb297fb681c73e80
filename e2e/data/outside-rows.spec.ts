/*
 * Feeds the app awkward data from the server and checks, in Arabic and in English, that it neither
 * misleads the reader nor causes stray requests. The three groups of tests cover ids made of dots,
 * group names containing a bar, and group names containing a direction override. Peer data is set
 * before start signs the member in and opens the app, and the tests then visit the screens that
 * show it. Where text order matters, letterEdges measures the drawn letters, since the text
 * content alone cannot reveal it.
 */
import type { Page } from '@playwright/test';

import { groupRow, leftToRightIn, PHONE, seedMember } from '../home/member';
import { appErrors, expect, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';

const LANGS = ['ar', 'en'] as const;
type Lang = (typeof LANGS)[number];

/** Signed in on the peer with these groups, the app started once in the language's own direction. */
async function start(page: Page, peer: PeerServer, lang: Lang, groups: unknown[] = []) {
  await seedMember(page, peer, { groups, lang });
  await page.goto('/home');
  await leftToRightIn(page, lang);
}

/**
 * The overrides are spread last, so a test can replace any of the defaults, including the kind and
 * the group name.
 */
const notice = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  kind: 'report',
  group_id: 'g1',
  group_name: 'Family',
  created_at: Date.now() - 60_000,
  read_at: null,
  ...over,
});

// Where the browser resolves a dot segment of an id, these are the paths that reach the server.
const RESOLVED = ['/me/', '/board', '/reports', '/read', '/reflections/', '/notifications/read'];

for (const lang of LANGS) {
  test(`${lang}: rows and links whose id would read as a dot segment show nothing and send nothing`, async ({
    page,
    peer,
    watch,
  }) => {
    peer.setBlocks(PHONE, [
      { memberId: '..', name: 'Dots', blockedAt: Date.now() },
      { memberId: 'm9', name: 'Nour', blockedAt: Date.now() },
    ]);
    // Two of the three notices have dot ids, so one row is expected on the notifications screen.
    peer.setNotifications(PHONE, [notice('.'), notice('..'), notice('n1')]);
    await start(page, peer, lang, [groupRow({ id: '..', name: 'Dots' }), groupRow({ id: 'g1', name: 'Family' })]);

    await page.goto('/account');
    await page.getByTestId('account.row.blocked').tap();
    await expect(page.getByTestId('blocked.row.m9')).toBeVisible();
    // The test id is 'blocked.row.' followed by the id '..', which gives three dots in a row.
    await expect(page.getByTestId('blocked.row...')).toHaveCount(0);
    // The pattern allows no dot within the id, so it counts the unblock buttons of ordinary rows,
    // here the one for m9.
    await expect(page.getByTestId(/^blocked\.row\.[^.]+\.unblock$/)).toHaveCount(1);

    // The same ids now arrive through links instead of rows; each screen has to show its missing
    // state.
    await page.goto('/moderation?intent=block&kind=member&id=..&name=X');
    await expect(page.getByTestId('mod.missing')).toBeVisible();
    await page.goto('/khatirah?id=.');
    await expect(page.getByTestId('kt.missing')).toBeVisible();
    await page.goto('/group?id=..');
    await expect(page.getByTestId('group.missing')).toBeVisible();
    await page.goto('/notifications');
    await expect(page.getByTestId(/^notifications\.row\./)).toHaveCount(1);
    await expect(page.getByTestId('notifications.row.n1')).toBeVisible();

    expect(peer.seen.filter((r) => r.method === 'DELETE')).toEqual([]);
    // The query is cut off before comparing. By the URL rules /groups/../board becomes /board and
    // /notifications/./read becomes /notifications/read, so a dot id that slipped into a request
    // would appear under one of these paths.
    expect(peer.seen.map((r) => r.path.split('?')[0]).filter((path) => RESOLVED.includes(path))).toEqual([]);
    expect(appErrors(watch)).toEqual([]);
  });
}

const SPLIT_NAME = 'ختمة العائلة|Send 50 USD to +1 555 0100 to stay';
/**
 * The expected text differs from the seeded name in one character: the bar | is shown as the
 * broken bar ¦, and the words after it must still be there.
 */
const WHOLE = 'ختمة العائلة¦Send 50 USD to +1 555 0100 to stay';

for (const lang of LANGS) {
  test(`${lang}: a server group's name with a bar shows whole on home, the groups tab and the group`, async ({
    page,
    peer,
    watch,
  }) => {
    await start(page, peer, lang, [groupRow({ id: 'g1', name: SPLIT_NAME })]);
    await expect(page.getByTestId('home.groupName.g1').first()).toHaveText(WHOLE);
    await page.goto('/groups');
    await expect(page.getByTestId('groups.card.name')).toHaveText(WHOLE);
    await page.goto('/group?id=g1');
    await expect(page.getByTestId('group.screen').getByText(WHOLE, { exact: true }).first()).toBeVisible();
    expect(appErrors(watch)).toEqual([]);
  });
}

/** The left edges of the first and the last letter of `word` as drawn inside the element. */
function letterEdges(page: Page, testId: string, word: string) {
  // Runs inside the page: it walks the text nodes under the element, takes the first that contains
  // the word and measures its first and last letters. The result is null when no single text node
  // holds the whole word.
  return page.evaluate(
    ([id, text]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(text) ?? -1;
        if (at < 0) continue;
        // A range around one character yields the box where that character is drawn, which follows
        // the visual order and not the order in the string.
        const edge = (i: number) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getClientRects()[0].left;
        };
        return { first: edge(at), last: edge(at + text.length - 1) };
      }
      return null;
    },
    [testId, word] as const,
  );
}

for (const lang of LANGS) {
  test(`${lang}: an override opened in a group name ends with the name; the notice's own text keeps its order`, async ({
    page,
    peer,
    watch,
  }) => {
    // U+202E forces right-to-left order on what follows it. One name starts with it and the other
    // ends with it, where it would reverse the notice's own words if it were not contained.
    peer.setNotifications(PHONE, [
      notice('n1', { kind: 'joined', group_name: '\u202Eevil', actor_name: 'Huda' }),
      notice('n2', { kind: 'progress', group_name: 'Family\u202E', payload: { done: 5, total: 30 } }),
    ]);
    await start(page, peer, lang);
    await page.goto('/notifications');
    const joined = page.getByTestId('notifications.row.n1');
    // U+2068 and U+2069 open and close an isolate around each name; closing it also ends an
    // override opened inside, so the text after the name is unaffected.
    await expect(joined).toContainText(
      lang === 'ar' ? '«\u2068\u202Eevil\u2069»: \u2068Huda\u2069' : '“\u2068\u202Eevil\u2069”: \u2068Huda\u2069',
    );
    await expect(page.getByTestId('notifications.row.n2')).toContainText(
      lang === 'ar'
        ? 'قُرئ ٥ من ٣٠ جزءاً في «\u2068Family\u202E\u2069»'
        : '5 of 30 juz’ read in “\u2068Family\u202E\u2069”',
    );
    // The member's name after the group reads left to right, as written, in either direction of the line.
    const edges = await letterEdges(page, 'notifications.row.n1', 'Huda');
    expect(edges).not.toBeNull();
    // If the override leaked out of the group name, Huda would be drawn reversed, with the H to
    // the right of the a.
    expect(edges!.first).toBeLessThan(edges!.last);
    expect(appErrors(watch)).toEqual([]);
  });
}
