/*
 * Renders the groups tab against three kinds of data: groups stored on the device, groups read
 * from a test server, and a demo session. The session, the notifications bridge and the router are
 * replaced, so a press is judged by the path handed to `push` and no navigation takes place. Each
 * block sets its data or session before rendering, because the screen picks its source from them.
 * The checks cover figures capped at the total, what is hidden while the first load runs, and the
 * layout on narrow windows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setApiBase } from '@/api/client';
import { json, withTestServer } from '@/data/testing/hub';
import { groupRecord } from '@/groups/testing/group-records';
import { testSession } from '@/groups/testing/test-session';
import { renderScreen, settle, storeDeviceGroups } from '@/home/testing/screen-harness';
import { storageControl } from '@/platform/storage/memory';
import { restoreWindow, setWindow } from '@/test/window';

import GroupsTab from './GroupsTab';

// Jest lifts `jest.mock` calls above the imports, so the tab already gets these replacements when
// it is loaded. The factory has to fetch its module with `requireActual`, since the imports of
// this file are not ready at that point.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
// `push` is the one router method that GroupsTab.tsx calls, so the replacement needs no other.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const testServer = withTestServer();
const push = jest.mocked(router.push);
// The mock is shared by the tests of this file. Without the clearing, the exact call list in the
// "no group" test would also hold the '/group?id=a' of the test before it.
beforeEach(() => push.mockClear());

/**
 * Every card repeats the same inner test ids, such as 'groups.card.meta', so a query has to be
 * narrowed to the card of one id.
 */
const card = (id: string) => within(screen.getByTestId(`groups.card.${id}`));

describe('on the device', () => {
  beforeEach(() => setApiBase(''));

  test('each group with its meta and bar, capped at the total; a complete one reads complete and closed', async () => {
    // Three records for three cases: 'a' is still open, 'b' has 34 done in the juz unit and 'c'
    // has 80 done of 60 hizbs. The last two go past their total on purpose, to show that the label
    // and the bar stop at the full figure.
    storeDeviceGroups([
      groupRecord({ id: 'a', name: 'Family', memberCount: 4, done: 12 }),
      groupRecord({ id: 'b', name: 'Done', memberCount: 1, done: 34, admin: false }),
      groupRecord({ id: 'c', name: 'Hizbs', unit: 'hizb', total: 60, done: 80, admin: false }),
    ]);
    await renderScreen(<GroupsTab />);
    expect(card('a').getByTestId('groups.card.meta')).toHaveTextContent('4 members · By juz’');
    expect(card('a').getByText('Admin')).toBeOnTheScreen();
    expect(card('a').queryByTestId('groups.card.closed')).toBeNull();
    // A complete group shows "complete" where an open one names its unit, and a count of 1 takes
    // the singular "member".
    expect(card('b').getByTestId('groups.card.meta')).toHaveTextContent('1 member · complete');
    expect(card('b').getByTestId('groups.card.closed')).toHaveTextContent('Complete · joining closed');
    expect(card('b').queryByText('Admin')).toBeNull();
    expect(card('b').getByTestId('progressBar.track')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 100 });
    expect(card('b').getByTestId('progressBar.header')).toHaveTextContent('30 / 30');
    expect(card('c').getByTestId('progressBar.header')).toHaveTextContent('60 / 60');
    // The groups are kept on this device.
    expect(screen.getByTestId('groups.localNote')).toHaveTextContent(/^Saved on this device/);
    expect(screen.getByTestId('groups.scroll').props.refreshControl).toBeUndefined();
    await fireEvent.press(screen.getByTestId('groups.card.a'));
    expect(push).toHaveBeenLastCalledWith('/group?id=a');
  });

  test('no group: the empty card, then the two buttons', async () => {
    await renderScreen(<GroupsTab />);
    expect(screen.getByTestId('groups.empty')).toHaveTextContent(/^No group yet/);
    await fireEvent.press(screen.getByTestId('groups.new'));
    await fireEvent.press(screen.getByTestId('groups.join'));
    // Comparing the whole call list proves the order of the presses and that neither button pushes
    // twice.
    expect(push.mock.calls).toEqual([['/group-create'], ['/group-join']]);
  });
});

describe('on the server', () => {
  test('during the first load nothing but the caption shows; pulling reads the groups again', async () => {
    const hub = testServer();
    hub.serve({ 'GET /groups': () => json(200, [{ id: 'g 1', name: 'Family', unit: 'juz', done: 3 }]) });
    // Held storage reads keep the load from finishing, which freezes the screen in its first load
    // until `release()`. The render must not wait for the screen to settle, hence `wait: false`.
    const release = storageControl.holdReads();
    await renderScreen(<GroupsTab />, { wait: false });
    expect(screen.getByTestId('groups.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('groups.new')).toBeNull();
    expect(screen.queryByTestId('groups.localNote')).toBeNull();
    expect(screen.queryByTestId('groups.empty')).toBeNull();
    release();
    await settle();
    expect(screen.queryByTestId('groups.loading')).toBeNull();
    expect(screen.queryByTestId('groups.localNote')).toBeNull();
    // The reads made so far are counted, not assumed, so the check after the pull asks for exactly
    // one more, however many the start-up needed.
    const reads = hub.sent('GET /groups').length;
    const { refreshControl } = screen.getByTestId('groups.scroll').props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(hub.sent('GET /groups')).toHaveLength(reads + 1);
    await fireEvent.press(screen.getByTestId('groups.card.g 1'));
    // The id 'g 1' holds a space on purpose: it has to reach the path as 'g%201'.
    expect(push).toHaveBeenLastCalledWith('/group?id=g%201');
  });
});

// The first column only fills the test's name. Status 500 must bring the notice and 200 with an
// empty list the empty card. Both are checked in each case, so neither can show beside or instead
// of the other.
test.each<[string, number, boolean]>([
  ['a failed read says the list could not be read, with a retry', 500, true],
  ['a read with no group shows the empty state', 200, false],
])('on the server: %s', async (_, status, failed) => {
  testServer().serve({ 'GET /groups': () => json(status, status === 200 ? [] : { error: 'boom' }) });
  await renderScreen(<GroupsTab />);
  expect(screen.queryByTestId('unreachable') !== null).toBe(failed);
  expect(screen.queryByTestId('groups.empty') !== null).toBe(!failed);
});

describe('in a demo', () => {
  beforeEach(() => testSession.set({ isDemo: true, demoId: 'run-1' }));

  test('the invitations row counts the sample invitation, in Arabic digits too; no pull-to-refresh', async () => {
    await renderScreen(<GroupsTab />, { lang: 'ar' });
    // The accessible name joins the row's title and its count, and the count 1 is written as ١ in
    // Arabic.
    expect(screen.getByTestId('groups.invitations')).toHaveAccessibleName('الدعوات، ١');
    expect(screen.queryByTestId('groups.localNote')).toBeNull();
    expect(screen.getByTestId('groups.scroll').props.refreshControl).toBeUndefined();
    await fireEvent.press(screen.getByTestId('groups.invitations'));
    expect(push).toHaveBeenLastCalledWith('/invites');
  });
});

describe('on a narrow phone', () => {
  beforeEach(() => setApiBase(''));
  // The window size outlives a test, so it is put back after each one.
  afterEach(restoreWindow);

  // 360 is the widest window here that still stacks the buttons and 390 the narrowest that sets
  // them side by side.
  test.each<[number, 'row' | 'column', ...string[]]>([
    [320, 'column'],
    [360, 'column'],
    [390, 'row'],
  ])('at %i px "New group" and "Join with a code" lie in a %s', async (width, direction) => {
    // The width is set before the render, so the first layout already uses it.
    await setWindow(width, 740);
    await renderScreen(<GroupsTab />);
    const actions = screen.getByTestId('groups.actions');
    expect(actions).toHaveStyle({ flexDirection: direction });
    expect(within(actions).getByTestId('groups.new')).toBeOnTheScreen();
    expect(within(actions).getByTestId('groups.join')).toBeOnTheScreen();
  });
});
