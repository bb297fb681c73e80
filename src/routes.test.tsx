/*
 * Compares the route files with one table, then starts the app at various addresses and checks
 * where it lands. Each table row names a route, the name its default export must carry and its
 * presentation; the modal rows are also held against the stack's list of modals. The later groups
 * render the app through renderApp, move it with router.push or a button press, and read the path,
 * the stack and the screen. Stored settings and the running direction are set through the
 * platform's memory controls before the code that reads them runs.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Animated } from 'react-native';

import { lineMark, ltrIsolate, type Lang } from '@/i18n/lang';
import { directionControl } from '@/platform/direction/memory';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';
import { AppFailure, ScreenFailure } from '@/ui/ScreenFailure';
import { MODAL_ROUTES, MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from '@/ui/stack-presentation';

/**
 * The tests below act on 'modal' alone; the other values describe a route without being checked.
 */
type Presentation = 'layout' | 'tab' | 'stack' | 'modal' | 'redirect' | 'not-found';

/** The app's route table: route, screen component, presentation. */
const ROUTE_TABLE: readonly [string, string, Presentation][] = [
  ['_layout', 'RootLayout', 'layout'],
  ['(tabs)/_layout', 'TabsLayout', 'layout'],
  ['(tabs)/home', 'HomeTab', 'tab'],
  ['(tabs)/groups', 'GroupsTab', 'tab'],
  ['(tabs)/mushaf', 'MushafTab', 'tab'],
  ['(tabs)/khawater', 'KhawaterTab', 'tab'],
  ['(tabs)/account', 'AccountTab', 'tab'],
  ['+not-found', 'NotFoundRoute', 'not-found'],
  ['index', 'Index', 'redirect'],
  ['bookmarks', 'BookmarksRoute', 'stack'],
  ['group-create', 'GroupCreateRoute', 'stack'],
  ['group-delete', 'GroupDeleteRoute', 'modal'],
  ['group-invite', 'GroupInviteRoute', 'stack'],
  ['group-join', 'GroupJoinRoute', 'stack'],
  ['group-members', 'GroupMembersRoute', 'stack'],
  ['group-rules', 'GroupRulesRoute', 'stack'],
  ['group-settings', 'GroupSettingsRoute', 'stack'],
  ['group', 'GroupRoute', 'stack'],
  ['invites', 'InvitesRoute', 'stack'],
  ['j/[code]', 'InviteLinkRoute', 'stack'],
  ['join-closed', 'JoinClosedRoute', 'stack'],
  ['juz-late', 'JuzLateRoute', 'modal'],
  ['juz-reserve', 'JuzReserveRoute', 'modal'],
  ['juz', 'JuzRoute', 'stack'],
  ['khatirah-new', 'KhatirahNewRoute', 'stack'],
  ['khatirah', 'KhatirahRoute', 'stack'],
  ['moderation-queue', 'ModerationQueueRoute', 'stack'],
  ['moderation', 'ModerationRoute', 'modal'],
  ['mushaf-free', 'MushafFreeRoute', 'redirect'],
  ['mushaf-index', 'MushafIndexRoute', 'stack'],
  ['mushaf-search', 'MushafSearchRoute', 'stack'],
  ['mushaf-translation', 'MushafTranslationRoute', 'redirect'],
  ['notif-settings', 'NotifSettingsRoute', 'stack'],
  ['notifications', 'NotificationsRoute', 'stack'],
  ['otp', 'OtpRoute', 'stack'],
  ['phone', 'PhoneRoute', 'stack'],
  ['prayer', 'PrayerRoute', 'stack'],
  ['profile', 'ProfileRoute', 'stack'],
  ['qibla', 'QiblaRoute', 'stack'],
  ['recitation', 'RecitationRoute', 'stack'],
  ['server', 'ServerRoute', 'stack'],
  ['sources', 'SourcesRoute', 'stack'],
  ['splash', 'SplashRoute', 'stack'],
  ['start', 'StartRoute', 'stack'],
  ['tafsir', 'TafsirRoute', 'modal'],
  ['world', 'WorldRoute', 'stack'],
];

const ROUTES_DIR = join(__dirname, 'routes');

/**
 * Walks the folders recursively. Paths are taken relative to ROUTES_DIR rather than to dir, so
 * that a nested file keeps its folder: (tabs)/home.tsx becomes "(tabs)/home". The extension is
 * dropped because the table names routes without one.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : [relative(ROUTES_DIR, join(dir, entry.name)).replace(/\.tsx?$/, '')],
  );
}

describe('the route table', () => {
  test('the routes folder holds exactly the 46 routes, each mounting its screen component', () => {
    // A fixed count makes adding or removing a route a deliberate step: changing the folder and
    // the table together still fails here until the number follows.
    expect(ROUTE_TABLE).toHaveLength(46);
    // Pages named "dev-…" are test-only previews, not part of the route table.
    expect(
      routeFiles(ROUTES_DIR)
        .filter((route) => !route.startsWith('dev-'))
        .sort(),
    ).toEqual(ROUTE_TABLE.map(([route]) => route).sort());
    for (const [route, component] of ROUTE_TABLE) {
      // The route is put on both sides so that a failure says which file it came from. The check
      // reads the function's name property, so renaming a component, or exporting an unnamed one,
      // breaks it.
      expect([route, jest.requireActual<{ default: () => unknown }>(`./routes/${route}`).default.name]).toEqual([
        route,
        component,
      ]);
    }
  });

  test('every screen has an error boundary of its own; the root’s draws outside the providers', () => {
    for (const [route] of ROUTE_TABLE) {
      const { ErrorBoundary } = jest.requireActual<{ ErrorBoundary?: unknown }>(`./routes/${route}`);
      // Functions are equal here only when they are the same one, so a route has to re-export the
      // shared boundary itself; a wrapper around it would fail. The nested (tabs)/_layout counts
      // as a screen, and only the root takes AppFailure.
      expect([route, ErrorBoundary]).toEqual([route, route === '_layout' ? AppFailure : ScreenFailure]);
    }
  });

  test('the five modal routes, in order, are the transparent modals', () => {
    const modals = ROUTE_TABLE.filter(([, , presentation]) => presentation === 'modal').map(([route]) => route);
    // Sorted as a copy, because sort works in place and the next check needs MODAL_ROUTES in its
    // declared order.
    expect([...MODAL_ROUTES].sort()).toEqual(modals.sort());
    expect(MODAL_ROUTES).toEqual(['juz-reserve', 'juz-late', 'group-delete', 'tafsir', 'moderation']);
    expect(MODAL_SCREEN_OPTIONS).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    });
    expect(MODAL_SCREEN_OPTIONS.transitionSpec.open.config.duration).toBe(220);
  });

  test('every route: no header, back swipe on, pushed screens slide over 480 ms', () => {
    expect(STACK_SCREEN_OPTIONS).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    });
    expect(STACK_SCREEN_OPTIONS.transitionSpec.open.config.duration).toBe(480);
    expect(STACK_SCREEN_OPTIONS.transitionSpec.close.config.duration).toBe(480);
  });

  // The 390 is the screen width passed in below. A right-to-left run starts the screen one full
  // width to the left, a left-to-right run one full width to the right.
  test.each([
    ['rtl', -390],
    ['ltr', 390],
  ] as const)(
    'in a %s run a pushed screen starts %d wide of its place, whatever the card’s own value',
    (running, x) => {
      // The direction has to be set before the interpolator is called, since the expected sign
      // follows from it.
      directionControl.reset(running);
      // Progress 0 is the start of the push and 1 its end, when the screen rests in its place.
      const progress = new Animated.Value(0);
      // The inverted value is deliberately the opposite of the expected sign: 1 for rtl, where the
      // result must be -390. An interpolator that multiplied the width by it would give 390 and
      // fail.
      const { cardStyle } = STACK_SCREEN_OPTIONS.cardStyleInterpolator({
        current: { progress },
        inverted: new Animated.Value(running === 'rtl' ? 1 : -1),
        layouts: { screen: { width: 390, height: 844 } },
      } as never);
      // Reads the interpolated number directly, so no animation has to run. The transform's first
      // entry must be the translateX.
      const slide = (cardStyle as unknown as { transform: { translateX: { __getValue(): number } }[] }).transform[0];
      expect(slide.translateX.__getValue()).toBe(x);
      progress.setValue(1);
      expect(slide.translateX.__getValue()).toBe(0);
    },
  );
});

/** The routes of the root stack, bottom first. */
const stackRoutes = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.routerState()!.routes[0].state!.routes.map((r) => r.name);

describe('launch and redirects', () => {
  test('"/" without a session replaces itself with the welcome screen', async () => {
    const app = await renderApp('/');
    expect(app.pathname()).toBe('/splash');
    // A single entry shows that "/" was replaced and not covered: there is nothing beneath the
    // welcome screen to go back to.
    expect(stackRoutes(app)).toEqual(['splash']);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  test.each([
    ['/mushaf-free', { juz: '1' }],
    ['/mushaf-translation', { translation: '1' }],
  ])('%s ends on the Mushaf tab with %o and leaves no entry of its own', async (link, params) => {
    // Starting on a tab gives the push a screen to leave from, so an entry left behind by the
    // redirect would show up in the root stack.
    const app = await renderApp('/(tabs)/home');
    // The async act lets the redirect that follows the push settle before the path is read.
    await act(async () => router.push(link));
    expect(app.pathname()).toBe('/mushaf');
    expect(app.searchParams()).toEqual(params);
    // The stack holds route names without a leading slash, so "/mushaf-free" is looked for as
    // "mushaf-free".
    expect(stackRoutes(app)).not.toContain(link.slice(1));
    // The tab reads them: juz' 1 by its title, translation mode by its button.
    if ('juz' in params) expect(screen.getByTestId('mushaf.title')).toHaveTextContent(/الجزء ١|سورة الفاتحة/);
    else expect(screen.getByTestId('mushaf.translation').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a link straight to /mushaf-free opens the Mushaf tab alone', async () => {
    const app = await renderApp('/mushaf-free');
    expect(app.pathname()).toBe('/mushaf');
    // Opened cold, the redirect must not stay beneath the tabs, or going back would reach it and
    // be sent forward again.
    expect(stackRoutes(app)).toEqual(['(tabs)']);
  });
});

describe('links from outside', () => {
  // A full web address and a bare path must come to the same route: the host plays no part in the
  // resulting path.
  test.each(['https://invite.example/j/ABC234', '/j/ABC234'])(
    '%s opens the invite-link route with its code',
    async (link) => {
      const app = await renderApp(link);
      expect(app.pathname()).toBe('/j/ABC234');
      // The address carries the bare code while the screen shows it with "TS-" in front. The
      // expected text goes through ltrIsolate because the characters that helper adds are part of
      // what is compared.
      expect(screen.getByTestId('inviteLink.code')).toHaveTextContent(ltrIsolate('TS-ABC234'));
    },
  );

  test('the phone opened by a link of the app’s own scheme lands on the invite-link route', async () => {
    // Must be in place before renderApp(null), which names no address, so that the launch takes
    // its address from this call.
    jest.spyOn(Linking, 'getLinkingURL').mockReturnValue('tovareen://j/ABC234');
    const app = await renderApp(null);
    expect(app.pathname()).toBe('/j/ABC234');
    expect(screen.getByTestId('inviteLink.code')).toHaveTextContent(ltrIsolate('TS-ABC234'));
  });
});

describe('not found', () => {
  test.each<[Lang, string]>([
    ['ar', 'رجوع'],
    ['en', 'Back'],
  ])('in %s: the path without its leading "/" and both fixed lines', async (lang, back) => {
    // Stored before rendering, because the root layout waits for the settings and mounts the
    // providers with them.
    storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang }));
    await renderApp('/no/such/screen');
    expect(screen.getByTestId('notFound.path')).toHaveTextContent(lineMark(lang) + ltrIsolate('no/such/screen'));
    // The Arabic and the English sentence are both expected in either language; only the button's
    // label follows the setting.
    expect(screen.getByText('هذه الشاشة لم تُبنَ بعد.')).toBeOnTheScreen();
    expect(screen.getByText('This screen has not been built yet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
  });

  test('Back goes back one step', async () => {
    const app = await renderApp('/(tabs)/groups');
    // Pushed over the groups tab, so that Back has a step to return to; the path at the end shows
    // that it went there and not to the launch route.
    await act(async () => router.push('/nowhere'));
    expect(screen.getByTestId('notFound.path')).toHaveTextContent(lineMark('ar') + ltrIsolate('nowhere'));
    await fireEvent.press(screen.getByTestId('notFound.back'));
    // Runs the timers that are queued now but not those they start, so a timer that keeps renewing
    // itself cannot hold the test in a loop.
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.pathname()).toBe('/groups');
  });

  // Nothing lies beneath the first route, so Back cannot pop. It ends on /splash, the same place
  // "/" leads to without a session.
  test('Back on a not-found route opened first leads to the launch route', async () => {
    const app = await renderApp('/nowhere');
    await fireEvent.press(screen.getByTestId('notFound.back'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.pathname()).toBe('/splash');
  });
});
