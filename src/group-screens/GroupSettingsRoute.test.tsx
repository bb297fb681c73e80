/*
 * Checks the group settings screen on three levels: its copy helpers as plain functions, the
 * screen in a demo, and the screen against a local test server. The server tests share mutable
 * fixtures that are reset before each test and read again at each request, so a test changes them
 * first and then opens the screen. What was saved is judged both by what the screen shows and by
 * the PATCH bodies the server has seen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { renderApp } from '@/test/router';

import { boardPristine, countOf, saveFailureCopy, unitNote, type UnitNoteInput } from './group-form-copy';
import { startDemo, startOnServer } from './testing/app-states';

/**
 * An empty async `act` lets promises that are already pending, and the state updates they cause,
 * run before the next expectation.
 */
const settle = () => act(async () => undefined);
/**
 * Presses and then settles, so a following line can read the result without waiting. Work that
 * needs a server reply still needs `waitFor`.
 */
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * Reads the raw children, so the comparison is with the exact text, such as '35 min'.
 */
const value = (id: string) => screen.getByTestId(id).props.children;
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The pattern wants a dot and one word after "settings.unit", which leaves out `settings.unitNote`
 * and `settings.units`. The ids come back in the order rendered.
 */
const unitCards = () => screen.queryAllByTestId(/^settings\.unit\.\w+$/).map((c) => c.props.testID);
const checked = (unit: string) =>
  within(screen.getByTestId(`settings.unit.${unit}`)).getByRole('radio').props.accessibilityState.checked;

describe('rules', () => {
  // An admin with a free board, four units and a server that has told its features. Each row below
  // overrides only what its case needs, so everything else stays at these values.
  const base: UnitNoteInput = {
    membersNeedingUpdate: null,
    admin: true,
    pristine: true,
    offeredCount: 4,
    boardLoading: false,
    writeRoute: 'server',
    features: { known: true },
  };
  // The rows also pin which reason wins. The first has both outdated members and no admin right,
  // and the members' message is expected; the device row has known features, and the route's
  // message is expected. With one unit offered, the route and the features decide the reason.
  test.each<[string, Partial<UnitNoteInput>, string]>([
    ['members needing an update come first', { membersNeedingUpdate: 3, admin: false }, 'uUnitLockedMembers'],
    ['a member who is no admin', { admin: false }, 'uUnitLockedAdmin'],
    ['a free board with units offered', {}, 'uUnitLocked'],
    ['a free board on the device route', { offeredCount: 1, writeRoute: 'device' }, 'uUnitDeviceOnly'],
    ['a free board on an old server', { offeredCount: 1 }, 'uUnitServerOld'],
    ['a free board, features unknown', { offeredCount: 1, features: { known: false } }, 'uUnitServerChecking'],
    ['a loading board', { pristine: false, boardLoading: true }, 'grpLoading'],
    ['a reservation', { pristine: false }, 'uUnitLockedNow'],
  ])('unit note: %s', (_, over, key) => {
    expect(unitNote({ ...base, ...over })).toBe(key);
  });

  // A count is accepted as a number or as digits in a string, so '2' gives 2. Zero, words, an
  // array as data, missing data and a null error all give null, which leaves the caller to choose
  // a fallback.
  test.each([
    [{ data: { error: 'members_need_update', count: 3 } }, 3],
    [{ data: { count: '2' } }, 2],
    [{ data: { count: 0 } }, null],
    [{ data: { count: 'many' } }, null],
    [{ data: [3] }, null],
    [{}, null],
    [null, null],
  ])('countOf %j is %p', (error, count) => {
    expect(countOf(error)).toBe(count);
  });

  // 'offline' and 'unconfigured' share one message, since in both cases the server was not
  // reached; the plain 'error' gets the general one.
  test.each([
    ['offline', 'grpErrReach'],
    ['unconfigured', 'grpErrReach'],
    ['unauthorised', 'grpErrSession'],
    ['unit_locked', 'uErrUnitLocked'],
    ['bad_unit', 'uErrUnitOff'],
    ['error', 'grpSaveFailed'],
  ])('a save refused with "%s" says %s', (code, key) => {
    expect(saveFailureCopy(code)).toBe(key);
  });

  const free = { k: 1, state: 'free' as const, who: '' };
  // Pristine needs a finished load, at least one cell, every cell free and nothing done. The row
  // without cells matters because a bare "every cell is free" test would be true for an empty
  // list.
  test.each([
    ['free and nothing read', { loading: false, data: [free] }, 0, true],
    ['loading', { loading: true, data: [free] }, 0, false],
    ['no cells', { loading: false, data: [] }, 0, false],
    ['a reservation', { loading: false, data: [free, { ...free, k: 2, state: 'reading' as const }] }, 0, false],
    ['something read', { loading: false, data: [free] }, 1, false],
  ])('a board %s is pristine: %p', (_, board, done, pristine) => {
    expect(boardPristine(board, done)).toBe(pristine);
  });
});

describe('in a demo', () => {
  test('a member who is no admin reads the settings only', async () => {
    await startDemo('en');
    await renderApp('/group-settings?id=demo-g2');
    expect(screen.getByTestId('settings.adminOnly')).toHaveTextContent('Only a group admin can change these settings.');
    expect(screen.getByTestId('settings.name').props.editable).toBe(false);
    expect(unitCards()).toEqual(['settings.unit.half']);
    // Both limits are checked in both directions, so a single step button left enabled for a
    // non-admin fails the test.
    expect(
      ['form.minRead.less', 'form.minRead.more', 'form.withdraw.less', 'form.withdraw.more'].map(disabled),
    ).toEqual([true, true, true, true]);
    expect(screen.getByTestId('settings.unitNote')).toHaveTextContent('Only a group admin can change this.');
    expect(screen.queryByTestId('settings.save')).toBeNull();
    expect(screen.queryByTestId('dangerZone')).toBeNull();
  });

  test('an admin with a reserved board: one card; a stepped minimum is saved, goes back and stays', async () => {
    await startDemo('en');
    const app = await renderApp('/group-settings?id=demo-g1');
    expect(unitCards()).toEqual(['settings.unit.juz']);
    expect(screen.getByTestId('settings.unitNote')).toHaveTextContent(/Something on the board has been reserved/);
    expect(screen.getByTestId('settings.name').props.value).toBe('Fadlun Family Khatmah');
    await tap('form.minRead.more');
    expect(value('form.minRead.value')).toBe('35 min');
    // 35 minutes for each of 30 parts is 1050 minutes, which is 17.5 hours and is shown rounded as
    // 18.
    expect(value('form.khatmah.value')).toBe('1050 min · 18 h');
    expect(screen.getByTestId('form.minRead.more').props.accessibilityLabel).toBe('More');
    await tap('settings.save');
    expect(screen.getByText('Changes saved')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/groups');
    // The save has already gone back to the groups list, so the screen is opened a second time to
    // see that the new minimum was kept.
    await act(async () => router.push('/group-settings?id=demo-g1'));
    expect(value('form.minRead.value')).toBe('35 min');
    expect(screen.getByTestId('dangerZone')).toBeOnTheScreen();
  });

  test('a name of spaces asks for a name and sends nothing; the other values stay', async () => {
    await startDemo('en');
    await renderApp('/group-settings?id=demo-g1');
    await tap('form.withdraw.more');
    await fireEvent.changeText(screen.getByTestId('settings.name'), '   ');
    await tap('settings.save');
    expect(screen.getByText('Give the group a name.')).toBeOnTheScreen();
    expect(value('form.withdraw.value')).toBe('75 min');
    // The empty-name check comes before the terms check in the save, so the sheet must not appear
    // either.
    expect(screen.queryByTestId('terms.sheet')).toBeNull();
  });
});

describe('on the server', () => {
  let server: TestServer;
  let board: unknown[];
  // Held in a variable and called through it at request time, so a test can replace the PATCH
  // reply after the server has started.
  let patch: (r: SeenRequest) => Reply;
  let row: Record<string, unknown>;
  let terms: { termsVersion: number; termsAcceptedVersion: number | null };
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
  // The parsed bodies of the PATCH requests seen so far. Comparing the whole list also catches an
  // extra request or an unexpected field.
  const patches = () => server.seen.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body));
  const freeBoard = Array.from({ length: 30 }, (_, i) => ({ k: i + 1, state: 'free', who: null }));

  beforeEach(async () => {
    server = await startTestServer();
    board = freeBoard;
    // Equal versions mean that no acceptance is due. Tests that need it due set the current
    // version to 2 and leave the accepted one at 1.
    terms = { termsVersion: 1, termsAcceptedVersion: 1 };
    row = {
      id: 'g1',
      name: 'Dawn',
      memberCount: 3,
      unit: 'juz',
      total: 30,
      done: 0,
      admin: true,
      reservedJuz: null,
      held: null,
      inviteCode: 'TS-ABC234',
      privacy: 'private',
      limits: { minReadMin: 30, withdrawMin: 60 },
    };
    // Stands for a server that accepts everything: name and unit change only when sent, while both
    // limits are replaced on each save. The new row is also what a later read of the groups
    // returns.
    patch = (r) => {
      const body = JSON.parse(r.body);
      row = { ...row, ...(body.name ? { name: body.name } : {}), ...(body.unit ? { unit: body.unit } : {}) };
      row.limits = { minReadMin: body.minReadMin, withdrawMin: body.withdrawMin };
      return json(200, row);
    };
    server.answer((r) => {
      // These features are what make the screen offer more than the unit in use; the free-board
      // tests rely on them for their four cards.
      if (r.url === '/health') return json(200, { api: '2.4', features: ['units', 'mixed'] });
      if (r.method === 'PATCH') return patch(r);
      if (r.url === '/groups') return json(200, [row]);
      if (r.url === '/groups/g1/board') return json(200, board);
      if (r.url === '/me') return json(200, { id: 'm1', ...terms });
      return json(200, []);
    });
    // Started only after the answers are in place, so that the app's first requests already find
    // them.
    await startOnServer(server.base);
  });
  afterEach(() => server.close());

  // The note reads Loading until the board has arrived, so its change marks the end of that load.
  // The features come by a separate request, which is why tests that pick a unit also wait for
  // four cards.
  async function open() {
    const app = await renderApp('/group-settings?id=g1');
    await waitFor(() => expect(screen.getByTestId('settings.unitNote')).not.toHaveTextContent('Loading'));
    return app;
  }

  test('a free board: four cards; hizb rescales the minimum and warns of old apps; juz’ brings it back', async () => {
    await open();
    await waitFor(() => expect(unitCards()).toHaveLength(4));
    expect(screen.getByTestId('settings.unitNote')).toHaveTextContent('This can change until the first reservation.');
    await tap('settings.unit.hizb');
    // A hizb is half a juz, so the minimum of 30 minutes becomes 15, and choosing juz again below
    // doubles it back to 30.
    expect(value('form.minRead.value')).toBe('15 min');
    expect(screen.getByTestId('settings.needsUpdate')).toBeOnTheScreen();
    await tap('settings.unit.juz');
    expect(value('form.minRead.value')).toBe('30 min');
    expect(checked('juz')).toBe(true);
  });

  test('a board still loading says so and shows one card', async () => {
    board = [];
    let release: (reply: Reply) => void = () => undefined;
    server.answer((r) => {
      // The board reply is held open: its resolver is stored when the request arrives, and the
      // test decides when to call it.
      if (r.url === '/groups/g1/board') return new Promise<Reply>((resolve) => (release = resolve));
      if (r.url === '/groups') return json(200, [row]);
      return json(200, { id: 'm1', ...terms });
    });
    await renderApp('/group-settings?id=g1');
    await waitFor(() => expect(screen.getByTestId('settings.unitNote')).toHaveTextContent('Loading'));
    expect(unitCards()).toEqual(['settings.unit.juz']);
    // Answers the held request, so that it is not left pending when the server closes.
    await act(async () => release(json(200, freeBoard)));
  });

  // Without a count the screen falls back to one member, hence the singular wording in the second
  // row.
  test.each([
    ['with a count of 3', { error: 'members_need_update', count: 3 }, /: 3 members on an older version/],
    ['without a count', { error: 'members_need_update' }, /: 1 member on an older version/],
  ])('"members_need_update" %s names them in the danger colour; a unit card clears it', async (_, body, text) => {
    patch = () => json(409, body);
    await open();
    await waitFor(() => expect(unitCards()).toHaveLength(4));
    await tap('settings.unit.half');
    await tap('settings.save');
    await waitFor(() => expect(screen.getByTestId('settings.unitNote')).toHaveTextContent(text));
    expect(screen.getByTestId('settings.unitNote').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
    // The refusal concerned the unit that was asked for, so picking another one brings back the
    // ordinary note.
    await tap('settings.unit.hizb');
    expect(screen.getByTestId('settings.unitNote')).toHaveTextContent('This can change until the first reservation.');
  });

  test('a save that keeps the name never asks for the terms and sends only the limits', async () => {
    // Acceptance is due here, yet the name is unchanged, so the save must go through without the
    // sheet. Name and unit are absent from the body because neither changed.
    terms = { termsVersion: 2, termsAcceptedVersion: 1 };
    const app = await open();
    await tap('settings.save');
    await waitFor(() => expect(app.pathname()).toBe('/groups'));
    expect(patches()).toEqual([{ minReadMin: 30, withdrawMin: 60 }]);
  });

  test('a typed "|" is dropped: the field keeps the name and the save sends it whole', async () => {
    const app = await open();
    await fireEvent.changeText(screen.getByTestId('settings.name'), 'Dusk|Light');
    expect(screen.getByTestId('settings.name').props.value).toBe('DuskLight');
    await tap('settings.save');
    await waitFor(() => expect(app.pathname()).toBe('/groups'));
    expect(patches()).toEqual([{ minReadMin: 30, withdrawMin: 60, name: 'DuskLight' }]);
  });

  test('a rename with terms not accepted opens the sheet first', async () => {
    terms = { termsVersion: 2, termsAcceptedVersion: 1 };
    await open();
    await fireEvent.changeText(screen.getByTestId('settings.name'), 'Dusk');
    await tap('settings.save');
    expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen();
    // The sheet opens before any request, so the server must have seen no PATCH at all.
    expect(patches()).toEqual([]);
  });

  test('a server that ignores the unit: everything else is saved and the screen stays with the note', async () => {
    // Answers 200 and stores the limits but leaves out the unit, so the refusal shows only in the
    // unit of the returned row.
    patch = (r) => {
      const body = JSON.parse(r.body);
      row = { ...row, limits: { minReadMin: body.minReadMin, withdrawMin: body.withdrawMin } };
      return json(200, row);
    };
    const app = await open();
    await waitFor(() => expect(unitCards()).toHaveLength(4));
    await tap('settings.unit.hizb');
    await tap('settings.save');
    await waitFor(() => expect(screen.getByTestId('settings.failure')).toHaveTextContent(/did not accept the change/));
    expect(app.pathname()).toBe('/group-settings');
    // The unit was really sent, which proves that the message comes from comparing the reply and
    // not from a check made beforehand.
    expect(patches()).toEqual([{ minReadMin: 15, withdrawMin: 60, unit: 'hizb' }]);
  });

  test('"unit_locked" keeps every value and says the way of sharing stayed', async () => {
    patch = () => json(409, { error: 'unit_locked' });
    await open();
    await waitFor(() => expect(unitCards()).toHaveLength(4));
    await fireEvent.changeText(screen.getByTestId('settings.name'), 'Dusk');
    await tap('settings.unit.half');
    await tap('form.withdraw.more');
    await tap('settings.save');
    await waitFor(() => expect(screen.getByTestId('settings.failure')).toHaveTextContent(/stayed as it was/));
    // A failed save must not refill the form from the group: the new name, the chosen unit, its
    // rescaled minimum of 10 and the withdrawal time stepped from 60 to 75 are all still there.
    expect(screen.getByTestId('settings.name').props.value).toBe('Dusk');
    expect(checked('half')).toBe(true);
    expect(value('form.minRead.value')).toBe('10 min');
    expect(value('form.withdraw.value')).toBe('75 min');
  });
});
