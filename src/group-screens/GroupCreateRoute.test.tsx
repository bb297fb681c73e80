/*
 * Drives the group creation screen through the whole app, first on demo data and then against a
 * local test server, and checks two pure text helpers on the way. The server tests share one
 * answer function whose replies for the health probe and for the create call sit in variables, so
 * a test can change them while the server runs. Most checks go by test id, after a tap that also
 * lets pending updates finish.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { setApiBase } from '@/api/client';
import { serverFeatures } from '@/api/features-store';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { counted } from '@/i18n/nouns';
import { numerals } from '@/i18n/lang';
import { renderApp } from '@/test/router';
import { palettes } from '@/theme/tokens';
import { closeAfterReads } from '@/test/settle';

import { failureCopy, KHATMAH_HOURS_NOUN } from './group-form-copy';
import { startDemo, startOnServer } from './testing/app-states';

/**
 * An empty async act lets waiting promises and state updates run, so the checks after a tap see
 * the screen they led to.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
const value = (id: string) => screen.getByTestId(id).props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The test id sits on an outer element, while checked and disabled are read from the radio inside
 * it.
 */
const radioIn = (id: string) => within(screen.getByTestId(id)).getByRole('radio');
const radio = (unit: string) => radioIn(`create.unit.${unit}`);

// The last two rows show that an empty code and 'members_need_update' both end in the general
// failure text.
test.each([
  ['offline', 'grpErrReach'],
  ['unconfigured', 'grpErrReach'],
  ['unauthorised', 'grpErrSession'],
  ['bad_unit', 'uErrUnitOff'],
  ['done_unlisted', 'grpCreatedUnlisted'],
  ['done_untold', 'grpCreatedUntold'],
  ['', 'grpErrCreate'],
  ['members_need_update', 'grpErrCreate'],
])('a create refused with "%s" says %s', (code, key) => {
  expect(failureCopy(code)).toBe(key);
});

// Arabic has single words for one hour and two hours, with no digit; 3 takes the plural and 15
// goes back to the singular, so each row covers a different form.
test.each([
  [1, 'ساعة واحدة'],
  [2, 'ساعتان'],
  [3, '٣ ساعات'],
  [15, '١٥ ساعة'],
])('%d hours read in Arabic as "%s"', (hours, text) => {
  expect(counted(hours, KHATMAH_HOURS_NOUN, 'ar', (x) => numerals(x, 'ar'))).toBe(text);
});

describe('in a demo', () => {
  test('a fresh form: juz’, private, 30 and 60 min, 900 min · 15 h; all four units open, no update note', async () => {
    await startDemo('en');
    await renderApp('/group-create');
    expect(radio('juz').props.accessibilityState).toMatchObject({ checked: true });
    expect(radioIn('create.privacy.private').props.accessibilityState).toMatchObject({ checked: true });
    expect(value('form.minRead.value')).toBe('30 min');
    expect(value('form.withdraw.value')).toBe('60 min');
    expect(value('form.khatmah.value')).toBe('900 min · 15 h');
    expect(['juz', 'hizb', 'half', 'mixed'].map((u) => radio(u).props.accessibilityState.disabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await tap('create.unit.hizb');
    expect(screen.queryByTestId('create.needsUpdate')).toBeNull();
    expect(screen.queryByTestId('create.unitNote')).toBeNull();
  });

  // The whole-khatmah time is the minimum times the number of shares: 60 × 15 = 900 for hizb, 120
  // × 10 = 1200 for half, 30 × 30 = 900 for mixed.
  test.each([
    ['hizb', '15 min', '900 min · 15 h'],
    ['half', '10 min', '1200 min · 20 h'],
    ['mixed', '30 min', '900 min · 15 h'],
  ])('choosing %s untouched sets the minimum to %s', async (unit, minimum, khatmah) => {
    await startDemo('en');
    await renderApp('/group-create');
    await tap(`create.unit.${unit}`);
    expect(value('form.minRead.value')).toBe(minimum);
    expect(value('form.khatmah.value')).toBe(khatmah);
  });

  test('a stepped minimum stays through unit changes; the steppers stop at their bounds', async () => {
    await startDemo('en');
    await renderApp('/group-create');
    // One step takes 30 to 35. From then on the value belongs to the member, so the unit changes
    // below must not set it to 10 or 15.
    await tap('form.minRead.more');
    await tap('create.unit.half');
    await tap('create.unit.hizb');
    expect(value('form.minRead.value')).toBe('35 min');
    // Six taps bring 35 down to 5; the seventh lands on a stopped button and must change nothing.
    for (let i = 0; i < 7; i++) await tap('form.minRead.less');
    expect(value('form.minRead.value')).toBe('5 min');
    expect(disabled('form.minRead.less')).toBe(true);
    for (let i = 0; i < 3; i++) await tap('form.withdraw.less');
    expect(value('form.withdraw.value')).toBe('15 min');
    expect(disabled('form.withdraw.less')).toBe(true);
    expect(screen.getByTestId('form.minRead.less').props.accessibilityLabel).toBe('Less · Least time to read a hizb');
  });

  test('a name of spaces asks for a name; a bar cannot be typed; the terms, then the group, with no invite', async () => {
    await startDemo('en');
    const app = await renderApp('/group-create');
    // The name is checked before the terms, so a blank one must show the message without opening
    // the sheet.
    await fireEvent.changeText(screen.getByTestId('create.name'), '   ');
    await tap('create.cta');
    expect(screen.getByTestId('create.message')).toHaveTextContent('Give the group a name.');
    expect(screen.queryByTestId('terms.sheet')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('create.name'), 'Dawn|Circle');
    expect(screen.getByTestId('create.name').props.value).toBe('DawnCircle');
    expect(screen.queryByTestId('create.message')).toBeNull();
    await tap('create.cta');
    expect(screen.getByTestId('terms.note')).toHaveTextContent(/^Demo account:/);
    // Putting the terms off creates nothing and leaves a message; the next tap on the button has
    // to offer them again.
    await tap('terms.later');
    expect(screen.getByTestId('create.message')).toHaveTextContent(/needs the terms of use accepted/);
    await tap('create.cta');
    // Agreeing carries on with the creation by itself, with no further tap on the create button.
    await tap('terms.agree');
    await waitFor(() => expect(app.pathname()).toBe('/group'));
    expect(screen.getByText('Group created')).toBeOnTheScreen();
    expect(screen.getByText('DawnCircle')).toBeOnTheScreen();
    // The pathname only tells the top screen, so the whole stack is searched for an invite page.
    expect(app.routerState()?.routes.some((r) => r.name === 'group-invite')).toBe(false);
  });
});

describe('on the server', () => {
  let server: TestServer;
  // Both this and the created reply are read at each request, so a new value counts from the next
  // call on.
  let health: (r: SeenRequest) => Reply;
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
  let created: Reply;

  beforeEach(async () => {
    server = await startTestServer();
    health = () => json(200, { api: '2.4', features: ['units', 'mixed'] });
    created = json(201, { id: 'n1', name: 'Dawn', unit: 'juz', admin: true, memberCount: 1, done: 0, total: 30 });
    server.answer(answer);
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  // The POST to /groups is matched before the plain /groups, which would otherwise answer a create
  // with an empty list.
  function answer(r: SeenRequest): Reply {
    if (r.url === '/health') return health(r);
    if (r.method === 'POST' && r.url === '/groups') return created;
    if (r.url === '/groups') return json(200, []);
    // The terms version and the accepted one are equal, so the sheet does not stand in the way of
    // these tests.
    if (r.url === '/me') return json(200, { id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    return json(200, []);
  }

  test('features unknown: only juz’ is open with the checking note, and a hizb form creates juz’ with 15', async () => {
    const app = await renderApp('/group-create');
    // Hizb opens only once the server's features have arrived; a tap before that would hit a
    // disabled card.
    await waitFor(() => expect(radio('hizb').props.accessibilityState.disabled).toBe(false));
    await tap('create.unit.hizb');
    // Another server, which has not answered its probe: nothing is known of it.
    const other = await startTestServer();
    other.answer(answer);
    // Both servers share the answer function, so from here the probe fails on the new one as well.
    health = () => json(500, {});
    await act(async () => setApiBase(other.base));
    await act(async () => serverFeatures.probe(true));
    await waitFor(() => expect(radio('hizb').props.accessibilityState.disabled).toBe(true));
    // The form still holds hizb, but the screen falls back to juz’. The minimum stays at the 15
    // that hizb had set, and the create must send exactly this pair.
    expect(radio('juz').props.accessibilityState.checked).toBe(true);
    expect(value('form.minRead.value')).toBe('15 min');
    expect(screen.getByTestId('create.unitNote')).toHaveTextContent(/We have not yet checked/);
    expect(screen.getByTestId('create.unitRetry')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('create.name'), '  Dawn ');
    await tap('create.cta');
    // Looking at the second server's own requests shows that the create followed the change of
    // address and was sent once.
    await waitFor(() => expect(other.seen.filter((r) => r.method === 'POST' && r.url === '/groups')).toHaveLength(1));
    const post = other.seen.find((r) => r.method === 'POST' && r.url === '/groups');
    expect(JSON.parse(post?.body ?? '')).toEqual({
      name: 'Dawn',
      unit: 'juz',
      privacy: 'private',
      minReadMin: 15,
      withdrawMin: 60,
    });
    await waitFor(() => expect(app.pathname()).toBe('/group-invite'));
    expect(app.searchParams()).toEqual({ id: 'n1' });
    // The shared clean-up only closes the first server, so this one is closed by its own test.
    other.close();
  });

  // The form asks for half each time. A 201 with juz’ is a group made with another unit, which is
  // told but not treated as a failure; the 400 and 500 rows make no group.
  test.each([
    [
      'unit refused',
      json(201, { id: 'n1', name: 'Dawn', unit: 'juz' }),
      'The server did not accept this way of sharing, so the group was created by juz’.',
    ],
    [
      'bad_unit',
      json(400, { error: 'bad_unit' }),
      'The server does not take this way of sharing for now, so nothing was saved. Choose another, then try again.',
    ],
    ['a server error', json(500, { error: 'boom' }), 'The group was not created. Try again in a moment.'],
  ])('%s', async (_, reply, text) => {
    created = reply;
    await renderApp('/group-create');
    await waitFor(() => expect(radio('half').props.accessibilityState.disabled).toBe(false));
    await fireEvent.changeText(screen.getByTestId('create.name'), 'Dawn');
    await tap('create.unit.half');
    await tap('create.cta');
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // Ruling out 'hang' leaves a reply that has a status. Only the refused creates stay on the
    // form, so the kept name, the 10 minutes of half and the ready button are not checked for the
    // 201.
    if (reply !== 'hang' && reply.status >= 400) {
      expect(screen.getByTestId('create.name').props.value).toBe('Dawn');
      expect(value('form.minRead.value')).toBe('10 min');
      expect(screen.getByTestId('create.cta')).toHaveTextContent('Create group');
    }
  });

  test('a create the server took whose group cannot be read is told as news, not as a failure, and keeps the form', async () => {
    created = { status: 201, body: '' };
    // Reading the list fails only after the create was posted, so the screen still loads normally
    // at first.
    let posted = false;
    server.answer((r) => {
      if (r.method === 'POST' && r.url === '/groups') posted = true;
      return posted && r.method === 'GET' && r.url === '/groups' ? json(500, {}) : answer(r);
    });
    await renderApp('/group-create');
    await fireEvent.changeText(screen.getByTestId('create.name'), 'Dawn');
    await tap('create.cta');
    const told = 'The group was created, but your group list could not be read just now.';
    await waitFor(() => expect(screen.getByTestId('create.message')).toHaveTextContent(new RegExp(`^${told}`)));
    // The wording alone would not tell news from an error, so the colour of the text is compared
    // with both.
    const color = StyleSheet.flatten(screen.getByText(new RegExp(`^${told}`)).props.style).color;
    expect(color).toBe(palettes.day.text.onBrandSoft);
    expect(color).not.toBe(palettes.day.state.danger);
    expect(screen.getByTestId('create.name').props.value).toBe('Dawn');
  });

  test('a terms refusal from the server opens the sheet though the terms seemed accepted', async () => {
    // The member's record says the terms are accepted, so the screen lets the create through and
    // only the server's 403 can open the sheet.
    created = json(403, { error: 'terms_required', termsVersion: 2 });
    await renderApp('/group-create');
    await fireEvent.changeText(screen.getByTestId('create.name'), 'Dawn');
    await tap('create.cta');
    await waitFor(() => expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen());
  });
});
