/*
 * Checks the notifications screen at three depths: the look functions on their own, single
 * components under the providers, and the whole route inside a router with storage and HTTP held
 * in memory. The route tests share one order: the session, and for a member also the API base,
 * token and replies, are put in place first, and only then does openList mount the providers and
 * wait for their reads. What is asserted afterwards is what a user would meet, such as labels,
 * dots, buttons and the path reached.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setApiBase, setToken } from '@/api/client';
import { appConfig } from '@/api/config';
import type { HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { Providers, renderWithProviders } from '@/test/render';
import { palettes } from '@/theme/tokens';
import { readsSettled } from '@/test/settle';

import type { NoticeKind } from './alert-types';
import type { Notice } from './notices';
import NotificationsRoute, { EmptyState, NotificationRow } from './NotificationsRoute';
import { kindSkin, rowLook, UNREAD_LOOK, UNREAD_LOOKS } from './row-look';

const day = palettes.day;

// Expected values are taken from the day palette, so these tests pin which token each kind uses
// and stay valid when a colour itself changes.
describe('the looks of rows', () => {
  const s = day.surface;
  const tx = day.text;
  test.each<[NoticeKind, string, string]>([
    ['deadline', s.accentSoft, tx.accent],
    ['invite', s.brandSoft, tx.onBrandSoft],
    ['withdraw', s.dangerSoft, tx.danger],
    ['report', s.dangerSoft, tx.danger],
    ['progress', s.sunken, tx.muted],
    ['reflection', s.sunken, tx.muted],
  ])('a %s notice: its skin, and its row read and unread in each look', (kind, background, tint) => {
    expect(kindSkin(day, kind)).toEqual({ background, tint });
    expect(rowLook(day, true, kind, 'band')).toEqual({
      fill: null,
      shape: 'line',
      divider: day.border.subtle,
      bar: null,
      titleWeight: 'regular',
      when: 'muted',
      dot: null,
      glyphFill: background,
    });
    // An unread row is filled with brandSoft, which is also the invite glyph's own background. The
    // invite glyph therefore moves to the card surface, or its circle would vanish into the row; a
    // deadline glyph keeps accentSoft.
    const unreadGlyph = kind === 'invite' ? s.card : background;
    for (const look of UNREAD_LOOKS) {
      expect(rowLook(day, false, kind, look)).toEqual({
        fill: s.brandSoft,
        shape: look === 'card' ? 'card' : 'band',
        divider: s.page,
        bar: look === 'bar' ? tx.brand : null,
        titleWeight: 'medium',
        when: 'body',
        dot: tx.brand,
        glyphFill: unreadGlyph,
      });
    }
  });

  test('the list uses the band', () => {
    expect(UNREAD_LOOKS).toEqual(['band', 'bar', 'card']);
    expect(UNREAD_LOOK).toBe('band');
  });
});

/**
 * Later spreads win: the demo identity overrides the empty session, and the three fields written
 * out here override both.
 */
const DEMO = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo' as const, demoId: 'demo-run' };

/**
 * Mounts the route with the screens it can lead to and returns once the launch reads are through.
 * The stored session must be written before the call.
 */
async function openList(initialUrl = '/notifications') {
  // The language is fixed before the providers mount, because the tests find buttons and rows by
  // their English wording.
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      notifications: NotificationsRoute,
      'notif-settings': () => <Text testID="settings-screen">settings</Text>,
      '(tabs)/mushaf': () => <Text testID="mushaf-screen">mushaf</Text>,
      invites: () => <Text testID="invites-screen">invites</Text>,
    },
    { initialUrl },
  );
  await app;
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
  // One more empty round inside act lets updates queued by the settled reads be rendered before a
  // test looks at the screen.
  await act(async () => undefined);
  // The router's result is itself awaitable, so it is handed back wrapped.
  return { getPathname: () => app.getPathname(), getSearchParams: () => app.getSearchParams() };
}

/**
 * Gives null instead of throwing when the action is absent, so the same helper serves both the
 * press and the check that it has gone.
 */
const markAll = () => screen.queryByRole('button', { name: 'Mark all as read' });
const row = (id: string) => screen.getByTestId(`notifications.row.${id}`);
/**
 * A row counts as unread when its dot is drawn, so this follows what is on screen and not the data
 * behind it. The result holds full test IDs in list order.
 */
const unreadIds = () =>
  screen
    .queryAllByTestId(/^notifications\.row\./)
    .filter((r) => within(r).queryByTestId('notification.dot'))
    .map((r) => r.props.testID);

describe('in a demo', () => {
  beforeEach(() => storageControl.data.set(SESSION_KEY, encodeStack({ current: DEMO, aside: null })));

  test('the five sample notices, two unread; Mark all as read marks both, says so and goes', async () => {
    await openList();
    expect(screen.queryAllByTestId(/^notifications\.row\./)).toHaveLength(5);
    expect(unreadIds()).toEqual(['notifications.row.n1', 'notifications.row.n2']);
    // The label joins text, age and unread word with a full stop and a space, so this one string
    // covers all three parts and their order.
    expect(row('n2').props.accessibilityLabel).toBe('Huda invited you to “Friday Khatmah”. 1 h ago. Unread');
    await fireEvent.press(markAll()!);
    expect(unreadIds()).toEqual([]);
    expect(markAll()).toBeNull();
    expect(screen.getByText('All notifications marked as read')).toBeTruthy();
    // Only the mark-all action depends on the unread count; the settings action must outlive it.
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  test('the deadline notice turns read and opens the Mushaf on the held juz’ with a new landing at each tap', async () => {
    const app = await openList();
    await fireEvent.press(row('n1'));
    expect(app.getPathname()).toBe('/mushaf');
    const first = app.getSearchParams();
    expect(first.juz).toBe('14');
    expect(first.land).toMatch(/^[0-9a-z]+$/);
    // The imperative router changes navigation state from outside any component, so act is needed
    // for the list to be drawn again before it is read.
    await act(async () => router.back());
    expect(unreadIds()).toEqual(['notifications.row.n2']);
    // A second passes between the taps, so that a landing mark taken from the clock cannot repeat.
    jest.setSystemTime(Date.now() + 1000);
    await fireEvent.press(row('n1'));
    expect(app.getPathname()).toBe('/mushaf');
    expect(app.getSearchParams().land).not.toBe(first.land);
  });

  test('the settings action opens the notification settings', async () => {
    const app = await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(app.getPathname()).toBe('/notif-settings');
  });
});

test('a notice without a link is a plain row that does nothing when touched', async () => {
  const onOpen = jest.fn();
  // The text and the age carry both languages around a bar. In English they give "A" and "now",
  // and with the unread word the label becomes "A. now. Unread".
  const notice: Notice = { id: 'x1', kind: 'invite', icon: 'user-plus', text: 'أ|A', when: 'الآن|now', read: false };
  await renderWithProviders(<NotificationRow item={notice} unreadLook="band" onOpen={onOpen} />, { lang: 'en' });
  expect(screen.queryByRole('button')).toBeNull();
  expect(row('x1').props.accessibilityLabel).toBe('A. now. Unread');
  await fireEvent.press(row('x1'));
  expect(onOpen).not.toHaveBeenCalled();
});

describe('the empty card', () => {
  test.each([
    ['device', 'This list comes from the group server, and this device is not connected to one.'],
    ['demo', 'The demo account has no notifications.'],
    ['server', 'No new notifications.'],
    ['unreachable', 'The server could not be reached, so notifications cannot be shown right now.'],
  ] as const)('for reach "%s" says %p', async (reach, body) => {
    // The connect button needs both the device reach and this setting. With the setting on, the
    // reach alone decides in all four cases.
    jest.replaceProperty(appConfig, 'showsServerSettings', true);
    const onRetry = jest.fn();
    const onConnect = jest.fn();
    await renderWithProviders(<EmptyState reach={reach} onRetry={onRetry} onConnect={onConnect} />, { lang: 'en' });
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(screen.getByTestId('notifications.empty.body').props.children).toContain(body);
    // Both buttons are checked for each reach, so one that shows up in the wrong state fails as
    // surely as one that is missing.
    expect(screen.queryByTestId('notifications.retry') !== null).toBe(reach === 'unreachable');
    expect(screen.queryByTestId('notifications.connect') !== null).toBe(reach === 'device');
    if (reach === 'unreachable') {
      await fireEvent.press(screen.getByTestId('notifications.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  // Uses the device reach, the one case in which the button could appear, so its absence can only
  // come from the setting.
  test('offers no connection where the build shows no server settings', async () => {
    jest.replaceProperty(appConfig, 'showsServerSettings', false);
    await renderWithProviders(<EmptyState reach="device" onRetry={jest.fn()} onConnect={jest.fn()} />, {
      lang: 'en',
    });
    expect(screen.queryByTestId('notifications.connect')).toBeNull();
  });
});

describe('from the server', () => {
  // The fake reads this variable at each request, so a test can change the answer before opening
  // the screen or between two reads. A promise is allowed so that a read can be kept waiting.
  let notificationsReply: HttpResponse | Promise<HttpResponse> = { status: 500, body: '{}' };
  beforeEach(async () => {
    // Set back before each test, or the reply assigned by one test would carry over into the next.
    notificationsReply = { status: 500, body: '{}' };
    storageControl.data.set(
      SESSION_KEY,
      encodeStack({
        current: { ...EMPTY_SESSION, phone: '+963933210987', name: 'Hala', signedIn: true, serverAccount: true },
        aside: null,
      }),
    );
    await setApiBase('https://srv.example');
    await setToken('tok-1');
    // Notifications are matched anywhere in the address, groups only at its end, and any other
    // request gets an empty object so that the launch reads still succeed.
    httpControl.fake((request) => {
      if (request.url.includes('/notifications')) return notificationsReply;
      if (request.url.endsWith('/groups')) return { status: 200, body: '[]' };
      return { status: 200, body: '{}' };
    });
  });

  test('while the first read is out the list says it is loading, not empty', async () => {
    // A promise that never settles keeps the first read in flight through all the waiting in
    // openList.
    notificationsReply = new Promise<HttpResponse>(() => undefined);
    await openList();
    expect(screen.getByTestId('notifications.loading')).toHaveTextContent('Loading…');
    expect(screen.queryByTestId('notifications.empty.body')).toBeNull();
  });

  // Starts from the 500 reply set before each test. The reach shown is unreachable because the
  // read failed with nothing to list.
  test('a failed read with nothing to list reads as unreachable, and Try again lists the rows', async () => {
    await openList();
    expect(screen.getByTestId('notifications.empty.body').props.children).toMatch(/^The server could not be reached/);
    // Swapped in only after the failure is on screen, so the row can come from no read but the
    // retry.
    notificationsReply = {
      status: 200,
      body: JSON.stringify([{ id: 7, kind: 'joined', actor_name: 'Samer', created_at: Date.now(), read_at: null }]),
    };
    await fireEvent.press(screen.getByTestId('notifications.retry'));
    // Two rounds, so that the answer and the updates that follow from it are both through before
    // the row is looked up.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(row('7')).toBeTruthy();
    // A member who joined a group the row does not name leads nowhere.
    expect(screen.queryByRole('button', { name: /Samer/ })).toBeNull();
  });
});
