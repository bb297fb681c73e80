/*
 * Checks the group screen through the real routes in three settings: demo data, groups kept on the
 * device, and a local test server. Each rendering test first starts the app state, then renders a
 * URL, then reads the screen by test id or follows a tap to the new path and query. The pure
 * figure helpers are tested first, because the day, percent and counts seen later rest on them.
 * The server tests share reply variables that are reset before each test and read at request time,
 * so a test can change an answer halfway through.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { groupRecord } from '@/groups/testing/group-records';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { GROUP_SLOW_MS } from './GroupDetail';
import { groupDay, groupPercent, tallyCells } from './group-figures';
import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * The pattern ends after the digits, so test ids nested under a tile are not counted. `queryAll`
 * gives an empty list while no board is drawn, which lets `waitFor` keep polling on the length.
 */
const tiles = () => screen.queryAllByTestId(/^board\.tile\.\d+$/);

async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('figures', () => {
  // `bogus` stands for a state the app has no count for; the cast to `never` gets it past the type
  // check. It must neither add a key nor raise a count, so nine states give a sum of eight.
  test('tallyCells counts each state and ignores a state it does not know', () => {
    const states = ['done', 'done', 'late', 'mine', 'reading', 'free', 'free', 'free', 'bogus'] as const;
    expect(tallyCells(states.map((state) => ({ state }) as never))).toEqual({
      done: 2,
      reading: 1,
      mine: 1,
      late: 1,
      free: 3,
    });
  });

  // A hold moves the day one past the finished count, so 13 done becomes day 14. The result stays
  // within bounds: 30 done with a hold is still day 30, and nothing done without a hold is day 1,
  // not 0.
  test.each([
    [13, true, 14],
    [30, true, 30],
    [0, false, 1],
    [0, true, 1],
    [29, false, 29],
  ])('done %d with a hold %p is day %d', (done, holding, day) => {
    expect(groupDay(done, holding)).toBe(day);
  });

  // Covers the edges of the rounding: 1 of 8 is 12.5 and goes up to 13, while 119 of 120 is about
  // 99.2 and must not read as finished. A total of 0 gives 0, where a bare division would give
  // NaN.
  test.each([
    [13, 30, 43],
    [30, 30, 100],
    [1, 8, 13],
    [0, 0, 0],
    [119, 120, 99],
  ])('%d of %d read is %d percent', (done, total, percent) => {
    expect(groupPercent(done, total)).toBe(percent);
  });
});

describe('in a demo', () => {
  // The figures hang together: 13 finished and a juz’ held by the member make day 14, 13 of 30 is
  // 43 percent, and 30 less 13 leaves 17 incomplete.
  test('an admin’s juz’ group: day, percent, joining, four tabs, 30 tiles, reports entry and danger zone', async () => {
    await startDemo('en');
    await renderApp('/group?id=demo-g1');
    expect(screen.getByText('Fadlun Family Khatmah')).toBeOnTheScreen();
    expect(screen.getByText('12 members · Day 14 of 30')).toBeOnTheScreen();
    expect(screen.getByText('43%')).toBeOnTheScreen();
    expect(screen.getByTestId('group.hero.headline')).toHaveTextContent('13 of 30 juz’ complete');
    expect(screen.getByTestId('group.joining.caption')).toHaveTextContent('17 juz’ still incomplete');
    expect(within(screen.getByTestId('group.joining')).getByText('Open')).toBeOnTheScreen();
    // `getByTestId` throws on a missing tab, so it is the lookup that proves all four exist; the
    // length only closes the assertion.
    expect(['juz', 'khawater', 'members', 'rules'].map((v) => screen.getByTestId(`tabs.${v}`))).toHaveLength(4);
    expect(screen.getByTestId('tabs.juz').props.accessibilityState).toMatchObject({ selected: true });
    expect(tiles()).toHaveLength(30);
    expect(screen.getByTestId('group.reports')).toBeOnTheScreen();
    expect(screen.queryByTestId('group.reportGroup')).toBeNull();
    expect(screen.getByTestId('dangerZone')).toBeOnTheScreen();
  });

  // One row for each kind of tile that leads somewhere different. The query is compared with
  // `toMatchObject`, since a route may carry more than the row lists, as the Mushaf route does
  // with `land`.
  test.each([
    ['a free tile opens the reserve sheet', 20, '/juz-reserve', { id: 'demo-g1', juz: '20' }],
    ['the member’s own tile opens the Mushaf on it, landing afresh', 14, '/mushaf', { juz: '14' }],
    ['a late tile opens the late sheet with its holder', 17, '/juz-late', { id: 'demo-g1', juz: '17' }],
  ])('%s', async (_, juz, path, query) => {
    await startDemo('en');
    const app = await renderApp('/group?id=demo-g1');
    await tap(`board.tile.${juz}`);
    expect(app.pathname()).toBe(path);
    expect(app.searchParams()).toMatchObject(query);
    // `land` differs from one tap to another, so only its form is checked: a non-empty run of
    // digits and lower-case letters.
    if (path === '/mushaf') expect(app.searchParams().land).toMatch(/^[0-9a-z]+$/);
  });

  // Here `toEqual` pins the whole query, so a stray parameter fails the test. Note that the queue
  // takes the group's id as `group`, while the other group routes take it as `id`.
  test.each([
    ['tabs.members', '/group-members', { id: 'demo-g1' }],
    ['tabs.rules', '/group-rules', { id: 'demo-g1' }],
    ['tabs.khawater', '/khawater', {}],
    ['dangerZone.delete', '/group-delete', { id: 'demo-g1' }],
    ['group.reports', '/moderation-queue', { group: 'demo-g1' }],
  ])('%s leads to %s', async (id, path, query) => {
    await startDemo('en');
    const app = await renderApp('/group?id=demo-g1');
    await tap(id);
    expect(app.pathname()).toBe(path);
    expect(app.searchParams()).toEqual(query);
  });

  // Runs in Arabic, so the app bar action is found by its Arabic label. The group is itself the
  // thing reported, which is why its id appears both as `id` and as `group` in the final query.
  test('a member who is no admin: invite and settings, the report link, no reports entry or danger zone', async () => {
    await startDemo('ar');
    const app = await renderApp('/group?id=demo-g2');
    const actions = within(screen.getByTestId('appBar.actions'));
    expect(actions.getByLabelText('دعوة')).toBeOnTheScreen();
    expect(screen.queryByTestId('group.reports')).toBeNull();
    expect(screen.queryByTestId('dangerZone')).toBeNull();
    await tap('group.reportGroup');
    expect(app.pathname()).toBe('/moderation');
    expect(app.searchParams()).toEqual({
      id: 'demo-g2',
      kind: 'group',
      group: 'demo-g2',
      intent: 'report',
      name: 'ختمة الجامع',
    });
  });
});

describe('on the phone alone', () => {
  // The danger zone is expected although the reports entry is not: with groups kept on the phone
  // alone, managing a group does not bring the reports entry with it. The single member also
  // checks the singular noun.
  test('a closed sub-juz’ group: 100 percent, the unit tag, the closed badge, no reports or report link', async () => {
    await startOnDevice([groupRecord({ id: 'k1', unit: 'hizb', total: 60, done: 60, memberCount: 1 })]);
    await renderApp('/group?id=k1');
    expect(screen.getByText('1 member · By hizb')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByTestId('group.joining.caption')).toHaveTextContent('Khatmah complete');
    expect(within(screen.getByTestId('group.joining')).getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('group.reports')).toBeNull();
    expect(screen.queryByTestId('group.reportGroup')).toBeNull();
    expect(screen.getByTestId('dangerZone')).toBeOnTheScreen();
  });

  // 29 done is the last count at which the group is still open, one below the closed case above.
  // The id `nope` matches no group, so the route falls back to the active one, which is `k1` here.
  test('a juz’ group one cell short of its total is still open; an unknown id shows the active group', async () => {
    await startOnDevice([groupRecord({ id: 'k1', done: 29 })]);
    await renderApp('/group?id=nope');
    expect(screen.getByTestId('group.joining.caption')).toHaveTextContent('1 juz’ still incomplete');
    expect(within(screen.getByTestId('group.joining')).getByText('Open')).toBeOnTheScreen();
  });

  // With an empty list there is no active group to fall back to, so this is the case where the
  // route has nothing to show.
  test('with no groups the missing card leads back to the groups tab', async () => {
    await startOnDevice([]);
    const app = await renderApp('/group?id=k1');
    expect(screen.getByTestId('group.missing')).toHaveTextContent(/This group is not available/);
    await tap('group.backToGroups');
    expect(app.pathname()).toBe('/groups');
  });
});

describe('on the server', () => {
  let server: TestServer;
  // These three hold the answers for the routes the tests vary. The handler looks them up on every
  // request, so assigning a new one takes effect from the next read, even after rendering.
  let board: (r: SeenRequest) => Reply | Promise<Reply>;
  let groupsReply: (r: SeenRequest) => Reply;
  let reports: Reply;
  // A member's group with two cells done. Tests spread it and override single fields, such as
  // `admin` or `unit`, so a change here reaches all of them.
  const row = {
    id: 'g1',
    name: 'Family',
    memberCount: 3,
    unit: 'juz',
    total: 30,
    done: 2,
    admin: false,
    reservedJuz: null,
    held: null,
    reservedMinutesAgo: null,
    minutesLeft: null,
    inviteCode: 'TS-ABC234',
    privacy: 'private',
    limits: { minReadMin: 30, withdrawMin: 60 },
  };
  const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
  // Counts requests whose method and URL match exactly. Tests compare it before and after an
  // action instead of expecting a fixed number, so extra reads while the screen opens do not break
  // them.
  const sent = (route: string) => server.seen.filter((r) => `${r.method} ${r.url}` === route).length;
  /** The member's own reads, each with its own body; a path the screen should not read is not found. */
  const memberReads = (r: SeenRequest): Reply => {
    if (r.url === '/me') return json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    if (r.url === '/me/blocks' || r.url === '/notifications') return json([]);
    return { status: 404, body: JSON.stringify({ error: 'no_such_route' }) };
  };

  // The replies and the handler are in place before `startOnServer` points the app at the server,
  // so its first reads already find an answer.
  beforeEach(async () => {
    server = await startTestServer();
    groupsReply = () => json([row]);
    reports = json([]);
    // Only five of the thirty cells are sent, one or more for each state except `free`; the screen
    // has to fill in the other 25 itself.
    board = () =>
      json([
        { k: 1, state: 'done', who: 'Hala' },
        { k: 2, state: 'done', who: '' },
        { k: 3, state: 'late', who: 'عبد الكريم فارس' },
        { k: 4, state: 'reading', who: 'ماجد فارس' },
        { k: 5, state: 'mine', who: 'Huda Sabbagh' },
      ]);
    server.answer((r) => {
      if (r.url === '/groups') return groupsReply(r);
      if (r.url === '/groups/g1/board') return board(r);
      if (r.url === '/groups/g1/reports') return reports;
      return memberReads(r);
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  // Two cells are done, and `reading` with `mine` makes two being read. The late cell is left out,
  // so the caption adds up to 29: 2 + 2 + 25. Tiles shorten a holder's name, but a compound first
  // name keeps both words, and the member's own tile says "You" whatever `who` holds.
  test('board names and the juz’ breakdown, where late cells count in none; cells left out count as open', async () => {
    await renderApp('/group?id=g1');
    await waitFor(() => expect(tiles()).toHaveLength(30));
    expect(within(screen.getByTestId('board.tile.3')).getByText('عبد الكريم')).toBeOnTheScreen();
    expect(within(screen.getByTestId('board.tile.4')).getByText('ماجد')).toBeOnTheScreen();
    expect(within(screen.getByTestId('board.tile.5')).getByText('You')).toBeOnTheScreen();
    expect(screen.getByTestId('group.hero.caption')).toHaveTextContent('2 done · 2 reading · 25 open');
  });

  // The tile shows only the first name, so the query must come from the board's cell and not from
  // the text on the tile.
  test('a late tile passes the holder’s full name to the late sheet', async () => {
    const app = await renderApp('/group?id=g1');
    await waitFor(() => expect(tiles()).toHaveLength(30));
    await tap('board.tile.3');
    expect(app.pathname()).toBe('/juz-late');
    expect(app.searchParams()).toEqual({ id: 'g1', juz: '3', who: 'عبد الكريم فارس' });
  });

  // Differs from the juz’ caption, where late cells are left out: here late and reading make 2
  // being read, the done cell brings the taken count to 3, and 60 less 3 leaves 57 open.
  test('a sub-juz’ board counts late cells among those being read', async () => {
    groupsReply = () => json([{ ...row, unit: 'hizb', total: 60, done: 1 }]);
    board = () =>
      json([
        { k: 1, state: 'done', who: 'Hala' },
        { k: 2, state: 'late', who: 'Sara' },
        { k: 3, state: 'reading', who: 'Omar' },
      ]);
    await renderApp('/group?id=g1');
    await waitFor(() => expect(screen.getByTestId('group.hero.taken')).toBeOnTheScreen());
    expect(screen.getByTestId('group.hero.taken')).toHaveTextContent('3 of 60 hizbs taken');
    expect(screen.getByTestId('group.hero.caption')).toHaveTextContent(/^2 .*being read · 57 .*open$/);
  });

  test('the slow note comes after 8 seconds of loading; a board that arrives empty offers a retry', async () => {
    // Filled in when the board request reaches the handler, which gives the test control over when
    // the reply goes out. The empty function is only a starting value.
    let release: (r: Reply) => void = () => undefined;
    board = () => new Promise<Reply>((resolve) => (release = resolve));
    await renderApp('/group?id=g1');
    expect(screen.getByTestId('group.board.loadingText')).toHaveTextContent('Loading the thirty juz’');
    expect(screen.getByTestId('group.hero.caption')).toHaveTextContent('Loading the thirty juz’');
    // Stops 100 ms short of the limit, then crosses it, so both a note that comes too early and
    // one that comes too late would fail.
    await act(async () => jest.advanceTimersByTime(GROUP_SLOW_MS - 100));
    expect(screen.getByTestId('group.board.loadingText')).toHaveTextContent('Loading the thirty juz’');
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('group.board.loadingText')).toHaveTextContent(
      'This is taking longer than usual. Check your internet connection.',
    );
    // Swapped in before the held reply is released, so the retry gets a real cell while the first
    // request still ends with an empty list. An empty list counts as no board, whereas a single
    // cell is enough to draw all 30 tiles.
    board = () => json([{ k: 1, state: 'done', who: 'Hala' }]);
    await act(async () => release(json([])));
    await waitFor(() => expect(screen.getByTestId('group.board.unavailable')).toBeOnTheScreen());
    expect(screen.queryByTestId('group.hero.caption')).toBeNull();
    const before = sent('GET /groups/g1/board');
    await fireEvent.press(screen.getByTestId('retryButton'));
    await waitFor(() => expect(tiles()).toHaveLength(30));
    expect(sent('GET /groups/g1/board')).toBeGreaterThan(before);
  });

  // The first board must be on screen before the replies change, because the rule concerns a
  // refresh: tiles already drawn stay while newer ones are being fetched.
  test('a refresh of the board brings back neither the spinner nor the slow note', async () => {
    await renderApp('/group?id=g1');
    await waitFor(() => expect(tiles()).toHaveLength(30));
    board = () => 'hang';
    groupsReply = () => json([{ ...row, done: 3 }]);
    // The board screen's pull to refresh reads the groups again, and the new count reads the board again.
    await act(async () => router.push('/juz?id=g1'));
    // Taken after the board screen has opened, so a read caused by opening it is not mistaken for
    // the refresh.
    const before = sent('GET /groups/g1/board');
    // Calls the scroll view's `onRefresh` directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('juz.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent('GET /groups/g1/board')).toBeGreaterThan(before));
    await act(async () => router.back());
    // Goes past the slow limit while the new read is under way; a refresh treated as loading would
    // show the spinner or note by now.
    await act(async () => jest.advanceTimersByTime(GROUP_SLOW_MS + 100));
    expect(screen.queryByTestId('group.board.loading')).toBeNull();
    expect(tiles()).toHaveLength(30);
  });

  test('an admin’s reports entry counts the waiting reports, or says they failed', async () => {
    groupsReply = () => json([{ ...row, admin: true }]);
    // Both reports aim at the same target, so the expected 2 counts reports, not the things
    // reported.
    const report = (id: string) => ({ id, targetKind: 'reflection', targetId: 'r1', reason: 'spam', target: {} });
    reports = json([report('p1'), report('p2')]);
    await renderApp('/group?id=g1');
    await waitFor(() =>
      expect(screen.getByTestId('group.reports.caption')).toHaveTextContent('Waiting for review: 2 reports'),
    );
    expect(screen.getByTestId('group.reports').props.accessibilityLabel).toBe('Reports. Waiting for review: 2 reports');
    expect(within(screen.getByTestId('group.reports')).getByTestId('badge')).toHaveTextContent('2');
  });

  // The entry stays on screen after a failed read and says so in its caption, rather than claiming
  // that nothing waits.
  test('reports that cannot be read say so in the entry', async () => {
    groupsReply = () => json([{ ...row, admin: true }]);
    reports = { status: 500, body: '{}' };
    await renderApp('/group?id=g1');
    await waitFor(() =>
      expect(screen.getByTestId('group.reports.caption')).toHaveTextContent(
        'The reports could not be fetched. Check your connection, then try again.',
      ),
    );
  });

  test('while the groups load the missing-group screen shows a spinner first', async () => {
    let release: (r: Reply) => void = () => undefined;
    // Replaces the shared handler before rendering, so the group list stays open until `release`
    // is called. While it is open the route has no group and shows the spinner; the empty list
    // then turns that into the missing card.
    server.answer((r) => {
      if (r.url === '/groups') return new Promise<Reply>((resolve) => (release = resolve));
      return memberReads(r);
    });
    await renderApp('/group?id=g9');
    expect(screen.getByTestId('group.loading')).toHaveTextContent('Loading');
    await act(async () => release(json([])));
    await waitFor(() => expect(screen.getByTestId('group.missing')).toBeOnTheScreen());
  });
});
