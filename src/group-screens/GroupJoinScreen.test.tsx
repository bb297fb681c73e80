/*
 * Checks joining a group from the typed text to the screen that follows, with the app rendered by
 * route against a local test server, in a demo and on the device. Two tables first cover the pure
 * helpers that shape the code and choose the failure text. The server tests share a replaceable
 * `join` reply and a `listed` array, both read when a request arrives, so a test can change them
 * after the common setup. The remaining tests cover a server out of reach and the modes that work
 * without one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { closedPortBase, startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { groupRecord } from '@/groups/testing/group-records';
import { ltrIsolate } from '@/i18n/lang';
import { clipboardControl } from '@/platform/clipboard/memory';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { failureCopy, onCodeChange } from './join-code';
import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * finish before the next assertion. Work that waits on the network needs `waitFor` instead.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
async function typeIn(id: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(id), text);
  await settle();
}
/**
 * A missing accessibility state counts as enabled, because undefined is not equal to true.
 */
const joinDisabled = () => screen.getByTestId('join.submit').props.accessibilityState?.disabled === true;

// The field is tidied while the member types. Spaces go and letters become capitals, so "ts
// abc234" turns into "TS-ABC234", while a bare "abc234" gets no prefix. A link or a whole message
// is reduced to its code, with the prefix added if the link lacks it. A seventh character after
// the prefix is dropped, Arabic-Indic digits stay as typed, and text without a code is cut to nine
// characters, the length of "TS-ABC234".
test.each([
  ['ts abc234', 'TS-ABC234'],
  ['  ts  abc234', 'TS-ABC234'],
  ['abc234', 'ABC234'],
  ['ab c2 34', 'ABC234'],
  ['https://invite.example/j/abc234', 'TS-ABC234'],
  ['Join “Family”\nInvite code: TS-XY7K2M\nInvite link: https://x.example/j/XY7K2M', 'TS-XY7K2M'],
  ['TS-ABC2345', 'TS-ABC234'],
  ['ts-abc٢٣٤', 'TS-ABC٢٣٤'],
  ['a long text with no code in it', 'ALONGTEXT'],
])('typing %p leaves %p in the field', (typed, field) => {
  expect(onCodeChange(typed)).toBe(field);
});

// Several codes may share one text: 'join_failed' and 'offline' both say that the server was not
// reached. An unlisted or empty code falls back to the general 'grpErrJoin'.
test.each([
  ['no_such_code', 'grpErrNoSuchCode'],
  ['blocked', 'grpErrBlocked'],
  ['join_failed', 'grpErrReach'],
  ['offline', 'grpErrReach'],
  ['unauthorised', 'grpErrSession'],
  ['done_unlisted', 'grpJoinedUnlisted'],
  ['done_untold', 'grpJoinedUntold'],
  ['error', 'grpErrJoin'],
  ['', 'grpErrJoin'],
])('a join refused with %p says %s', (code, key) => {
  expect(failureCopy(code)).toBe(key);
});

describe('on the server', () => {
  let server: TestServer;
  let join: (r: SeenRequest) => Reply;
  let listed: object[];
  const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });
  // A group as the server sends it. Each test overrides just the fields it depends on.
  const row = (over: object = {}) => ({
    id: 'g1',
    name: 'Family',
    memberCount: 3,
    unit: 'juz',
    total: 30,
    done: 2,
    admin: false,
    reservedJuz: null,
    held: null,
    inviteCode: 'TS-ABC234',
    privacy: 'private',
    limits: { minReadMin: 30, withdrawMin: 60 },
    ...over,
  });
  // Filters on method and path, so the reads the app makes on its own do not disturb the count of
  // join requests.
  const joins = () => server.seen.filter((r) => r.method === 'POST' && r.url === '/groups/join');

  beforeEach(async () => {
    server = await startTestServer();
    listed = [];
    // A successful join also changes the list, so a later read of `/groups` contains the new
    // group, as it would on a real server.
    join = () => {
      const joined = row({ id: 'g2', name: 'Mosque', inviteCode: 'TS-XY7K2M' });
      listed = [joined];
      return json(joined);
    };
    // The handler looks up `join` and `listed` on each request instead of capturing their values.
    // Paths not named here get the member record with its terms already accepted.
    server.answer((r) => {
      if (r.url === '/groups/join') return join(r);
      if (r.url === '/groups') return json(listed);
      if (r.url === '/me/blocks' || r.url === '/notifications' || r.url.endsWith('/board')) return json([]);
      return json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('an invitation from a link joins with one tap and opens the group', async () => {
    const app = await renderApp('/group-join?code=TS-XY7K2M&via=link');
    // The button has to become enabled first, since a press on a disabled button would send
    // nothing.
    await waitFor(() => expect(joinDisabled()).toBe(false));
    expect(screen.getByText('An invitation to a group')).toBeOnTheScreen();
    expect(screen.getByTestId('join.invitation.code')).toHaveTextContent(ltrIsolate('TS-XY7K2M'));
    expect(screen.queryByTestId('join.paste')).toBeNull();
    await tap('join.submit');
    await waitFor(() => expect(app.pathname()).toBe('/group'));
    expect(app.searchParams()).toEqual({ id: 'g2' });
    expect(joins().map((r) => JSON.parse(r.body))).toEqual([{ code: 'TS-XY7K2M' }]);
    expect(screen.getByText('You joined \u2068Mosque\u2069')).toBeOnTheScreen();
  });

  test('"no_such_code" in the invitation turns it into the form with the error, and the next key clears it', async () => {
    join = () => json({ error: 'no_such_code' }, 404);
    // The link carries the code in lower case and without a prefix; the field later shows it as
    // "TS-XY7K2M".
    await renderApp('/group-join?code=xy7k2m&via=link');
    await waitFor(() => expect(joinDisabled()).toBe(false));
    await tap('join.submit');
    await waitFor(() => expect(screen.getByTestId('join.code')).toBeOnTheScreen());
    expect(screen.getByTestId('join.code').props.value).toBe('TS-XY7K2M');
    expect(screen.getByTestId('join.code.caption')).toHaveTextContent(
      'No group has this code. Check it with the group admin, then try again.',
    );
    // An unknown code is reported under the field alone, so the separate failure card must stay
    // away.
    expect(screen.queryByTestId('join.failure')).toBeNull();
    // Deleting the last character is enough to bring the ordinary hint back.
    await typeIn('join.code', 'TS-XY7K2');
    expect(screen.getByTestId('join.code.caption')).toHaveTextContent('Six characters from the group admin.');
  });

  test('"complete" replaces the route with the join-closed screen, whose form starts empty', async () => {
    join = () => json({ error: 'complete' }, 409);
    const app = await renderApp('/group-join');
    await typeIn('join.code', 'xy7k2m');
    await tap('join.submit');
    await waitFor(() => expect(app.pathname()).toBe('/join-closed'));
    expect(screen.getByTestId('join.closed')).toHaveTextContent(/This khatmah is complete/);
    // The refused code is not carried over to the closed route, where it would be refused again.
    expect(screen.getByTestId('join.code').props.value).toBe('');
  });

  // The table is built while the `describe` body runs, so `json` has to be declared above it.
  // 'rate_limited' stands for a code without a text of its own. The pattern is anchored at the
  // start only, so the card may say more after the quoted sentence.
  test.each([
    [json({ error: 'blocked' }, 403), 'You cannot join this group because an admin has blocked your membership.'],
    [json({ error: 'join_failed' }, 503), 'The group server could not be reached.'],
    [json({ error: 'unauthorised' }, 401), 'Your session has ended. Sign in again, then try again.'],
    [json({ error: 'rate_limited' }, 429), 'Joining did not complete. Try again in a moment.'],
  ])('a refusal %o says %p and keeps the code', async (reply, text) => {
    join = () => reply;
    await renderApp('/group-join');
    await typeIn('join.code', 'TS XY7K2M');
    await tap('join.submit');
    await waitFor(() => expect(screen.getByTestId('join.failure')).toHaveTextContent(new RegExp(`^${text}`)));
    expect(screen.getByTestId('join.code').props.value).toBe('TS-XY7K2M');
    // The label is back from its busy wording, so the member can try again.
    expect(screen.getByTestId('join.submit')).toHaveTextContent('Join');
  });

  test('a code in Arabic-Indic digits joins with the same code in ASCII digits', async () => {
    // A refusal keeps the app on the form; the test is about the request body, not the outcome.
    join = () => json({ error: 'no_such_code' }, 404);
    await renderApp('/group-join');
    await typeIn('join.code', 'TS-AB٢٣٤٥');
    await tap('join.submit');
    await waitFor(() => expect(joins()).toHaveLength(1));
    // The digits are converted for the request, although the field itself leaves them as typed.
    expect(JSON.parse(joins()[0].body)).toEqual({ code: 'TS-AB2345' });
  });

  test('a member’s own group opens with no request: with a toast from the form, without one from a link', async () => {
    // The listed group has the same invite code as the link, which is how the app can tell
    // membership without asking the server to join.
    listed = [row()];
    const app = await renderApp('/group-join?code=TS-ABC234&via=link');
    await waitFor(() => expect(screen.getByTestId('join.submit')).toHaveTextContent('Open the group'));
    expect(screen.getByTestId('join.invitation.body')).toHaveTextContent(
      'You are already a member of “\u2068Family\u2069”.',
    );
    await tap('join.submit');
    expect(app.pathname()).toBe('/group');
    expect(app.searchParams()).toEqual({ id: 'g1' });
    expect(screen.queryByText('You are already in this group')).toBeNull();
    expect(joins()).toHaveLength(0);
  });

  test('the paste takes a code from a copied message, and says so when there is none', async () => {
    await renderApp('/group-join');
    // Typed text is put in first, to show that a paste without a code leaves it alone.
    await typeIn('join.code', 'AB');
    clipboardControl.setText('nothing useful here');
    await tap('join.paste');
    expect(screen.getByTestId('join.pasteNone')).toHaveTextContent(/^What you copied holds no invite link or code/);
    expect(screen.getByTestId('join.code').props.value).toBe('AB');
    // The second paste must both clear the earlier note and replace "AB".
    clipboardControl.setText('Invite link: https://x.example/j/xy7k2m');
    await tap('join.paste');
    expect(screen.queryByTestId('join.pasteNone')).toBeNull();
    expect(screen.getByTestId('join.code').props.value).toBe('TS-XY7K2M');
    expect(screen.getByText('Invite code pasted')).toBeOnTheScreen();
  });

  test('the join-closed route keeps its form, also when opened with an invitation link', async () => {
    // The same query opens the invitation card on the ordinary join route; here the form has to
    // win.
    await renderApp('/join-closed?code=TS-XY7K2M&via=link');
    expect(screen.getByTestId('join.closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('join.invitation')).toBeNull();
    expect(screen.getByTestId('join.code')).toBeOnTheScreen();
  });
});

test('with the server out of reach an invitation shows, its button disabled, under the notice', async () => {
  // No test server runs in this test, so it sits outside the block whose hooks start and close
  // one.
  await startOnServer(await closedPortBase());
  await renderApp('/group-join?code=TS-XY7K2M&via=link');
  await waitFor(() => expect(screen.getByTestId('unreachable')).toBeOnTheScreen());
  expect(screen.getByTestId('join.invitation')).toBeOnTheScreen();
  expect(joinDisabled()).toBe(true);
});

describe('in demo and device modes', () => {
  test('the button waits for a group name; the new group is a private juz’ group under that name', async () => {
    await startOnDevice([groupRecord({ id: 'k1' })]);
    const app = await renderApp('/group-join');
    expect(screen.getByTestId('join.local')).toHaveTextContent(/^Recorded on this device only/);
    await typeIn('join.code', 'xy7k2m');
    // A code alone is not enough without a server, because nothing can supply the group's name.
    expect(joinDisabled()).toBe(true);
    await typeIn('join.name', '  Nur | Circle ');
    // The bar is taken out at once and the spaces stay, so "  Nur | Circle " becomes "  Nur
    // Circle ". The outer spaces go on joining: the toast below has "Nur  Circle", with both inner
    // spaces.
    expect(screen.getByTestId('join.name').props.value).toBe('  Nur  Circle ');
    expect(joinDisabled()).toBe(false);
    await tap('join.submit');
    await waitFor(() => expect(app.pathname()).toBe('/group'));
    expect(screen.getByText('You joined \u2068Nur  Circle\u2069')).toBeOnTheScreen();
    expect(screen.getByText('1 member · Day 1 of 30')).toBeOnTheScreen();
    expect(screen.queryByTestId('dangerZone')).toBeNull();
  });

  // In a demo the link cannot lead to the real group, so the code is filled in and the local card
  // explains the mode.
  test('an invite link in a demo fills the plain form, not the invitation', async () => {
    await startDemo('en');
    await renderApp('/group-join?code=TS-XY7K2M&via=link');
    expect(screen.queryByTestId('join.invitation')).toBeNull();
    expect(screen.getByTestId('join.code').props.value).toBe('TS-XY7K2M');
    expect(screen.getByTestId('join.local')).toHaveTextContent(/demo/i);
  });
});
