/*
 * Opens the app's screens and sheets in two narrow windows, in Arabic and English, and fails when
 * fitFaults finds something cut, covered or out of the window. The demo views come from a table:
 * for each one the test loads its address, taps its way further if needed, waits for rest, takes a
 * screenshot and measures. The code screen has its own tests on the peer server, because it is
 * reached by asking for a sign-in code. The order within a view matters, since measuring scrolls
 * the page.
 */
import type { Page } from '@playwright/test';

import { openDemo } from '../board/board-page';
import { expect, test } from '../app';
import { seedPeer, test as peerTest } from '../peer/fixture';
import { requestCodeFor, SETTINGS_KEY } from '../signin/sign-in';

import { fitFaults, settle, type FitScope } from './fit-check';

/**
 * The folder can be set from the environment. File names join view, language and size, as in
 * groups-ar-320x568.png, so runs of the same view do not overwrite one another.
 */
const SHOTS = process.env.NARROW_SHOTS ?? 'e2e/.out/narrow';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
] as const;

/**
 * Texts whose "…" is the layout's own: the tab bar's labels, the group screen's tabs, and names of the member's
 * content on one line (group names, a tile's holders).
 */
const ELLIPSIS_ALLOWED = ['^tabs\\.', '^groups\\.card\\.name$', '^board\\.tile\\.\\d+\\.name$'];

/**
 * One row of the table. Without open, the address alone must bring up the ready element; with it,
 * the after element is waited for first, then go runs, and ready is looked for last.
 */
interface View {
  name: string;
  url: string;
  /** A test id that shows once the view is drawn; its box holding still means the view has come to rest. */
  ready: string;
  /** What to do after the link has opened, to reach a sheet or a part drawn on demand. */
  open?: { after: string; go: (page: Page) => Promise<void> };
  /**
   * When left out, the whole page is measured for sides, ink and covered controls, but cut labels
   * are not reported.
   */
  scope?: FitScope;
}

/** Taps each control in turn, once it shows. */
const taps =
  (...ids: string[]) =>
  async (page: Page) => {
    // Locators are resolved at the tap, so a control that the previous tap brings up is waited
    // for. Hidden matches are dropped because one test id may occur more than once in the page.
    // The blocked view uses this to block someone first, then open the list where that row is
    // awaited.
    for (const id of ids) await page.getByTestId(id).filter({ visible: true }).first().tap();
  };

/**
 * Turns on the label check, with the allowed patterns matched against the nearest test id. Without
 * a root it covers the page body.
 */
const whole = (root?: string): FitScope => ({ root, labelsWhole: true, ellipsisAllowed: ELLIPSIS_ALLOWED });
/**
 * Measures the elements of the panel alone, so faults of the screen behind a sheet are not counted
 * against it.
 */
const sheet = whole('sheet.panel');

/** The demo's screens and sheets, grouped by the part of the app they belong to. */
const AREAS: Record<string, View[]> = {
  groups: [
    { name: 'groups', url: '/groups', ready: 'groups.new', scope: whole('groups') },
    { name: 'invites', url: '/invites', ready: 'invites.accept', scope: whole('invites') },
    { name: 'group-create', url: '/group-create', ready: 'create.screen' },
    { name: 'group-join', url: '/group-join', ready: 'join.screen' },
    { name: 'group-invite', url: '/group-invite?id=demo-g2', ready: 'invite.code' },
  ],
  group: [
    { name: 'group-juz', url: '/group?id=demo-g1', ready: 'board.tile.30', scope: whole() },
    { name: 'group-half', url: '/group?id=demo-g2', ready: 'board.tile.30', scope: whole() },
    { name: 'group-hizb', url: '/group?id=demo-g3', ready: 'board.tile.30', scope: whole() },
    { name: 'group-members', url: '/group-members?id=demo-g1', ready: 'members.screen' },
    { name: 'group-rules', url: '/group-rules?id=demo-g1', ready: 'rules.screen' },
    { name: 'group-settings', url: '/group-settings?id=demo-g1', ready: 'settings.screen' },
    { name: 'group-delete', url: '/group-delete?id=demo-g1', ready: 'delete.confirm', scope: sheet },
  ],
  board: [
    { name: 'juz-hizb', url: '/juz?id=demo-g3', ready: 'board.tile.30', scope: whole('juz.screen') },
    { name: 'juz-half', url: '/juz?id=demo-g2', ready: 'board.tile.30', scope: whole('juz.screen') },
    { name: 'reserve-hizb', url: '/juz-reserve?id=demo-g3&juz=20', ready: 'sheet.panel', scope: sheet },
    { name: 'reserve-half', url: '/juz-reserve?id=demo-g2&juz=20', ready: 'sheet.panel', scope: sheet },
    { name: 'reserve-juz', url: '/juz-reserve?id=demo-g1&juz=20', ready: 'sheet.panel', scope: sheet },
    { name: 'late', url: '/juz-late?id=demo-g1&juz=17', ready: 'sheet.panel', scope: sheet },
  ],
  reflections: [
    { name: 'khawater', url: '/khawater', ready: 'kh.screen' },
    { name: 'composer', url: '/khatirah-new', ready: 'kn.ref', scope: whole() },
    { name: 'composer-ayah', url: '/khatirah-new?surah=2&ayah=255', ready: 'kn.ref', scope: whole() },
    { name: 'khatirah', url: '/khatirah?id=k1&group=demo-g1', ready: 'kt.screen' },
    { name: 'reports', url: '/moderation-queue?group=demo-g1', ready: 'reports', scope: whole('reports') },
    { name: 'queue', url: '/moderation-queue', ready: 'queue', scope: whole('queue') },
    {
      name: 'report-sheet',
      url: '/moderation?intent=report&kind=reflection&id=k1&group=demo-g1&author=m4&name=Dima',
      ready: 'sheet.panel',
      scope: sheet,
    },
  ],
  reader: [
    { name: 'mushaf', url: '/mushaf', ready: 'mushaf', scope: whole('mushaf') },
    { name: 'tafsir', url: '/tafsir?surah=2&ayah=255', ready: 'sheet.panel', scope: sheet },
    { name: 'mushaf-index', url: '/mushaf-index', ready: 'index' },
    { name: 'mushaf-search', url: '/mushaf-search', ready: 'search' },
    { name: 'bookmarks', url: '/bookmarks', ready: 'bookmarks' },
    { name: 'recitation', url: '/recitation', ready: 'recitation' },
  ],
  world: [
    { name: 'world', url: '/world', ready: 'worldCard.plate' },
    {
      name: 'world-full',
      url: '/world',
      ready: 'worldFull',
      open: { after: 'worldCard.plate', go: taps('worldCard.fullScreen') },
      scope: whole('worldFull'),
    },
    {
      name: 'world-full-zoomed',
      url: '/world',
      ready: 'worldFull.whole',
      open: { after: 'worldCard.plate', go: taps('worldCard.fullScreen', 'worldFull.zoomIn') },
      scope: whole('worldFull'),
    },
  ],
  account: [
    { name: 'home', url: '/home', ready: 'home' },
    { name: 'account', url: '/account', ready: 'account', scope: whole('account') },
    { name: 'profile', url: '/profile', ready: 'profile' },
    { name: 'server', url: '/server', ready: 'server' },
    { name: 'sources', url: '/sources', ready: 'sources' },
    {
      name: 'blocked',
      url: '/khawater',
      ready: 'blocked.row.m4',
      open: {
        after: 'kh.card.k3.options',
        go: taps('kh.card.k3.options', 'mod.menu.block', 'mod.block.act', 'tabs.account', 'account.row.blocked'),
      },
      scope: sheet,
    },
    { name: 'notifications', url: '/notifications', ready: 'notifications' },
    { name: 'notif-settings', url: '/notif-settings', ready: 'notifSettings' },
    { name: 'prayer', url: '/prayer', ready: 'prayer' },
    { name: 'qibla', url: '/qibla', ready: 'qibla.body' },
  ],
};

// Two languages, two sizes and seven areas make 28 tests, each walking through its area's views in
// one page.
for (const lang of ['ar', 'en'] as const) {
  for (const size of SIZES) {
    for (const [area, views] of Object.entries(AREAS)) {
      const look = `${lang}-${size.width}x${size.height}`;
      test(`${area} screens read whole at ${size.width} × ${size.height} (${lang})`, async ({ page, watch }) => {
        // The time grows with the number of views, as they share one test: the five of groups get
        // 30 + 5 × 20 = 130 seconds.
        test.setTimeout(30_000 + views.length * 20_000);
        await page.setViewportSize(size);
        // Faults are gathered by view and compared at the end, so one bad screen does not hide
        // those after it. A ready element that fails to show still stops the test at once.
        const found: Record<string, string[]> = {};
        let first = true;
        for (const view of views) {
          // The demo is entered once. Later views are loaded by address in the same page and rely
          // on what that entry left in the browser.
          if (first) await openDemo(page, view.url, { lang });
          else await page.goto(view.url);
          first = false;
          if (view.open) {
            // The taps should meet a screen at rest. settle has no limit of its own, so an after
            // id that stays hidden holds the test until its timeout.
            await settle(page, view.open.after);
            await view.open.go(page);
          }
          // A loaded machine may take a while to draw a screen that reads its data first.
          await expect(page.getByTestId(view.ready).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
          // Comes after the visibility check, which reports a missing element within 15 seconds;
          // settle would simply keep waiting for it.
          await settle(page, view.ready);
          // Taken before measuring, because fitFaults scrolls controls into the window and would
          // leave the picture somewhere else.
          await page.screenshot({ path: `${SHOTS}/${view.name}-${look}.png` });
          const faults = await fitFaults(page, view.scope ?? { root: undefined });
          // A view gets a key just when it has faults, so an empty object means none were found,
          // and a failure prints the view's name with its list.
          if (faults.length > 0) found[view.name] = faults.map((f) => `${f.kind}: ${f.what}`);
        }
        expect(found).toEqual({});
        expect(watch.errors).toEqual([]);
      });
    }
  }
}

for (const lang of ['ar', 'en'] as const) {
  for (const size of SIZES) {
    peerTest(`the code screen reads whole at ${size.width} × ${size.height} (${lang})`, async ({ page, peer }) => {
      await page.setViewportSize(size);
      // Language and text direction are stored together before the first load: rtl goes with
      // Arabic, ltr with English.
      await seedPeer(page, peer, {
        [SETTINGS_KEY]: JSON.stringify({ lang, mode: 'day' }),
        'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
      });
      await page.goto('/');
      await requestCodeFor(page, '933210987');
      await expect(page.getByTestId('otp.keypad')).toBeVisible();
      await settle(page, 'otp.keypad');
      await page.screenshot({ path: `${SHOTS}/otp-${lang}-${size.width}x${size.height}.png` });
      // The whole keypad shows without scrolling.
      for (const key of ['0', 'delete']) await expect(page.getByTestId(`otp.key.${key}`)).toBeInViewport({ ratio: 1 });
      // Must follow the viewport check above: measuring scrolls each control into the window,
      // which could bring in a key that was out of sight.
      const faults = await fitFaults(page, whole('otp'));
      expect(faults.map((f) => `${f.kind}: ${f.what}`)).toEqual([]);
    });
  }
}
