/*
 * Renders the whole home tab against controllable storage, SQL and server doubles and checks what
 * a member sees and where each press leads. The cases are grouped by where the groups come from: a
 * demo session, a test server, or records stored on the device. In each case the source is
 * prepared first and the screen rendered after it, because the first load already reads that
 * source. Presses end in a mocked router, whose recorded calls are compared as one list, so an
 * extra navigation fails a test as surely as a missing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setApiBase } from '@/api/client';
import type { Reply } from '@/api/test-server';
import { json, withTestServer } from '@/data/testing/hub';
import type { GroupRecord } from '@/groups/group-record';
import { groupRecord } from '@/groups/testing/group-records';
import { testSession } from '@/groups/testing/test-session';
import { sqlControl } from '@/platform/sql/memory';
import { storageControl } from '@/platform/storage/memory';

import HomeTab from './HomeTab';
import { renderScreen, settle, storeDeviceGroups } from './testing/screen-harness';

// The factory loads the very module that testSession is imported from, so what a test sets there
// is what the screen's useSession reads. It uses requireActual because jest.mock is hoisted above
// the imports.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
}));

const testServer = withTestServer();
const push = jest.mocked(router.push);
const DEMO = { isDemo: true, demoId: 'run-1' };

/**
 * The defaults give the figures expected below: 220 minutes left is 3 h 40 m, and a 30-minute
 * minimum reserved 10 minutes ago leaves 20 m. Overrides replace whole top-level fields, so
 * passing limits means passing both of its numbers.
 */
const serverGroup = (over: Record<string, unknown> = {}) => ({
  id: 'g1',
  name: 'Family',
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 4,
  admin: true,
  reservedJuz: 2,
  held: null,
  reservedMinutesAgo: 10,
  minutesLeft: 220,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});

const text = (id: string) => screen.getByTestId(id);
const pushed = () => push.mock.calls.map(([to]) => to);

// The mock is shared by the whole file; without clearing it, pushed() would still list the presses
// of earlier tests.
beforeEach(() => push.mockClear());

describe('in a demo', () => {
  // The padding around the name is deliberate: the greeting test expects it trimmed.
  beforeEach(() => testSession.set({ ...DEMO, name: '  Hala  ' }));

  test('today’s portion of the main group: its range, time left and the way into the Mushaf', async () => {
    await renderScreen(<HomeTab />);
    // The trimmed name, isolated, on a line in the interface direction.
    expect(text('home.greeting')).toHaveTextContent('Welcome\u200e\u2068Hala\u2069');
    expect(text('home.wird.label')).toHaveTextContent('Today’s portion · Fadlun Family Khatmah');
    expect(within(text('home.wird')).getByTestId('home.hero.title')).toHaveTextContent('Juz’ 14');
    expect(text('home.wird.range')).toHaveTextContent('Al-Hijr 1 → An-Nahl 128');
    expect(text('home.wird.badges')).toHaveTextContent('3 h 40 m left');
    expect(text('home.wird.start')).toHaveTextContent('Start reading');
    await fireEvent.press(text('home.wird.start'));
    // The juz travels as a string. The land value is checked only for its shape, one or more
    // digits or lowercase letters.
    expect(pushed()).toEqual([
      { pathname: '/(tabs)/mushaf', params: { juz: '14', land: expect.stringMatching(/^[0-9a-z]+$/) } },
    ]);
  });

  test('the group card, the other groups in their states, and what needs the member', async () => {
    await renderScreen(<HomeTab />);
    expect(text('home.group.status')).toHaveTextContent('17 juz’ to go');
    expect(text('home.group.members')).toHaveTextContent('12 members');
    expect(screen.getAllByTestId('home.group.initial')).toHaveLength(5);
    // The rows share the test id of their trailing text, so the lookup has to stay inside one row.
    const trailing = (id: string) => within(text(`home.other.${id}`)).queryByTestId('home.other.trailing');
    expect(trailing('demo-g2')).toHaveTextContent('11 h');
    expect(trailing('demo-g3')).toHaveTextContent('Reserve');
    expect(trailing('demo-g4')).toHaveTextContent('30 / 30');
    expect(within(text('home.other.demo-g4')).getByTestId('home.other.status')).toHaveTextContent('Khatmah complete');
    // Names are collected in tree order, which puts the main group first and the others after it.
    expect(screen.getAllByTestId(/^home\.groupName\./).map((n) => n.props.children)).toEqual([
      'Fadlun Family Khatmah',
      'Mosque Khatmah',
      'Friends’ Khatmah',
      'Neighbourhood Khatmah',
      'Ramadan Khatmah',
    ]);
    const alerts = screen.getAllByTestId(/^home\.alert\./).map((row) => row.props.testID);
    // The deadline comes before the invitation because NeedsYou pushes its items in that order.
    expect(alerts).toEqual(['home.alert.deadline-demo-g1', 'home.alert.invite-inv1']);
    expect(text('home.alert.invite-inv1')).toHaveAccessibleName(
      'New invitation. \u2068Hala Mansour\u2069 invited you to “\u2068Friday Khatmah\u2069”. View',
    );
    await fireEvent.press(text('home.alert.invite-inv1'));
    await fireEvent.press(text('home.other.demo-g3'));
    await fireEvent.press(text('home.other.demo-g4'));
    // The same kind of row leads to two places: the group still asking for a reservation opens the
    // juz' picker route, the completed one opens the group itself.
    expect(pushed()).toEqual([
      '/invites',
      { pathname: '/juz', params: { id: 'demo-g3' } },
      { pathname: '/group', params: { id: 'demo-g4' } },
    ]);
  });

  test('the loading card never shows, even while the demo groups are being prepared', async () => {
    // Reads are held before the render, so the first frame is drawn while the groups are still
    // loading. In a demo that must not bring up the loading card, neither now nor after the
    // release.
    const release = storageControl.holdReads();
    await renderScreen(<HomeTab />, { wait: false });
    expect(screen.queryByTestId('home.loading')).toBeNull();
    release();
    await settle();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(text('home.wird')).toBeOnTheScreen();
  });
});

describe('on the server', () => {
  test('a held juz’ counts down from the load, one minute per tick of the clock', async () => {
    testServer().serve({ 'GET /groups': () => json(200, [serverGroup()]) });
    // Installed before the render so that the screen's interval and Date.now() both use the fake
    // clock. The three exempted functions stay real, which lets promises and the test server's
    // replies go on settling.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderScreen(<HomeTab />);
      expect(text('home.wird.range')).toHaveTextContent('Al-Baqarah 142–252');
      expect(text('home.wird.badges')).toHaveTextContent('3 h 40 m leftCan be marked read in 20 m');
      // One full period of the home clock: 220 minutes become 219, shown as 3 h 39 m, and the 20
      // minutes until marking become 19.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(text('home.wird.badges')).toHaveTextContent('3 h 39 m leftCan be marked read in 19 m');
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  test('the loading card shows while the first groups load; pull-to-refresh reads them again', async () => {
    const hub = testServer();
    // Without a reserved juz' and with 4 of 30 done, the settled screen must land on the reserve
    // card.
    hub.serve({ 'GET /groups': () => json(200, [serverGroup({ reservedJuz: null, minutesLeft: null })]) });
    const release = storageControl.holdReads();
    await renderScreen(<HomeTab />, { wait: false });
    expect(text('home.loading')).toBeOnTheScreen();
    release();
    await settle();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(text('home.reserve')).toBeOnTheScreen();
    // Counted before the pull, so the test asks for exactly one more read however many the first
    // load made.
    const reads = hub.sent('GET /groups').length;
    const { refreshControl } = text('home.scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(hub.sent('GET /groups')).toHaveLength(reads + 1);
  });

  test('a failing database gives the range as unavailable, and the button still opens the Mushaf', async () => {
    // The ayah range is read through SQL, so a failing query loses that text only. The hold itself
    // comes from the server: hizb 3 lies in juz' 2, which is why both appear in the link.
    sqlControl.failOn(['query']);
    testServer().serve({
      'GET /groups': () => json(200, [serverGroup({ held: { unit: 'hizb', n: 3 }, unit: 'hizb', total: 60 })]),
    });
    await renderScreen(<HomeTab />);
    expect(text('home.wird.range')).toHaveTextContent('The ayah range could not be read from the mushaf text.');
    expect(screen.queryByTestId('home.wird.reached')).toBeNull();
    await fireEvent.press(text('home.wird.start'));
    expect(pushed()).toEqual([
      { pathname: '/(tabs)/mushaf', params: { juz: '2', share: 'hizb-3', land: expect.any(String) } },
    ]);
  });
});

describe('on the server, when the group list cannot be read', () => {
  test.each<[string, Reply]>([
    ['a 500', json(500, { error: 'boom' })],
    ['a 403', json(403, { error: 'forbidden' })],
    ['a 2xx that is no JSON', { status: 200, body: '<html>' }],
    ['an object', json(200, { groups: [] })],
  ])('%s shows the unreachable notice, not “no group”; its retry brings the groups', async (_, reply) => {
    // The handler reads this variable at each request, so assigning it later changes the answer
    // that the retry gets.
    let groups = reply;
    testServer().serve({ 'GET /groups': () => groups });
    await renderScreen(<HomeTab />);
    expect(text('unreachable')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.noGroup')).toBeNull();
    groups = json(200, [serverGroup()]);
    await fireEvent.press(text('retryButton'));
    await settle();
    expect(text('home.hasGroup')).toBeOnTheScreen();
    expect(screen.queryByTestId('unreachable')).toBeNull();
  });

  // The counterpart of the cases above: an empty array is a valid answer, whereas an object in its
  // place counts as a failed read.
  test('a list read with no group is “no group”', async () => {
    testServer().serve({ 'GET /groups': () => json(200, []) });
    await renderScreen(<HomeTab />);
    expect(text('home.noGroup')).toBeOnTheScreen();
    expect(screen.queryByTestId('unreachable')).toBeNull();
  });

  // A juz' number must be whole and no greater than 30. Anything else counts as no hold, so the
  // reserve card appears instead of a portion that does not exist.
  test.each([
    ['a juz’ of 31', { reservedJuz: 31 }],
    ['a juz’ of 3.5', { reservedJuz: 3.5 }],
    ['a held juz’ of 3.5', { reservedJuz: 3.5, held: { unit: 'juz', n: 3.5 } }],
  ])('%s holds nothing', async (_, over) => {
    testServer().serve({ 'GET /groups': () => json(200, [serverGroup(over)]) });
    await renderScreen(<HomeTab />);
    expect(text('home.reserve')).toHaveTextContent(/No juz’ reserved yet/);
  });
});

describe('on the device', () => {
  beforeEach(() => setApiBase(''));

  // The flags line up with the ids a, b and c. With b active the others are a and c in stored
  // order; with no flag set, the first group leads and the rest follow.
  test.each([
    ['the active one', [false, true, false], 'b', ['a', 'c']],
    ['else the first', [false, false, false], 'a', ['b', 'c']],
  ])('the main group is %s', async (_, active, main, others) => {
    storeDeviceGroups(['a', 'b', 'c'].map((id, i) => groupRecord({ id, name: id.toUpperCase(), active: active[i] })));
    await renderScreen(<HomeTab />);
    expect(within(text('home.group')).getByTestId(`home.groupName.${main}`)).toBeOnTheScreen();
    // The pattern takes a single letter at the end, which keeps out ids such as
    // home.other.trailing and home.other.status.
    expect(screen.getAllByTestId(/^home\.other\.[a-z]$/).map((row) => row.props.testID)).toEqual(
      others.map((id) => `home.other.${id}`),
    );
    // No server behind the groups: nothing to pull.
    expect(text('home.scroll').props.refreshControl).toBeUndefined();
  });

  // These rows fix the order of the choice in HasGroup: a valid hold wins even at 30 of 30, then a
  // full khatmah shows as done, and what remains asks for a reservation. The expected texts run
  // together, as in "FamilyNo", because the text of neighbouring elements is joined without a
  // separator.
  test.each<[string, Partial<GroupRecord>, string, RegExp]>([
    [
      'a reserved juz’ of 31 holds nothing',
      { reservedJuz: 31 },
      'home.reserve',
      /^Today’s portion · FamilyNo juz’ reserved yet/,
    ],
    ['a hizb group asks for a portion', { unit: 'hizb', total: 60 }, 'home.reserve', /No portion reserved yet/],
    ['a full khatmah with nothing held is done', { reservedJuz: 0, done: 30 }, 'home.done', /^FamilyKhatmah complete/],
    ['a hold in a full khatmah is still today’s portion', { done: 30, reservedJuz: 9 }, 'home.wird', /Juz’ 9/],
  ])('%s', async (_, over, card, content) => {
    storeDeviceGroups([groupRecord(over)]);
    await renderScreen(<HomeTab />);
    expect(text(card)).toHaveTextContent(content);
  });
});
