/*
 * Tests the code screen from the outside: keys are pressed, the clipboard is filled, and the
 * checks read the cells, the notes and the requests that were sent. HTTP is answered by a fake
 * that takes replies from a queue for each path, and a small component inside the providers hands
 * the live session to the tests. openOtp first makes a delivery the way the phone step would, then
 * clears the request log, so a test sees only what the screen itself sends. Countdowns and pauses
 * move by advancing Jest's timers.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setApiBase } from '@/api/client';
import { appConfig, type AppEnv } from '@/api/config';
import { clipboardControl } from '@/platform/clipboard/memory';
import type { HttpRequest } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { Providers } from '@/test/render';
import { restoreWindow, setWindow } from '@/test/window';
import { palettes } from '@/theme/tokens';
import { readsSettled } from '@/test/settle';

import OtpRoute from './OtpRoute';
import { EMPTY_SESSION, encodeStack } from './session-records';
import { useSession, type SessionContext } from './SessionProvider';
import { SESSION_KEY } from './session-storage';

const PHONE = '+963933210987';
const danger = palettes.day.state.danger;

type Reply = { status: number; body?: unknown };
/**
 * Replies wait in order under their path; each request takes the first one off.
 */
let replies: Record<string, Reply[]> = {};
const sent: { path: string; body: Record<string, unknown> }[] = [];

/**
 * Logs the request before answering it, so calls that get an error reply are recorded too.
 */
function answer(request: HttpRequest) {
  const path = new URL(request.url).pathname;
  const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
  sent.push({ path, body });
  // A path with no queued reply gets 200 and an empty object, so launch requests need no setup.
  const reply = replies[path]?.shift() ?? { status: 200, body: {} };
  // A reply without a body is sent as an empty string, because JSON.stringify(undefined) gives no
  // string at all.
  return { status: reply.status, body: reply.body === undefined ? '' : JSON.stringify(reply.body) };
}

const seen: { session?: SessionContext } = {};
/**
 * Draws nothing; it sits beside the stack only to reach the session context from outside React.
 */
function Capture() {
  const session = useSession();
  // There is no dependency list, so this runs after every render and the tests call the newest
  // requestCode, not one from an earlier render.
  useEffect(() => {
    seen.session = session;
  });
  return null;
}

beforeEach(async () => {
  replies = {};
  // Emptied in place, since the constant array is the one that answer pushes to.
  sent.length = 0;
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  // The number is already stored, so requestCode({}) needs none passed in. It is not signed in
  // yet, as on the way from the phone step.
  storageControl.data.set(SESSION_KEY, encodeStack({ current: { ...EMPTY_SESSION, phone: PHONE }, aside: null }));
  await setApiBase('http://peer.test');
  httpControl.fake(answer);
});

/** The code screen after the phone screen's request was answered with this delivery. */
async function openOtp(delivery: Record<string, unknown> = { channel: 'sms', channels: ['sms'], resendInMs: 45_000 }) {
  // Replaces the queue for this path; a test that needs a later reply sets it after openOtp
  // returns.
  replies['/auth/request'] = [{ status: 200, body: delivery }];
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Capture />
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      otp: OtpRoute,
      // A bare stand-by screen, enough for the router to land on after an accepted code.
      profile: () => <Text testID="profile">profile</Text>,
    },
    { initialUrl: '/otp' },
  );
  await app;
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
  // Runs after the launch reads, when seen.session holds a mounted session; its answer is the
  // delivery that the screen then shows.
  await act(async () => {
    await seen.session!.requestCode({});
  });
  // Drops the launch and setup requests, which lets tests compare the whole log.
  sent.length = 0;
  return { pathname: () => app.getPathname() };
}

const key = (k: string) => fireEvent.press(screen.getByTestId(`otp.key.${k}`));
/**
 * Presses one key after another, then lets the check that a sixth digit starts come to its answer.
 */
async function type(digits: string) {
  for (const d of digits) await key(d);
  await act(async () => undefined);
}
const cellText = (i: number) => screen.getByTestId(`otp.cell.${i}`);
/**
 * Flattens the style first, because the cell's style is an array whose last entry may be false.
 */
const borderOf = (i: number) => StyleSheet.flatten(screen.getByTestId(`otp.cell.${i}`).props.style).borderColor;
const verifies = () => sent.filter((r) => r.path === '/auth/verify');

test('five digits send nothing; the sixth checks at once and the profile step opens 220 ms after acceptance', async () => {
  replies['/auth/verify'] = [{ status: 200, body: { token: 't-1', member: { phone: PHONE, name: '' } } }];
  const app = await openOtp();
  await type('24681');
  expect(verifies()).toHaveLength(0);
  await type('0');
  // Equality on the whole list also proves that the code went out once.
  expect(verifies()).toEqual([{ path: '/auth/verify', body: { phone: PHONE, code: '246810' } }]);
  // 200 ms is still inside the pause; the further 20 below make up the 220.
  await act(async () => jest.advanceTimersByTime(200));
  expect(app.pathname()).toBe('/otp');
  // The keypad stays blocked through the pause.
  await type('1');
  // The first cell still holds the 2 of 246810, so the pressed 1 did not start a new code.
  expect(cellText(0)).toHaveTextContent('2');
  await act(async () => jest.advanceTimersByTime(20));
  expect(app.pathname()).toBe('/profile');
});

// Two refusals are queued because the same code is sent twice: once at first and again by hand at
// the end.
test('a wrong code with two tries left: danger cells, a new code on the next digit, no paste of the same code', async () => {
  replies['/auth/verify'] = [
    { status: 401, body: { error: 'wrong', attemptsLeft: 2 } },
    { status: 401, body: { error: 'wrong', attemptsLeft: 1 } },
  ];
  await openOtp();
  await type('111111');
  expect(screen.getByTestId('otp.failure')).toHaveTextContent(/two tries left/);
  expect([0, 1, 2, 3, 4, 5].map(borderOf)).toEqual(Array(6).fill(danger));
  // The refused digits stay until the next key, which begins a new code in the first cell.
  expect(cellText(5)).toHaveTextContent('1');
  // The 7 does three things at once: it drops the refused digits, fills the first cell and removes
  // the failure.
  await type('7');
  expect(cellText(0)).toHaveTextContent('7');
  expect(cellText(1)).toHaveTextContent('');
  expect(screen.queryByTestId('otp.failure')).toBeNull();

  // The code is found inside a sentence, and it is the one refused above.
  clipboardControl.setText('Your code: 111111');
  await fireEvent.press(screen.getByTestId('otp.paste'));
  await act(async () => undefined);
  expect(screen.getByTestId('otp.pasteNote')).toHaveTextContent(/already refused/);
  // Still one request: the paste was stopped on the device and cost no try.
  expect(verifies()).toHaveLength(1);

  // Typed on the keypad, the same code is sent again.
  await key('delete');
  // Deleting the 7 first leaves all six cells free for the repeated code.
  await type('111111');
  expect(verifies()).toHaveLength(2);
  expect(screen.getByTestId('otp.failure')).toHaveTextContent(/one try left/i);
});

// Here the server never judged the code itself, unlike the 'wrong' answer above, so the same paste
// must go through. The 5000 ms wait shows as 0:05.
test.each([
  ['a failed check', { status: 500, body: {} }, /could not be checked/i],
  ['a rate-limited check', { status: 429, body: { error: 'rate_limited', retryInMs: 5000 } }, /0:05/],
])('a code refused for %s is not remembered: pasting it again sends it', async (_, refusal, shown) => {
  replies['/auth/verify'] = [refusal, { status: 401, body: { error: 'wrong', attemptsLeft: 3 } }];
  await openOtp();
  clipboardControl.setText('Your code: 246810');
  await fireEvent.press(screen.getByTestId('otp.paste'));
  await act(async () => undefined);
  expect(screen.getByTestId('otp.failure')).toHaveTextContent(shown);
  await fireEvent.press(screen.getByTestId('otp.paste'));
  await act(async () => undefined);
  expect(screen.queryByTestId('otp.pasteNote')).toBeNull();
  // Two equal entries show that the second paste really sent a request.
  expect(verifies().map((r) => r.body.code)).toEqual(['246810', '246810']);
});

// The server's reply is the same in all three builds; the build's environment alone decides
// whether its code may appear.
test.each<[AppEnv, boolean]>([
  ['development', true],
  ['preview', true],
  ['production', false],
])('the code the server echoes, in a %s build, is shown: %p', async (env, shown) => {
  jest.replaceProperty(appConfig, 'appEnv', env);
  await openOtp({ channel: 'sms', channels: ['sms'], resendInMs: 45_000, code: '246810' });
  if (shown) {
    // The two escapes are Unicode's left-to-right isolate and its end, which keep the digits in
    // order inside right-to-left text.
    expect(screen.getByTestId('otp.hint')).toHaveTextContent('Development server — the code is \u2066246810\u2069');
  } else {
    expect(screen.queryByTestId('otp.hint')).toBeNull();
    // Looks through the whole screen, so the code cannot turn up under another element either.
    expect(screen.queryByText(/246810/)).toBeNull();
  }
});

describe('on a short window', () => {
  // The window size is shared between tests, so it is put back after each case.
  afterEach(restoreWindow);
  /** The style of the scrolling column that holds the title's block and the rest. */
  const frame = () => {
    let node = screen.getByText('Verification code').parent;
    // Climbs from the title to the nearest ancestor with a contentContainerStyle; if there is
    // none, node ends as null and the flattened style is undefined.
    while (node && node.props.contentContainerStyle === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.contentContainerStyle);
  };

  // 699 and 700 stand on the two sides of the limit: one pixel more brings the roomy spacing and
  // the 56-high keys and cells.
  test.each([
    [568, 4, 8, 48],
    [699, 4, 8, 48],
    [700, 64, 20, 56],
  ])('%i high: %i above the title, %i between the blocks, keys and cells %i high', async (height, top, gap, tall) => {
    // Set before the screen is rendered, so the first layout already uses this height.
    await setWindow(320, height);
    await openOtp();
    expect(frame()).toMatchObject({ paddingTop: top, gap });
    expect(screen.getByTestId('otp.cell.0')).toHaveStyle({ height: tall });
    // A key's height is on the view inside its pressable, so the first child is measured.
    expect(screen.getByTestId('otp.key.0').children[0] as never).toHaveStyle({ height: tall });
  });
});

test('every place of the keypad has a React key of its own', async () => {
  // React reports duplicate keys through console.error, so the calls are collected and searched
  // for that wording.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await openOtp();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  } finally {
    // Runs even when the expectation fails, so later tests get the real console.error back.
    errors.mockRestore();
  }
});

// Delete after a refusal keeps the other digits, where a digit would begin a new code: 123450
// becomes 12345, and the 6 completes 123456.
test('after a refusal, delete clears it, so one digit sends the corrected code', async () => {
  replies['/auth/verify'] = [{ status: 401, body: { error: 'wrong', attemptsLeft: 3 } }];
  await openOtp();
  await type('123450');
  await key('delete');
  expect(screen.queryByTestId('otp.failure')).toBeNull();
  await type('6');
  expect(verifies().map((r) => r.body.code)).toEqual(['123450', '123456']);
});

// A null code means that the paste must find nothing to send. Two different codes count as none,
// since nothing tells which is meant.
test.each([
  ['two different codes', 'Code 123456 or maybe 654321', null],
  ['nothing readable', 'hello', null],
  ['one code as two groups of three in Arabic-Indic digits', 'رمزك هو ٣٠٥ ٢١٧', '305217'],
])('a clipboard holding %s', async (_, text, code) => {
  await openOtp();
  clipboardControl.setText(text);
  await fireEvent.press(screen.getByTestId('otp.paste'));
  await act(async () => undefined);
  if (code === null) {
    expect(screen.getByTestId('otp.pasteNote')).toHaveTextContent(/no 6-digit code/);
    expect(verifies()).toHaveLength(0);
  } else {
    // The grouped Arabic-Indic digits reach the server joined and in Latin digits, as 305217.
    expect(verifies().map((r) => r.body.code)).toEqual([code]);
  }
});

test('an unreadable clipboard counts as no code; a long press on the cells pastes too', async () => {
  await openOtp();
  // Makes the clipboard read fail; the user sees the same note as for a text without a code.
  clipboardControl.fail();
  await fireEvent(screen.getByTestId('otp.cells'), 'longPress');
  await act(async () => undefined);
  expect(screen.getByTestId('otp.pasteNote')).toHaveTextContent(/no 6-digit code/);
});

test('the resend link counts down each second from 1:30, then offers a new code and the other channel', async () => {
  await openOtp({ channel: 'whatsapp', channels: ['whatsapp', 'sms'], resendInMs: 90_000 });
  const resend = () => screen.getByTestId('otp.resend');
  expect(resend()).toHaveTextContent('Send again in \u20661:30\u2069');
  expect(resend()).toBeDisabled();
  expect(screen.getByTestId('otp.switch')).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(resend()).toHaveTextContent('Send again in \u20661:29\u2069');
  // 1,000 and 89,000 ms add up to the full 90,000, so the wait ends exactly here.
  await act(async () => jest.advanceTimersByTime(89_000));
  expect(resend()).toHaveTextContent('Send the code again');
  expect(resend()).toBeEnabled();
  expect(screen.getByTestId('otp.switch')).toBeEnabled();
  expect(screen.getByTestId('otp.switch')).toHaveTextContent('Send the code by text message instead');
});

test('the channel switch asks for the code by text message and shows the new delivery', async () => {
  await openOtp({ channel: 'whatsapp', channels: ['whatsapp', 'sms'], resendInMs: 1000 });
  // Spends the one-second wait from the delivery, since the switch is disabled until then.
  await act(async () => jest.advanceTimersByTime(1000));
  replies['/auth/request'] = [
    { status: 200, body: { channel: 'sms', channels: ['whatsapp', 'sms'], resendInMs: 60_000 } },
  ];
  await fireEvent.press(screen.getByTestId('otp.switch'));
  await act(async () => undefined);
  // The log holds this single request, and it names the channel that was switched to.
  expect(sent).toEqual([{ path: '/auth/request', body: { phone: PHONE, channel: 'sms' } }]);
  expect(screen.getByText('A new code is on its way by text message')).toBeOnTheScreen();
  expect(screen.getByTestId('otp.lead')).toHaveTextContent(/^We sent the code by text message to/);
  // SMS was asked for and used, so WhatsApp is offered back.
  expect(screen.getByTestId('otp.switch')).toHaveTextContent('Send the code on WhatsApp instead');
  expect(screen.getByTestId('otp.resend')).toHaveTextContent('Send again in \u20661:00\u2069');
});

test('a failed delivery on the last channel says every channel was tried', async () => {
  await openOtp({ channel: 'whatsapp', channels: ['whatsapp', 'sms'], resendInMs: 1000 });
  await act(async () => jest.advanceTimersByTime(1000));
  // The link asks for WhatsApp and the failure names SMS, so with two channels on offer both have
  // now been tried.
  replies['/auth/request'] = [{ status: 502, body: { error: 'delivery_failed', channel: 'sms' } }];
  await fireEvent.press(screen.getByTestId('otp.resend'));
  await act(async () => undefined);
  expect(sent[0].body).toEqual({ phone: PHONE, channel: 'whatsapp' });
  expect(screen.getByTestId('otp.sendFailure')).toHaveTextContent(/could not be sent on WhatsApp or by text message/i);
});

test('a delivery made for another number is ignored: no channel named and no countdown', async () => {
  await openOtp({ channel: 'sms', channels: ['sms', 'whatsapp'], resendInMs: 90_000 });
  // The first reply serves the other number and the second, without a body, refuses this one; the
  // order of the two calls below depends on it.
  replies['/auth/request'] = [{ status: 200, body: { channel: 'sms', resendInMs: 90_000 } }, { status: 500 }];
  // A code for another number, then a refused request for this one: the session keeps the other's delivery.
  await act(async () => {
    await seen.session!.requestCode({ phone: '+963944556677' });
  });
  await act(async () => {
    await seen.session!.requestCode({ phone: PHONE });
  });
  expect(screen.getByTestId('otp.lead')).toHaveTextContent(/^We sent the code to/);
  // The other number's 90 seconds must not hold this one back, so the link is open at once.
  expect(screen.getByTestId('otp.resend')).toBeEnabled();
  expect(screen.queryByTestId('otp.switch')).toBeNull();
});

test('without a server a development build shows the fixed code and counts down 45 s', async () => {
  await setApiBase('');
  // Renders the router itself, because openOtp would queue a server reply that nothing here asks
  // for.
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Capture />
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      otp: OtpRoute,
    },
    { initialUrl: '/otp' },
  );
  await app;
  await act(async () => undefined);
  await act(async () => {
    await seen.session!.requestCode({});
  });
  expect(screen.getByTestId('otp.hint')).toHaveTextContent(
    'No server is connected, so the code on this device is fixed: \u2066123456\u2069',
  );
  // The fixed code comes with a wait of its own, shown as 0:45 though no reply gave one.
  expect(screen.getByTestId('otp.resend')).toHaveTextContent('Send again in \u20660:45\u2069');
  // An empty log proves that the request was answered on the device.
  expect(sent).toHaveLength(0);
});
