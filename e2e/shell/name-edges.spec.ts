/*
 * Checks that a name written in one script lines up with the text beneath it when the interface is
 * in the other. For each of two looks, the peer server is filled with an account, a group, its
 * members and a blocked person, and the same session is seeded in the browser. The test then walks
 * through the account, blocked, groups and members screens, measuring the drawn text on each.
 */
import type { Locator, Page } from '@playwright/test';

import { lookEntries } from '../board/board-page';
import { groupRow, PHONE } from '../home/member';
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

// Each interface meets names in the other script: a name must still start where the line under it starts.
const LOOKS = [
  { lang: 'en', me: 'سلمى عمر', group: 'ختمة العائلة', other: 'هدى فارس', blocked: 'نور الهدى', edge: 'left' },
  { lang: 'ar', me: 'Salma Omar', group: 'Family Khatmah', other: 'Huda Fares', blocked: 'Nour Haddad', edge: 'right' },
] as const;

/**
 * Derived from the constant table, so "edge" stays the pair 'left' | 'right' and a new look is
 * typed without a second list to maintain.
 */
type Look = (typeof LOOKS)[number];

/**
 * Fills the peer before the page opens, since the screens read from it as they load. The account
 * comes first: its id goes into the member list and its token into browser storage, so both sides
 * agree on who is signed in.
 */
async function signedIn(page: Page, peer: PeerServer, look: Look, url: string) {
  const { account, token } = peer.signedInAccount(PHONE, look.me);
  peer.setGroups(PHONE, [groupRow({ id: 'g1', name: look.group, memberCount: 2, done: 2, admin: true })]);
  peer.setMembers('g1', [
    { id: account.id, name: look.me, role: 'admin', juz_read: 2, blocked_at: null },
    { id: 'u2', name: look.other, role: 'member', juz_read: 1, blocked_at: null },
  ]);
  // Blocked one hour ago, so the row has a past time to show on its "since" line, the one its name
  // is measured against.
  peer.setBlocks(PHONE, [{ memberId: 'u9', name: look.blocked, blockedAt: Date.now() - 3_600_000 }]);
  await seedPeer(page, peer, {
    ...lookEntries({ lang: look.lang }),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: look.me, signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto(url);
}

/** Where the drawn text of an element starts: its glyphs' left edge, or their right edge in right to left. */
const textStart = (element: Locator, edge: Look['edge']) =>
  element.evaluate((node, side) => {
    // A range measures the glyphs. The element's own box may fill the whole row, and two such
    // boxes would share an edge even with their texts at opposite sides.
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    // Whole pixels hide small fractions between fonts: starts of 15.6 and 16.4 both count as 16.
    return Math.round(side === 'left' ? rect.left : rect.right);
  }, edge);

/**
 * Both elements must be visible before measuring, because text that is not laid out gives an empty
 * rectangle at 0, and two zeros would match.
 */
async function expectSameStart(page: Page, look: Look, name: string, line: string) {
  const nameBox = page.getByTestId(name);
  const lineBox = page.getByTestId(line);
  await expect(nameBox).toBeVisible();
  await expect(lineBox).toBeVisible();
  const [nameStart, lineStart] = [await textStart(nameBox, look.edge), await textStart(lineBox, look.edge)];
  // A soft check records the mismatch and lets the walk go on to the remaining screens. The name
  // is in both objects so that the failure shows which row was off.
  expect.soft({ name, start: nameStart }).toEqual({ name, start: lineStart });
}

for (const look of LOOKS) {
  test(`in ${look.lang}, names in the other script start at the edge of the line under them`, async ({
    page,
    peer,
    watch,
  }) => {
    await signedIn(page, peer, look, '/account');
    await expect(page.getByTestId('account.name')).toHaveText(look.me);
    await expectSameStart(page, look, 'account.name', 'account.phone');

    await page.getByTestId('account.row.blocked').tap();
    await expect(page.getByTestId('blocked.row.u9.name')).toHaveText(look.blocked);
    await expectSameStart(page, look, 'blocked.row.u9.name', 'blocked.row.u9.since');

    await page.goto('/groups');
    await expect(page.getByTestId('groups.card.name')).toHaveText(look.group);
    await expectSameStart(page, look, 'groups.card.name', 'groups.card.meta');

    await page.goto('/group-members?id=g1');
    await expect(page.getByTestId('members.row.u2.name')).toHaveText(look.other);
    await expectSameStart(page, look, 'members.row.u2.name', 'members.row.u2.read');
    expect(appErrors(watch)).toEqual([]);
  });
}
