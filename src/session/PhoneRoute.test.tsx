/*
 * Runs the number step inside the real providers and a small router, with in-memory storage,
 * browser and HTTP in place of the platform's. Each test may queue server replies, opens the
 * screen through openPhone, types or presses, and then checks both what is on screen and which
 * code requests were recorded. The queue and the record are shared by the whole file and are
 * emptied before every test. Storage has to be filled before the screen is rendered, because the
 * providers read it at launch.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { setApiBase } from '@/api/client';
import { browserControl } from '@/platform/browser/memory';
import type { HttpRequest } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { Providers } from '@/test/render';
import { palettes } from '@/theme/tokens';
import { readsSettled } from '@/test/settle';

import PhoneRoute from './PhoneRoute';
import { EMPTY_SESSION, encodeStack } from './session-records';
import { SESSION_KEY } from './session-storage';

type Reply = { status: number; body?: unknown };
/**
 * Consumed from the front, one entry per code request. A test that queues nothing gets the
 * accepted SMS reply written out in answer.
 */
let replies: Reply[] = [];
const requested: unknown[] = [];

/** Replies to code requests as scripted; every other request of the providers gets an empty success. */
function answer(request: HttpRequest) {
  // Requests from the providers are answered but not recorded, so the checks on requested see code
  // requests alone.
  if (new URL(request.url).pathname !== '/auth/request') return { status: 200, body: '{}' };
  requested.push(JSON.parse(request.body ?? '{}'));
  const reply = replies.shift() ?? { status: 200, body: { channel: 'sms', channels: ['sms'], resendInMs: 45_000 } };
  return { status: reply.status, body: JSON.stringify(reply.body ?? {}) };
}

// The language is stored before the render so that the English sentences below can match. The
// record is a constant array, so it is emptied in place through its length.
beforeEach(async () => {
  replies = [];
  requested.length = 0;
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  await setApiBase('https://srv.example');
  httpControl.fake(answer);
});

/**
 * Opens the route with a session already stored. The phone goes in as an international number, or
 * empty for a member who has entered none, and must be seeded before renderRouter starts the
 * providers.
 */
async function openPhone(url = '/phone', phone = '') {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: { ...EMPTY_SESSION, phone }, aside: null }));
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      phone: PhoneRoute,
      otp: () => <Text testID="otp">otp</Text>,
    },
    { initialUrl: url },
  );
  await app;
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
  return { pathname: () => app.getPathname() };
}

/**
 * Looked up afresh on each call, so a check after typing or pressing reads the element as it is
 * then.
 */
const number = () => screen.getByTestId('phone.number');
const send = () => screen.getByTestId('phone.send');
const type = async (text: string) => {
  await fireEvent.changeText(number(), text);
};
/**
 * The field's style is an array of objects, and flattening gives the border colour that wins.
 */
const fieldBorder = () => StyleSheet.flatten(screen.getByTestId('phone.field').props.style).borderColor;

test('an empty field cannot be sent', async () => {
  await openPhone();
  expect(send()).toBeDisabled();
});

// The leading 0 is dropped, leaving 933210987. The field shows that as 933 210 987 behind a
// left-to-right mark, and the request carries it after Syria's 963 with a plus.
test('typing a national number shows it in its groups; sending asks for a code in international form', async () => {
  const app = await openPhone();
  await type('0933210987');
  expect(number().props.value).toBe('\u200E933 210 987');
  await fireEvent.press(send());
  // An empty async act lets the pending reply and the navigation that follows it settle before the
  // checks.
  await act(async () => undefined);
  expect(requested).toEqual([{ phone: '+963933210987' }]);
  expect(app.pathname()).toBe('/otp');
});

// 112345678 has enough digits to enable the button, so the refusal comes on the press, before a
// request is made. The characters around the example number are direction isolates, which keep its
// groups in order within a sentence.
test('nine digits that are no Syrian mobile number are refused on the phone, naming Syria and its example', async () => {
  await openPhone();
  await type('112345678');
  expect(send()).toBeEnabled();
  await fireEvent.press(send());
  expect(requested).toEqual([]);
  expect(screen.getByTestId('phone.failure')).toHaveTextContent(
    'This is not a mobile number in the country you chose (Syria). A mobile number there looks like \u2066912 345 678\u2069. Check the number and the country.',
  );
  expect(fieldBorder()).toBe(palettes.day.state.danger);
  // Typing clears the refusal.
  await type('11234567');
  expect(screen.queryByTestId('phone.failure')).toBeNull();
});

// Each of these is only the beginning of a longer form, a national prefix or an international one.
// The field stays empty, and no refusal appears while the member may still be typing.
test.each([['0'], ['+'], ['00']])('typing "%s" alone leaves the field empty', async (text) => {
  await openPhone();
  await type(text);
  expect(number().props.value).toBe('');
  expect(screen.queryByTestId('phone.failure')).toBeNull();
});

// The pasted calling code 90 selects Türkiye and is removed from the field, leaving the ten
// national digits. A number beginning +7 is refused during typing, without a press on send, and
// the field is emptied.
test('a pasted Turkish number switches the country; one beginning +7 is refused at once', async () => {
  await openPhone();
  await type('+90 532 123 45 67');
  expect(number().props.value).toBe('\u200E532 123 45 67');
  expect(screen.getByTestId('phone.country')).toHaveTextContent(/Türkiye/);
  await type('+7 912 345 67 89');
  expect(number().props.value).toBe('');
  expect(screen.getByTestId('phone.failure')).toHaveTextContent(/does not accept numbers from this country/);
  expect(requested).toEqual([]);
});

// 90,000 ms is 90 seconds, shown as 1:30. The request was refused, yet the way to the code step is
// open because an earlier code may still be entered.
test('a cooldown names its wait and offers to enter the code already sent', async () => {
  replies = [{ status: 429, body: { error: 'cooldown', retryInMs: 90_000 } }];
  const app = await openPhone();
  await type('933210987');
  await fireEvent.press(send());
  await act(async () => undefined);
  expect(screen.getByTestId('phone.failure')).toHaveTextContent(
    'A code was sent to this number moments ago. Enter it, or ask for a new one in \u20661:30\u2069.',
  );
  await fireEvent.press(screen.getByTestId('phone.enterCode'));
  expect(app.pathname()).toBe('/otp');
});

// The fake holds the reply until release is called, which keeps the screen in its sending state. A
// request is recorded only after the release, when answer runs, so the length of 1 at the end
// covers both presses.
test('while a request runs the button says so and a second press sends nothing', async () => {
  let release!: () => void;
  httpControl.fake(async (request) => {
    await new Promise<void>((resolve) => (release = resolve));
    return answer(request);
  });
  await openPhone();
  await type('933210987');
  await fireEvent.press(send());
  expect(send()).toHaveTextContent('Sending the code…');
  expect(send()).toBeDisabled();
  await fireEvent.press(send());
  await act(async () => release());
  expect(requested).toHaveLength(1);
});

// Only the exact value "expired" brings up the notice; another reason is ignored. The stored
// international number is split on opening, and the field shows its national part.
test.each([
  ['with', '/phone?reason=expired', true],
  ['without', '/phone', false],
  ['with another', '/phone?reason=later', false],
])('the route %s reason "expired" shows the expired notice: %s', async (_, url, shown) => {
  await openPhone(url, '+963933210987');
  expect(screen.queryByTestId('phone.expired') !== null).toBe(shown);
  // The number held by the session is filled in.
  expect(number().props.value).toBe('\u200E933 210 987');
});

describe('the country picker', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('picker.search'), text);
  // Takes the country code from the row's test id: "picker.country.SY" split at the dots has "SY"
  // at index 2. The result keeps the order of the list.
  const listed = () => screen.queryAllByTestId(/^picker\.country\./).map((row) => row.props.testID.split('.')[2]);

  // The first search is 963 in Arabic-Indic digits, so the picker must match a calling code in
  // either set of digits, with or without the plus, as well as part of a name.
  test.each([['٩٦٣'], ['+963'], ['syr']])('finds Syria by "%s"', async (text) => {
    await openPhone();
    await fireEvent.press(screen.getByTestId('phone.country'));
    await search(text);
    expect(listed()).toEqual(['SY']);
  });

  test('a search that finds nothing says so', async () => {
    await openPhone();
    await fireEvent.press(screen.getByTestId('phone.dial'));
    await search('Atlantis');
    expect(screen.getByTestId('picker.none')).toBeOnTheScreen();
  });

  // The ten digits are typed while Syria is chosen and survive the change, regrouped in the
  // Turkish pattern. On reopening, Syria is still first in the list although Türkiye is the one
  // marked as selected.
  test('choosing another country keeps the digits, and reopening starts with an empty search', async () => {
    await openPhone();
    await type('5321234567');
    await fireEvent.press(screen.getByTestId('phone.country'));
    await search('tur');
    await fireEvent.press(screen.getByTestId('picker.country.TR'));
    expect(screen.getByTestId('phone.country')).toHaveTextContent(/Türkiye/);
    expect(number().props.value).toBe('\u200E532 123 45 67');
    await fireEvent.press(screen.getByTestId('phone.country'));
    expect(screen.getByTestId('picker.search').props.value).toBe('');
    expect(listed()[0]).toBe('SY');
    expect(screen.getByTestId('picker.country.TR').props.accessibilityState).toMatchObject({ selected: true });
  });
});

// The browser is set to fail before the press. The address is still recorded as opened, since the
// attempt was made, and the screen then shows it in direction isolates for the member to use by
// hand.
test('the privacy page opens in the browser; a failure leaves its address on screen', async () => {
  await openPhone();
  browserControl.fail();
  await fireEvent.press(screen.getByTestId('phone.privacy'));
  await act(async () => undefined);
  expect(browserControl.state.opened).toEqual(['https://srv.example/privacy']);
  expect(screen.getByTestId('phone.linkFailed')).toHaveTextContent(
    'The page could not be opened. Open this address in a browser: \u2066https://srv.example/privacy\u2069',
  );
});
