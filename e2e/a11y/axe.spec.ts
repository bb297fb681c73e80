/*
 * Walks the app's screens in each look and expects axe to report no critical or serious finding on
 * them. Two ordered lists of stops drive the walk: findingsAlong opens one stop after another on
 * the same page, runs axeFindings there and gathers the results under the stop's name. A failing
 * run therefore shows the findings of the whole list, not just the first screen's. Some stops
 * click on what the stop before them left on screen, so the order within a list matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../app';

import { axeFindings, type Finding } from './axe';
import { LOOKS, lookName, seedLook } from './looks';

interface Stop {
  name: string;
  /** Brings the screen or sheet up from wherever the previous stop left the page. */
  open: (page: Page) => Promise<void>;
  /** Rules this stop leaves out, each with its reason. */
  skip?: readonly string[];
}

/**
 * Narrows to visible matches before taking the first, so a hidden element with the same test id
 * cannot hold up the wait.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first().waitFor();

async function visit(page: Page, url: string, testId: string) {
  await page.goto(url);
  await shown(page, testId);
}

const MAIN: readonly Stop[] = [
  { name: 'home', open: (page) => visit(page, '/home', 'home.scroll') },
  { name: 'groups', open: (page) => visit(page, '/groups', 'groups.card.demo-g1') },
  { name: 'group', open: (page) => visit(page, '/group?id=demo-g1', 'group.screen') },
  { name: 'board', open: (page) => visit(page, '/juz?id=demo-g1', 'board.tile.30') },
  {
    name: 'reserve sheet',
    // Has no goto of its own: it clicks a tile on the board that the previous stop opened.
    open: async (page) => {
      await page.getByTestId('board.tile.30').click();
      await shown(page, 'sheet.title');
    },
  },
  { name: 'Mushaf', open: (page) => visit(page, '/mushaf', 'mushaf.scroll') },
  { name: 'tafsir sheet', open: (page) => visit(page, '/tafsir?surah=2&ayah=255', 'tafsir.where') },
  { name: 'reflections', open: (page) => visit(page, '/khawater', 'kh.card.k1') },
  {
    name: 'moderation menu',
    open: async (page) => {
      await page.getByTestId('kh.card.k1.options').click();
      await shown(page, 'mod.menu.report');
    },
  },
  {
    name: 'report step',
    // Carries on from the menu the previous stop left open, so the two must stay next to each
    // other.
    open: async (page) => {
      await page.getByTestId('mod.menu.report').click();
      await shown(page, 'mod.report.send');
    },
  },
  { name: 'a reflection', open: (page) => visit(page, '/khatirah?id=k1&group=demo-g1', 'kt.heading') },
];

const SERVICES: readonly Stop[] = [
  { name: 'prayer', open: (page) => visit(page, '/prayer', 'prayer.city') },
  { name: 'qibla', open: (page) => visit(page, '/qibla', 'qibla.bearing') },
  { name: 'world', open: (page) => visit(page, '/world', 'world.scroll') },
  { name: 'account', open: (page) => visit(page, '/account', 'account.name') },
  { name: 'notifications', open: (page) => visit(page, '/notifications', 'appBar') },
  { name: 'notification settings', open: (page) => visit(page, '/notif-settings', 'notifSettings.fixed') },
];

/**
 * A stop without findings gets no key, so a walk that finds nothing returns {}. Names must be
 * unique within a list, as a repeated one would overwrite the earlier entry. A stop that fails to
 * open throws and ends the walk.
 */
async function findingsAlong(page: Page, stops: readonly Stop[]) {
  const found: Record<string, Finding[]> = {};
  for (const stop of stops) {
    await stop.open(page);
    const findings = await axeFindings(page, stop.skip);
    if (findings.length > 0) found[stop.name] = findings;
  }
  return found;
}

for (const look of LOOKS) {
  test.describe(lookName(look), () => {
    // The limit holds for each test; the longest walk opens eleven stops and runs axe at every
    // one.
    test.describe.configure({ timeout: 120_000 });

    test('the welcome screen has no serious finding', async ({ page, watch }) => {
      await seedLook(page, look, { signedOut: true });
      await visit(page, '/', 'splash.demo');
      expect(await axeFindings(page)).toEqual([]);
      expect(watch.errors).toEqual([]);
    });

    test('home, the groups, the board, the reserve sheet, the Mushaf and the reflections have none', async ({
      page,
      watch,
    }) => {
      await seedLook(page, look);
      expect(await findingsAlong(page, MAIN)).toEqual({});
      expect(watch.errors).toEqual([]);
    });

    test('prayer, qibla, the world, the account and the notifications have none', async ({ page, watch }) => {
      await seedLook(page, look);
      expect(await findingsAlong(page, SERVICES)).toEqual({});
      expect(watch.errors).toEqual([]);
    });
  });
}
