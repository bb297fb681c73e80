/*
 * Walks the built-in demo from the splash screen in Arabic and English, comparing what the home
 * tab shows with the texts in one table. The first loop follows a whole visit by day: reading,
 * answering the invitation and landing on the groups tab. The second takes night screenshots at
 * the usual width and on a narrow screen. Both seed the settings before the first load, because
 * the language decides the direction of the layout.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import { SETTINGS_KEY } from '../stored';

import { leftToRightIn, snap, tab } from './member';

/**
 * The expected wording for each language under the same keys, so one test body serves both. A null
 * means that the text is not checked in that language.
 */
const TEXTS = {
  en: {
    greeting: 'Welcome',
    label: 'Today’s portion · Fadlun Family Khatmah',
    title: 'Juz’ 14',
    range: 'Al-Hijr 1 → An-Nahl 128',
    left: '3 h 40 m left',
    start: 'Start reading',
    status: '17 juz’ to go',
    members: '12 members',
    reserve: 'Reserve',
    complete: 'Khatmah complete',
    trailing: '11 h',
    invite: 'New invitation',
    accepted: 'This is a sample invitation, so no group was added.',
  },
  ar: {
    greeting: 'أهلاً',
    label: 'ورد اليوم، ختمة آل فضلون',
    title: 'الجزء الرابع عشر',
    range: 'من سورة الحجر ١ إلى النحل ١٢٨',
    left: 'تبقى ٣ ساعات و٤٠ دقيقة',
    start: 'ابدأ القراءة',
    status: 'بقي ١٧ جزءاً',
    members: '١٢ عضواً',
    reserve: 'احجز',
    complete: 'اكتملت الختمة',
    trailing: '١١ س',
    invite: 'دعوة جديدة',
    accepted: null,
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  test(`a fresh demo in ${lang}: today’s portion, the groups, and the sample invitation answered`, async ({
    page,
    peer,
    watch,
  }) => {
    const x = TEXTS[lang];
    await seedPeer(page, peer, { [SETTINGS_KEY]: JSON.stringify({ lang, mode: 'day' }) });
    await page.goto('/');
    // Does nothing for Arabic; for English it reloads the page, so it has to come before the demo
    // is entered.
    await leftToRightIn(page, lang);
    await page.getByTestId('splash.demo').tap();
    await expect(page).toHaveURL(/\/home$/);
    const home = tab(page, 'home');
    await expect(home.getByTestId('home.greeting')).toContainText(x.greeting);
    await expect(home.getByTestId('home.wird.label')).toHaveText(x.label);
    await expect(home.getByTestId('home.wird').getByTestId('home.hero.title')).toHaveText(x.title);
    await expect(home.getByTestId('home.wird.range')).toHaveText(x.range);
    await expect(home.getByTestId('home.wird.badges')).toHaveText(x.left);
    await expect(home.getByTestId('home.group.status')).toHaveText(x.status);
    await expect(home.getByTestId('home.group.members')).toHaveText(x.members);
    await expect(home.getByTestId('home.other.demo-g3').getByTestId('home.other.trailing')).toHaveText(x.reserve);
    await expect(home.getByTestId('home.other.demo-g4').getByTestId('home.other.status')).toHaveText(x.complete);
    await expect(home.getByTestId('home.other.demo-g2').getByTestId('home.other.trailing')).toHaveText(x.trailing);
    await snap(page, home, `home-demo-${lang}`);
    // The next screenshot takes in only the window, not the full page, so the prayer card has to
    // be scrolled into it first.
    await home.getByTestId('home.prayer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/h21-shots/home-demo-${lang}-end.png` });
    await expect(home.getByTestId('home.prayer.line')).toContainText(lang === 'ar' ? 'دمشق' : 'Damascus');

    await home.getByTestId('home.wird.start').getByText(x.start).tap();
    // The juz’ must be the 14 named in the card's title; the land value differs from run to run,
    // so only its characters are matched.
    await expect(page).toHaveURL(/\/mushaf\?juz=14&land=[0-9a-z]+$/);
    await page.getByTestId('tabs.home').tap();

    await home.getByTestId('home.alert.invite-inv1').getByText(x.invite).tap();
    await expect(page).toHaveURL(/\/invites$/);
    await snap(page, page.getByTestId('invites'), `invites-demo-${lang}`);
    await page.getByTestId('invites.accept').tap();
    // Only English has a text here, so the Arabic run goes straight on to the address check.
    if (x.accepted) await expect(page.getByText(x.accepted)).toBeVisible();
    await expect(page).toHaveURL(/\/groups$/);
    const groups = tab(page, 'groups');
    await expect(groups.getByTestId('groups.card.demo-g1')).toBeVisible();
    // Once answered, the invitation is gone from this tab; the night test, which never answers it,
    // expects the same block to be visible.
    await expect(groups.getByTestId('groups.invitations')).toHaveCount(0);
    await snap(page, groups, `groups-demo-${lang}`);
    expect(appErrors(watch)).toEqual([]);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the demo home and groups tabs at night in ${lang}, and on a narrow phone`, async ({ page, peer }) => {
    await seedPeer(page, peer, { [SETTINGS_KEY]: JSON.stringify({ lang, mode: 'night' }) });
    await page.goto('/');
    await leftToRightIn(page, lang);
    await page.getByTestId('splash.demo').tap();
    // Waiting for the range text makes sure the demo's content is drawn before the first
    // screenshot.
    await expect(tab(page, 'home').getByTestId('home.wird.range')).toHaveText(TEXTS[lang].range);
    await snap(page, tab(page, 'home'), `home-demo-${lang}-night`);
    await page.getByTestId('tabs.groups').tap();
    await expect(tab(page, 'groups').getByTestId('groups.invitations')).toBeVisible();
    await snap(page, tab(page, 'groups'), `groups-demo-${lang}-night`);
    // Narrowed while the groups tab is open, so both tabs are drawn again at 320 pixels without a
    // new start.
    await page.setViewportSize({ width: 320, height: 700 });
    await snap(page, tab(page, 'groups'), `groups-demo-${lang}-night-320`);
    await page.getByTestId('tabs.home').tap();
    await snap(page, tab(page, 'home'), `home-demo-${lang}-night-320`);
  });
}
