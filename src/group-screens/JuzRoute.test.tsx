/*
 * Opens the board by its link and checks what the screen shows and where a tap leads, first with
 * demo data, then with groups held on the phone, then against a local test server. The tests share
 * small helpers that find tags and tiles by test ID and let pending work finish after a press. In
 * the server block a replaceable reply function drives the board, so a test can change the answer
 * between two reads.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { groupRecord } from '@/groups/testing/group-records';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { BOARD_SLOW_MS, boardFilterOf } from './JuzRoute';
import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * An empty async act lets queued promises, and the state updates they cause, run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * The test ID sits on the View around the tag, so the button and its selected state are looked up
 * inside it.
 */
const tag = (f: string) => within(screen.getByTestId(`juz.filter.${f}`)).getByRole('button');
const selectedTag = () => ['all', 'free', 'mine', 'late'].find((f) => tag(f).props.accessibilityState?.selected);
/**
 * The anchored pattern leaves out longer IDs that begin the same way, and the query gives an empty
 * list instead of throwing when no board is drawn.
 */
const tiles = () => screen.queryAllByTestId(/^board\.tile\.\d+$/);

async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

// Each row is one call, so the inner array in the second row is a single value: a filter given
// twice in the link, where the first one wins.
test.each([
  ['free', 'free'],
  [['late', 'free'], 'late'],
  ['bogus', 'all'],
  [undefined, 'all'],
])('the filter parameter %p opens on %p', (value, filter) => {
  expect(boardFilterOf(value)).toBe(filter);
});

describe('in a demo', () => {
  test('a link with "&filter=free" opens on Open, and a tag changes the filter on the screen only', async () => {
    await startDemo('en');
    const app = await renderApp('/juz?id=demo-g1&filter=free');
    expect(selectedTag()).toBe('free');
    expect(tiles().map((t) => t.props.testID)).not.toContain('board.tile.1');
    await fireEvent.press(tag('mine'));
    await settle();
    expect(tiles().map((t) => t.props.testID)).toEqual(['board.tile.14']);
    // The tag changed the component's state but not the link, which still says "free" while the
    // screen shows "mine".
    expect(app.searchParams()).toMatchObject({ filter: 'free' });
    // A new link value sets the filter again.
    await act(async () => router.setParams({ filter: 'late' }));
    expect(selectedTag()).toBe('late');
    expect(tiles().map((t) => t.props.testID)).toEqual(['board.tile.17']);
  });

  test('a whole-juz’ board acts by the state of each tile', async () => {
    await startDemo('en');
    const app = await renderApp('/juz?id=demo-g1');
    expect(screen.getByText('Fadlun Family Khatmah')).toBeOnTheScreen();
    expect(screen.getByText('Day 14 of 30')).toBeOnTheScreen();
    await tap('board.tile.15');
    expect(screen.getByText(/^Juz’ 15 is being read · \S+$/)).toBeOnTheScreen();
    await tap('board.tile.1');
    expect(screen.getByText(/^Juz’ 1 is done · \S+$/)).toBeOnTheScreen();
    expect(app.pathname()).toBe('/juz');
    await tap('board.tile.14');
    expect(app.pathname()).toBe('/mushaf');
    expect(app.searchParams()).toMatchObject({ juz: '14', land: expect.stringMatching(/^[0-9a-z]+$/) });
  });

  // The third row pins the early exit for groups not shared by whole juz’: the tile's state isn't
  // consulted, so a read tile still opens the reserve sheet.
  test.each([
    ['a free whole-juz’ tile opens the reserve sheet', 'demo-g1', 20, '/juz-reserve', { id: 'demo-g1', juz: '20' }],
    ['a late tile opens the late sheet with its holder', 'demo-g1', 17, '/juz-late', { id: 'demo-g1', juz: '17' }],
    ['a read tile of a hizb group still opens the reserve sheet', 'demo-g3', 1, '/juz-reserve', { juz: '1' }],
  ])('%s', async (_, id, juz, path, query) => {
    await startDemo('en');
    const app = await renderApp(`/juz?id=${id}`);
    await tap(`board.tile.${juz}`);
    expect(app.pathname()).toBe(path);
    expect(app.searchParams()).toMatchObject(query);
    if (path === '/juz-late') expect(app.searchParams().who).toMatch(/^\S+$/);
  });

  test('a link to no known group shows the active group’s board; there is no pull to refresh', async () => {
    await startDemo('ar');
    await renderApp('/juz?id=nope');
    expect(screen.getByText('ختمة آل فضلون')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(30);
    expect(screen.getByTestId('juz.scroll').props.refreshControl).toBeUndefined();
  });
});

describe('on the phone alone', () => {
  // A hizb group takes the wording for units other than the juz’, so the text says "portion". The
  // rule stays on screen even when the board gives way to the empty text.
  test('"mine" with nothing held says so in place of the board', async () => {
    await startOnDevice([groupRecord({ id: 'k1', unit: 'hizb', total: 60 })]);
    await renderApp('/juz?id=k1&filter=mine');
    expect(screen.getByTestId('juz.empty')).toHaveTextContent('You have not reserved a portion in this group.');
    expect(screen.getByTestId('juz.rule')).toHaveTextContent(/^A portion can’t be marked read until 30 minutes/);
  });

  test('with no groups the no-group card leads to the groups tab', async () => {
    await startOnDevice([]);
    const app = await renderApp('/juz');
    expect(screen.getByTestId('juz.noGroup')).toHaveTextContent(/No group to show/);
    await tap('juz.goGroups');
    expect(app.pathname()).toBe('/groups');
  });
});

describe('on the server', () => {
  let server: TestServer;
  // The answer function below looks this up at request time, so assigning a new function takes
  // effect on the next board request without restarting the server.
  let board: (r: SeenRequest) => Reply | Promise<Reply>;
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
  const sent = (route: string) => server.seen.filter((r) => `${r.method} ${r.url}` === route).length;

  beforeEach(async () => {
    server = await startTestServer();
    // One cell is enough for a full board: the tests still expect 30 tiles. Its empty who leads to
    // the toast without a name.
    board = () => ({ status: 200, body: JSON.stringify([{ k: 3, state: 'done', who: '' }]) });
    server.answer((r) => {
      const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
      if (r.url === '/groups') return json([row]);
      if (r.url === '/groups/g1/board') return board(r);
      if (r.url === '/me/blocks' || r.url === '/notifications') return json([]);
      return json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('a read tile without a name toasts that the juz’ is done; the pull to refresh reads the groups again', async () => {
    await renderApp('/juz?id=g1');
    await waitFor(() => expect(tiles()).toHaveLength(30));
    await tap('board.tile.3');
    expect(screen.getByText('Juz’ 3 is done')).toBeOnTheScreen();
    const control = screen.getByTestId('juz.scroll').props.refreshControl;
    // Opening the screen has already read the groups, so the pull is judged by a rise over this
    // count, not by a fixed number.
    const before = sent('GET /groups');
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(sent('GET /groups')).toBeGreaterThan(before));
  });

  test('a board still loading after 8,000 ms has not arrived; its retry reads it again', async () => {
    board = () => 'hang';
    await renderApp('/juz?id=g1');
    expect(screen.getByTestId('juz.board.loading')).toHaveTextContent('Loading the board…');
    // 8,000 − 100 = 7,900 ms leaves the loading text in place; the next 100 ms reach the limit
    // exactly and fire the timer.
    await act(async () => jest.advanceTimersByTime(BOARD_SLOW_MS - 100));
    expect(screen.queryByTestId('juz.board.notArrived')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('juz.board.notArrived')).toHaveTextContent(
      'The board has not arrived from the server yet. Check your connection, then try again.',
    );
    const reads = sent('GET /groups/g1/board');
    board = () => ({ status: 200, body: JSON.stringify([{ k: 3, state: 'done', who: 'Salma' }]) });
    await tap('juz.board.retry');
    await waitFor(() => expect(tiles()).toHaveLength(30));
    expect(sent('GET /groups/g1/board')).toBeGreaterThan(reads);
  });

  // These replies end the loading, so the message comes without the 8,000 ms wait. A failed read
  // gets the not-arrived text, while a 200 with an unusable body gets the unreadable one.
  test.each<[string, Reply, RegExp]>([
    ['a failed read', { status: 500, body: '{}' }, /^The board has not arrived from the server yet/],
    ['a reply with no readable cell', { status: 200, body: '[{"k":"x"}]' }, /^The server answered with a board that/],
    ['a reply that is no list', { status: 200, body: '{"cells":[]}' }, /^The server answered with a board that/],
  ])('%s says what happened', async (_, reply, said) => {
    board = () => reply;
    await renderApp('/juz?id=g1');
    await waitFor(() => expect(screen.getByTestId('juz.board.notArrived')).toHaveTextContent(said));
  });
});
