/*
 * Drives the reserve sheet from its link to the result, over three sources of groups: the demo,
 * groups stored on the phone and a local test server. The state is set up first and renderReserve
 * then opens the link, with a clock where the deadline matters. Results are read from the screen,
 * from the stored state or from the requests the server has seen. Server tests wait for elements
 * to appear because the groups and the board arrive in separate replies.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { GROUPS_STATE_KEY } from '@/groups/groups-storage';
import { groupRecord } from '@/groups/testing/group-records';
import { storageControl } from '@/platform/storage/memory';
import { pressTwiceBeforeRedraw } from '@/test/press-twice';
import { closeAfterReads } from '@/test/settle';

import { startDemo, startOnDevice, startOnServer } from './testing/app-states';
import { renderReserve } from './testing/render-sheet';

/**
 * Lets promises and the state updates they cause finish inside act, so the next check sees the
 * redrawn screen.
 */
const settle = () => act(async () => undefined);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Reads the saved state itself and not the screen. Before anything is saved it gives an empty
 * list, so a waiting check can poll it from the start.
 */
const storedReservations = (): { deadlineAt: number; juz: number; share?: unknown }[] =>
  JSON.parse(storageControl.data.get(GROUPS_STATE_KEY) ?? '{}').reservations ?? [];

/** An instant on the phone's own clock (a day without a clock change), whatever zone the tests run in. */
const local = (h: number, m: number, day = 15) => new Date(2026, 5, day, h, m).getTime();

/**
 * Settling after the tap keeps a test from reading the sheet as it stood before the tap took
 * effect.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('the link', () => {
  // Zero and 31 lie just outside the range of 1 to 30; the other two are a fraction and no number
  // at all.
  test.each(['0', '31', '2.5', 'word'])('a juz of %p is not open to reserve', async (juz) => {
    await startDemo();
    await renderReserve(`/juz-reserve?id=demo-g3&juz=${juz}`);
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('The thirty juz’');
    expect(screen.getByTestId('reserve.notOpen')).toHaveTextContent('This juz’ is not open to reserve right now.');
    expect(screen.getByTestId('reserve.back')).toBeOnTheScreen();
  });

  test('an unknown group id falls back to the active group', async () => {
    await startDemo();
    const app = await renderReserve('/juz-reserve?id=nope&juz=20');
    // "demo-g1" holds juz' 14.
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Reserve juz’ 20');
    // The title still names juz' 20 from the link, while the notice names the one already held.
    expect(screen.getByTestId('reserve.holding')).toHaveTextContent(/^You already hold juz’ 14 in this group\./);
    await press('reserve.openHeld');
    // The link leads to the held juz' 14 and not to the 20 the sheet was opened for.
    expect(app.pathWithParams()).toMatch(/^\/mushaf\?juz=14&land=/);
  });
});

describe('a whole-juz’ group kept on the phone', () => {
  // Nothing is held, so the sheet offers the reservation; the 60 minutes set here return in the
  // sentence about the deadline.
  const group = (minReadMin: number) =>
    groupRecord({ id: 'k1', limits: { minReadMin, withdrawMin: 60 }, reservedJuz: null, held: null });

  test.each([
    [30, false],
    [45, true],
  ])('at 23:20 with a minimum of %d minutes the tight warning shows: %p', async (min, tight) => {
    await startOnDevice([group(min)]);
    // At 23:20 there are 40 minutes left: enough for a minimum of 30, too few for one of 45. The
    // warning doesn't block, so the button stays enabled in both rows.
    await renderReserve('/juz-reserve?id=k1&juz=3', () => local(23, 20));
    expect(screen.getByTestId('reserve.body')).toHaveTextContent(
      'You have until midnight. 60 minutes after the deadline the juz’ returns to the group.',
    );
    if (tight) {
      expect(screen.getByTestId('reserve.tight')).toHaveTextContent(
        'Only 40 minutes remain until midnight — less than the minimum before it can be marked read, so it will count as late.',
      );
    } else {
      expect(screen.queryByTestId('reserve.tight')).toBeNull();
    }
    expect(disabled('reserve.cta')).toBe(false);
  });

  test('a sheet opened before midnight and tapped after it files the next midnight, not a passed one', async () => {
    await startOnDevice([group(30)]);
    // A variable, not a constant: the sheet gets a function that reads it, so changing it later
    // moves the sheet's clock.
    let now = local(23, 59);
    await renderReserve('/juz-reserve?id=k1&juz=3', () => now);
    expect(screen.getByTestId('reserve.tight')).toHaveTextContent(/^Only 1 minute remain/);
    // One minute past midnight on the 16th, with the sheet still open from the 15th.
    now = local(0, 1, 16);
    await press('reserve.cta');
    await waitFor(() => expect(storedReservations()).toHaveLength(1));
    // The deadline is the midnight that begins the 17th. Had it been fixed when the sheet opened,
    // it would be the start of the 16th, already a minute in the past.
    expect(storedReservations()[0]).toMatchObject({ juz: 3, deadlineAt: local(0, 0, 17) });
    expect(screen.getByText('Juz’ 3 reserved')).toBeOnTheScreen();
  });

  test('a juz’ the member holds is offered in the Mushaf', async () => {
    // The held portion and the reserved number name the same juz' 7, the one in the link, so the
    // sheet speaks of this juz' and not of another.
    await startOnDevice([groupRecord({ id: 'k1', reservedJuz: 7, held: { unit: 'juz', n: 7 } })], 'ar');
    const app = await renderReserve('/juz-reserve?id=k1&juz=7');
    expect(screen.getByText('هذا الجزء محجوز لك في هذه المجموعة.')).toBeOnTheScreen();
    await press('reserve.openHeld');
    expect(app.pathname()).toBe('/mushaf');
    expect(app.pathWithParams()).toMatch(/^\/mushaf\?juz=7&land=[0-9a-z]+$/);
  });
});

describe('with no groups', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => closeAfterReads(server));

  test('the sheet says "loading" while the groups load and that the juz’ is not open afterwards', async () => {
    // Replaced once the server receives the request for the groups; until then calling it does
    // nothing.
    let release: (reply: Reply) => void = () => undefined;
    // The groups request is left hanging so that the loading state can be seen. The other requests
    // are answered at once, with a list or an object to suit each path.
    server.answer((r) =>
      r.url === '/groups'
        ? new Promise<Reply>((resolve) => (release = resolve))
        : { status: 200, body: r.url === '/me/blocks' || r.url === '/notifications' ? '[]' : '{}' },
    );
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=5');
    expect(screen.getByTestId('reserve.waiting')).toHaveTextContent('Loading…');
    // An empty list ends the loading: no group exists, so waiting must turn into "not open".
    await act(async () => release({ status: 200, body: '[]' }));
    await waitFor(() => expect(screen.getByTestId('reserve.notOpen')).toBeOnTheScreen());
  });
});

describe('on the server', () => {
  let server: TestServer;
  // One group as the server sends it, by default a whole-juz' group in which the member holds
  // nothing; a test passes just the fields it changes.
  const row = (over: Record<string, unknown> = {}) => ({
    id: 'g1',
    name: 'Family',
    memberCount: 3,
    unit: 'juz',
    total: 30,
    done: 0,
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
  // Matches method and path exactly, so a POST to a path isn't counted among its GETs.
  const sent = (route: string) => server.seen.filter((r) => `${r.method} ${r.url}` === route);

  // Answers by "METHOD /path". A test's own routes are spread last and replace the defaults; a
  // request with no entry gets a 500.
  function serve(routes: Record<string, (r: SeenRequest) => Reply | Promise<Reply>>) {
    const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
    const base: Record<string, (r: SeenRequest) => Reply | Promise<Reply>> = {
      'GET /groups': () => json([row()]),
      'GET /me': () => json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 }),
      'GET /me/blocks': () => json([]),
      'GET /notifications': () => json([]),
      'GET /groups/g1/board': () => json([{ k: 2, state: 'reading', who: 'Omar Fadlun' }]),
      ...routes,
    };
    server.answer((r) => base[`${r.method} ${r.url}`]?.(r) ?? { status: 500, body: '{"error":"unexpected"}' });
  }

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => closeAfterReads(server));

  test('two quick taps send one request with the share and the juz’', async () => {
    // The reply is held back so that the button can be checked while the request is still under
    // way.
    let answer: (reply: Reply) => void = () => undefined;
    serve({ 'POST /groups/g1/reserve': () => new Promise<Reply>((resolve) => (answer = resolve)) });
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=5');
    await waitFor(() => expect(screen.getByTestId('reserve.cta')).toBeOnTheScreen());
    const cta = screen.getByTestId('reserve.cta');
    // Both taps hit the button of the same render, so disabling it on the next redraw would come
    // too late to stop the second one.
    await pressTwiceBeforeRedraw(cta);
    await waitFor(() => expect(sent('POST /groups/g1/reserve')).toHaveLength(1));
    expect(screen.getByTestId('reserve.cta')).toHaveTextContent('Reserving…');
    // A whole-juz' reservation sends the juz number and the share; a finer portion, tested further
    // down, sends the share alone.
    expect(JSON.parse(sent('POST /groups/g1/reserve')[0].body)).toEqual({ juz: 5, share: { unit: 'juz', n: 5 } });
    await act(async () => answer({ status: 200, body: '{}' }));
    await waitFor(() => expect(screen.getByText('Juz’ 5 reserved')).toBeOnTheScreen());
    // Counted again after the reply, in case a second request was waiting for the first to finish.
    expect(sent('POST /groups/g1/reserve')).toHaveLength(1);
  });

  // The last column says whether the groups are read again. The two 409 refusals do so, because
  // what the phone knew about the group was out of date; the two 400 ones don't. The last row has
  // no text of its own and gets the general one.
  test.each([
    ['taken', 409, 'reserve.taken', 'Someone reserved this juz’ just before you. Choose another from the board.', true],
    [
      'already_holding',
      409,
      'reserve.failure',
      'You already hold a juz’ in this group. Finish it or give it back before reserving another.',
      true,
    ],
    [
      'bad_juz',
      400,
      'reserve.failure',
      'This group’s board has changed. Go back to it and choose from what is open.',
      false,
    ],
    ['unconfigured', 400, 'reserve.failure', 'The reservation did not go through. Try again in a moment.', false],
  ])('a refusal "%s" stays on the sheet', async (code, status, id, text, readsAgain) => {
    serve({ 'POST /groups/g1/reserve': () => ({ status, body: JSON.stringify({ error: code }) }) });
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=5');
    await waitFor(() => expect(screen.getByTestId('reserve.cta')).toBeOnTheScreen());
    // Opening the sheet has already read the groups, so the test compares with this count and not
    // with zero.
    const before = sent('GET /groups').length;
    await press('reserve.cta');
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(text));
    if (readsAgain) await waitFor(() => expect(sent('GET /groups').length).toBeGreaterThan(before));
    else expect(sent('GET /groups').length).toBe(before);
    // After these refusals the button must work again, so that the member can retry without
    // reopening the sheet.
    if (id === 'reserve.failure') expect(disabled('reserve.cta')).toBe(false);
  });

  // Juz' 5 consists of hizb 9 and 10, and the board shows just hizb 1 as read, so hizb 10 looks
  // open until the server answers "taken".
  test('a portion taken meanwhile is unselected, named as taken, and the board read again', async () => {
    serve({
      'GET /groups': () => ({ status: 200, body: JSON.stringify([row({ unit: 'hizb', total: 60 })]) }),
      'GET /groups/g1/board': () => ({ status: 200, body: JSON.stringify([{ k: 1, state: 'done', who: 'Omar' }]) }),
      'POST /groups/g1/reserve': () => ({ status: 409, body: JSON.stringify({ error: 'taken' }) }),
    });
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=5');
    await waitFor(() => expect(screen.getByTestId('chooser.option.hizb-10')).toBeOnTheScreen());
    await press('chooser.option.hizb-10');
    expect(screen.getByTestId('reserve.cta')).toHaveTextContent('Reserve hizb 10');
    // Taken after the sheet has loaded its board, so a higher count later proves a fresh read.
    const reads = sent('GET /groups/g1/board').length;
    await press('reserve.cta');
    await waitFor(() =>
      expect(screen.getByTestId('reserve.failure')).toHaveTextContent(
        'Someone took part of it first. Choose from what is open.',
      ),
    );
    expect(JSON.parse(sent('POST /groups/g1/reserve')[0].body)).toEqual({ share: { unit: 'hizb', n: 10 } });
    // The button is back to asking for a choice, so another tap can't send the refused portion
    // again.
    expect(screen.getByTestId('reserve.cta')).toHaveTextContent('Choose an open portion');
    await waitFor(() => expect(sent('GET /groups/g1/board').length).toBeGreaterThan(reads));
  });

  // The default board has Omar reading juz' 2, the one this link asks for.
  test('a juz’ being read by another member is not open', async () => {
    serve({});
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=2');
    await waitFor(() => expect(screen.getByText('This juz’ is not open to reserve right now.')).toBeOnTheScreen());
  });

  // The board request fails with a 500. Without a board nobody can tell which portions are open,
  // so the reserve button is absent and not merely disabled.
  test('a share sheet whose board came back empty offers only the way back', async () => {
    serve({
      'GET /groups': () => ({ status: 200, body: JSON.stringify([row({ unit: 'hizb', total: 60 })]) }),
      'GET /groups/g1/board': () => ({ status: 500, body: '{}' }),
    });
    await startOnServer(server.base);
    await renderReserve('/juz-reserve?id=g1&juz=5');
    await waitFor(() => expect(screen.getByTestId('reserve.notArrived')).toBeOnTheScreen());
    expect(screen.getByTestId('reserve.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('reserve.cta')).toBeNull();
  });
});

describe('the share sheet in a demo', () => {
  test('mixed minimums follow the choice: a half-hizb 8, a hizb 15, the whole juz’ 30', async () => {
    await startDemo();
    await renderReserve('/juz-reserve?id=demo-g5&juz=15');
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Juz’ 15');
    expect(screen.getByTestId('reserve.cta')).toHaveTextContent('Choose an open portion');
    expect(disabled('reserve.cta')).toBe(true);
    // The three choices overlap: half-hizb 57 is the first half of hizb 29, which is the first
    // hizb of juz' 15. Each tap has to replace the choice before it, and the least reading time
    // follows.
    for (const [key, min] of [
      ['half-57', '8 minutes'],
      ['hizb-29', '15 minutes'],
      ['juz-15', '30 minutes'],
    ]) {
      await press(`chooser.option.${key}`);
      expect(screen.getByTestId('reserve.minLine')).toHaveTextContent(`Least reading time ${min}`);
    }
    expect(screen.getByTestId('reserve.cta')).toHaveTextContent('Reserve juz’ 15');
    await press('reserve.cta');
    await waitFor(() => expect(screen.getByText('Juz’ 15 reserved')).toBeOnTheScreen());
  });

  test('a held portion is named and opened; the chooser is locked', async () => {
    await startDemo('en');
    // "demo-g2" holds half-hizb 3 in juz' 1.
    const app = await renderReserve('/juz-reserve?id=demo-g2&juz=4');
    expect(screen.getByTestId('reserve.holding')).toHaveTextContent(
      /^You already hold the first half of hizb 2 in this group\./,
    );
    expect(screen.queryByTestId('reserve.body')).toBeNull();
    // Half-hizb 13 lies in hizb 7 and so in juz' 4, the juz' on show. No dot may appear after the
    // tap, because the member already holds a portion in this group.
    await press('chooser.option.half-13');
    expect(screen.queryByTestId('chooser.dot')).toBeNull();
    await press('reserve.openHeld');
    // The link carries the share as well as its juz', so the Mushaf is pointed at the half-hizb
    // held and not just at juz' 1.
    expect(app.pathWithParams()).toMatch(/^\/mushaf\?juz=1&share=half-3&land=[0-9a-z]+$/);
  });
});
