/*
 * Renders the home tab and its group card with a mocked session and router, and checks what they
 * show and where a press leads. The first group of tests feeds groups and notifications through a
 * test server and follows the alert rows, including the read receipts a press sends. The second
 * works on device storage and covers member initials, other-group rows, the solo card and the
 * quick links. `push` is shared by the tests and cleared before each, so its recorded calls belong
 * to the running test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setApiBase } from '@/api/client';
import { json, withTestServer } from '@/data/testing/hub';
import { MINUTE_MS } from '@/groups/deadlines';
import { groupRecord } from '@/groups/testing/group-records';
import { testSession } from '@/groups/testing/test-session';
import { READING_PLACES_KEY } from '@/mushaf/reading-places';
import { realPlacesStore } from '@/mushaf/use-reading-places';
import { storageControl } from '@/platform/storage/memory';

import { GroupCard } from './GroupCards';
import HomeTab from './HomeTab';
import { renderScreen, settle, storeDeviceGroups } from './testing/screen-harness';

// Jest lifts these mocks above the imports, so the screens receive the test session, which
// `testSession.set` controls. The factory loads it with `requireActual` because imported names are
// not ready at that point.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
// Only `router.push` exists in this mock; code under test that used another export of the module
// would find it undefined.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const testServer = withTestServer();
const push = jest.mocked(router.push);
beforeEach(() => push.mockClear());

/**
 * A server group in which the member holds nothing. `over` is spread last, so a test states just
 * the fields it cares about.
 */
const row = (over: Record<string, unknown>) => ({
  name: 'G',
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 4,
  admin: false,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});
/**
 * `held` stays null, so `holdOf` falls back to the whole juz’. Without `minutesLeft` the hold has
 * no deadline to count down.
 */
const heldRow = (id: string, reservedJuz: number, minutesLeft: number | null) =>
  row({ id, name: `Group ${id}`, reservedJuz, minutesLeft, reservedMinutesAgo: 40 });
/**
 * An unread notice that a juz’ was withdrawn. A null `groupId` clears the group name too, giving a
 * notice tied to no group.
 */
const withdrawn = (id: string, groupId: string | null, juz: number) => ({
  id,
  kind: 'withdrawn',
  payload: { share: { unit: 'juz', n: juz } },
  group_id: groupId,
  group_name: groupId ? `Group ${groupId}` : null,
  created_at: Date.now(),
  read_at: null,
});

/**
 * Returns the ids in render order, so comparing arrays also checks the sorting. `queryAll` gives
 * an empty list when there are no alerts, where `getAll` would throw.
 */
const alertIds = () => screen.queryAllByTestId(/^home\.alert\./).map((r) => r.props.testID.replace('home.alert.', ''));

describe('needs you, on the server', () => {
  // The figures sit around the limit of 240 minutes: 239 gives a row, exactly 240 does not, -5 is
  // late and comes first, and null has no deadline. Of the notices, n1 and n3 share one row for
  // group f; group a still holds a juz’, and 'elsewhere' is not in the list.
  test('deadline rows under four hours, the late one first; a withdrawn juz’ of an unheld group gives one row', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups': () =>
        json(200, [
          heldRow('a', 3, 239),
          heldRow('b', 4, 30),
          heldRow('c', 5, 240),
          heldRow('d', 6, -5),
          heldRow('e', 7, null),
          row({ id: 'f', name: 'Group f', unit: 'hizb', total: 60 }),
        ]),
      'GET /notifications': () =>
        json(200, [
          withdrawn('n1', 'f', 9),
          withdrawn('n2', 'a', 3),
          withdrawn('n3', 'f', 10),
          withdrawn('n4', null, 11),
          withdrawn('n5', 'elsewhere', 12),
        ]),
      'POST /notifications/{id}/read': () => json(200, {}),
    });
    await renderScreen(<HomeTab />);
    // Waits because the rows depend on two server answers that arrive after the first render.
    await waitFor(() => expect(alertIds()).toEqual(['deadline-d', 'deadline-b', 'deadline-a', 'withdraw-f']));
    const late = within(screen.getByTestId('home.alert.deadline-d'));
    expect(late.getByText('Your deadline has passed')).toBeOnTheScreen();
    expect(late.getByText('Finish Juz’ 6 in “\u2068Group d\u2069” before it returns to the group')).toBeOnTheScreen();
    // The spoken name carries title, body and action in one string, in that order.
    expect(screen.getByTestId('home.alert.deadline-b')).toHaveAccessibleName(
      'Less than four hours left. Finish Juz’ 4 in “\u2068Group b\u2069”. Read',
    );
    const back = within(screen.getByTestId('home.alert.withdraw-f'));
    expect(back.getByText('A portion came back')).toBeOnTheScreen();
    // Of the two notices behind this row, the text names the first one's juz’, 9 and not 10.
    expect(back.getByText(/^Juz’ 9 in “\u2068Group f\u2069” was withdrawn/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('home.alert.withdraw-f'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/juz', params: { id: 'f' } });
    await settle();
    // One row stands for both notices, so a single press must mark n1 and n3 read; a receipt for
    // n1 alone would leave n3 unread.
    await waitFor(() => expect(hub.sent('POST /notifications/n1/read')).toHaveLength(1));
    expect(hub.sent('POST /notifications/n3/read')).toHaveLength(1);
    expect(alertIds()).not.toContain('withdraw-f');

    // Group d holds a whole juz’, so the parameters carry no `share`. `land` is made from the
    // current time, hence the loose match.
    await fireEvent.press(screen.getByTestId('home.alert.deadline-d'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/mushaf',
      params: { juz: '6', land: expect.any(String) },
    });
  });

  // Here the only group is the main one and holds nothing, so the notice without a group finds a
  // place there.
  test('a withdraw notice without a group counts for the main group', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups': () => json(200, [row({ id: 'm', name: 'Main' })]),
      'GET /notifications': () => json(200, [withdrawn('n4', null, 11)]),
    });
    await renderScreen(<HomeTab />);
    await waitFor(() => expect(alertIds()).toEqual(['withdraw-m']));
  });

  test('in the no-group layout no withdrawn row shows', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups': () => json(200, []),
      'GET /notifications': () => json(200, [withdrawn('n4', null, 11)]),
    });
    await renderScreen(<HomeTab />);
    // Waiting for the request first gives the later check its meaning: before the notices are
    // fetched, an empty alert list would prove nothing.
    await waitFor(() => expect(hub.sent('GET /notifications')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('home.noGroup')).toBeOnTheScreen();
    expect(alertIds()).toEqual([]);
    expect(screen.queryByTestId('home.needs')).toBeNull();
  });
});

describe('cards on the device', () => {
  beforeEach(async () => {
    await setApiBase('');
    // The store is imported once for the whole file, so places loaded by one test could otherwise
    // reach the next.
    realPlacesStore.reset();
  });

  // The count comes from the record's `memberCount` of 12, while initials are drawn only for
  // members the list knows: here one, taken from the session's name.
  test('a main group of 12 members whose list has fewer rows shows their initials and the count of 12', async () => {
    storeDeviceGroups([groupRecord({ id: 'g1', memberCount: 12 })]);
    testSession.set({ name: 'هالة' });
    await renderScreen(<GroupCard group={groupRecord({ id: 'g1', memberCount: 12 })} />, { lang: 'ar' });
    expect(screen.getAllByTestId('home.group.initial').map((n) => within(n).getByText(/./).props.children)).toEqual([
      'ه',
    ]);
    expect(screen.getByTestId('home.group.members')).toHaveTextContent('١٢ عضواً');
  });

  // Dropping "ال" from a name that is nothing else leaves no letter, so the glyph falls back to
  // "ا"; "الجامع" drops it and gives "ج". The deadline lies 5 minutes back, so the row reads Late
  // instead of a duration.
  test('an other group whose short name is "ال" alone is drawn with "ا"; a late hold reads Late', async () => {
    const now = Date.now();
    // g1 is the active group and takes the main card, which leaves g2 and g3 to the other-group
    // rows.
    storeDeviceGroups(
      [
        groupRecord({ id: 'g1', active: true }),
        groupRecord({ id: 'g2', name: 'ال', short: 'ال', active: false, reservedJuz: 5, held: { unit: 'juz', n: 5 } }),
        groupRecord({ id: 'g3', name: 'ختمة الجامع', short: 'الجامع', active: false }),
      ],
      [
        {
          groupId: 'g2',
          memberId: 'me',
          juz: 5,
          reservedAt: now - 90 * MINUTE_MS,
          deadlineAt: now - 5 * MINUTE_MS,
          limits: { minReadMin: 30, withdrawMin: 60 },
        },
      ],
    );
    await renderScreen(<HomeTab />, { lang: 'ar' });
    const g2 = within(screen.getByTestId('home.other.g2'));
    expect(g2.getByTestId('home.other.glyph')).toHaveTextContent('ا');
    expect(g2.getByTestId('home.other.status')).toHaveTextContent('الجزء ٥');
    expect(g2.getByTestId('home.other.trailing')).toHaveTextContent('متأخر');
    expect(within(screen.getByTestId('home.other.g3')).getByTestId('home.other.glyph')).toHaveTextContent('ج');
    // A late hold in a group that is not the main one still raises an alert.
    expect(alertIds()).toEqual(['deadline-g2']);
  });

  test('reading alone: the solo card offers the juz’ read most recently', async () => {
    // Two places are stored, and the larger `at` decides: juz’ 17 at 200 wins over juz’ 3 at 100.
    storageControl.data.set(
      READING_PLACES_KEY,
      JSON.stringify({ places: { 3: { surah: 2, ayah: 260, at: 100 }, 17: { surah: 21, ayah: 30, at: 200 } } }),
    );
    await renderScreen(<HomeTab />);
    expect(screen.getByTestId('home.solo.body')).toHaveTextContent('Juz’ 17 · You reached Al-Anbya 30');
    expect(screen.getByTestId('home.solo.open')).toHaveAccessibleName(
      'Continue reading, Juz’ 17, You reached Al-Anbya 30',
    );
    await fireEvent.press(screen.getByTestId('home.solo.open'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/mushaf',
      params: { juz: '17', land: expect.any(String) },
    });
  });

  test('without a saved place the solo card starts from Al-Fatihah; the quick links open qibla and prayer', async () => {
    await renderScreen(<HomeTab />);
    expect(screen.getByTestId('home.solo.open')).toHaveTextContent('Start from Al-Fatihah');
    await fireEvent.press(screen.getByTestId('home.solo.open'));
    await fireEvent.press(screen.getByTestId('home.quick.qibla'));
    await fireEvent.press(screen.getByTestId('home.quick.prayer'));
    // Compares the whole list of calls, so an extra navigation or a different order fails too.
    expect(push.mock.calls.map(([to]) => to)).toEqual([
      { pathname: '/(tabs)/mushaf', params: { juz: '1', land: expect.any(String) } },
      '/qibla',
      '/prayer',
    ]);
    // The prayer line of the no-group layout has no link of its own.
    expect(screen.queryByTestId('home.prayer.open')).toBeNull();
  });
});
