/*
 * Drives the comment thread screen through the router, first on demo data and then against a local
 * test server. The server cases answer requests through replaceable functions, so a test swaps a
 * reply before the screen opens or in the middle of a scenario and then waits for the screen to
 * follow. A reply held in an unresolved promise keeps a read open while the test looks at what is
 * drawn meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startDemo, startOnServer } from '@/group-screens/testing/app-states';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

/**
 * An empty async `act` lets pending promises and state updates finish, so the checks after it see
 * the resulting render.
 */
const settle = () => act(async () => undefined);
/**
 * The pattern allows no further dot: `kt.comment.c1` matches and `kt.comment.c1.like` does not, so
 * a comment counts once however many buttons it has.
 */
const comments = () => screen.queryAllByTestId(/^kt\.comment\.[^.]+$/);

async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('in a demo', () => {
  beforeEach(() => startDemo('en'));

  test('three comments; through the terms gate a fourth is posted and counted', async () => {
    await renderApp('/khatirah?id=k1&group=demo-g1');
    expect(screen.getByTestId('kt.heading')).toHaveTextContent('3 comments');
    expect(comments()).toHaveLength(3);
    expect(screen.getByTestId('kt.send').props.accessibilityState.disabled).toBe(true);
    // Three spaces trim to an empty comment. Submitting from the keyboard goes round the disabled
    // button, so this shows that `submit` stops on its own before it would open the terms sheet.
    await fireEvent.changeText(screen.getByTestId('kt.input'), '   ');
    await fireEvent(screen.getByTestId('kt.input'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('terms.sheet')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('kt.input'), ' Ameen ');
    await press('kt.send');
    await press('terms.later');
    // Putting the terms off must not cost the member the draft. The outer spaces are still there
    // because only the sent copy is trimmed.
    expect(screen.getByTestId('kt.input').props.value).toBe(' Ameen ');
    await press('kt.send');
    await press('terms.agree');
    await waitFor(() => expect(screen.getByText('Comment posted')).toBeOnTheScreen());
    expect(comments()).toHaveLength(4);
    expect(screen.getByTestId('kt.heading')).toHaveTextContent('4 comments');
    expect(screen.getByTestId('kt.input').props.value).toBe('');
  });

  test('comment likes toggle on the device copy; another member’s comment offers report and block', async () => {
    await renderApp('/khatirah?id=k1&group=demo-g1');
    // The button ids are built from the id of whichever comment comes first, so the test does not
    // depend on the demo's comment ids.
    const first = comments()[0].props.testID as string;
    const likeLabel = () => screen.getByTestId(`${first}.like`).props.accessibilityLabel as string;
    const before = likeLabel();
    await press(`${first}.like`);
    expect(likeLabel()).not.toBe(before);
    expect(screen.getByTestId(`${first}.report`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${first}.block`)).toBeOnTheScreen();
  });

  test.each(['/khatirah', '/khatirah?id=nope'])(
    '%s shows the missing card; its button goes to the tab',
    async (href) => {
      const app = await renderApp(href);
      expect(screen.getByTestId('kt.missing')).toBeOnTheScreen();
      await press('kt.backToFeed');
      expect(app.pathname()).toBe('/khawater');
    },
  );

  test('Back without history replaces the thread with the tab', async () => {
    const app = await renderApp('/khatirah?id=k2');
    // The thread is the first route opened here, so there is nothing to go back to and the
    // fallback route is used.
    await fireEvent.press(within(screen.getByTestId('appBar.back')).getByRole('button'));
    await settle();
    expect(app.pathname()).toBe('/khawater');
  });
});

describe('on the server', () => {
  let server: TestServer;
  // Both functions are called when a request arrives, so assigning a new one changes later replies
  // only.
  let single: () => Reply;
  let commentsReply: () => Reply | Promise<Reply>;
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
  const row = {
    id: 'k5',
    group_id: 'g1',
    author: 'Nour',
    surah: 2,
    ayah: 255,
    created_at: Date.now(),
    body: 'text',
    likes: 1,
    comments: 1,
    member_id: 'm9',
    liked: 0,
  };
  const comment = (id: string) => ({ id, author: 'Sami', body: `body ${id}`, created_at: Date.now(), member_id: 'm8' });

  beforeEach(async () => {
    server = await startTestServer();
    single = () => json(404, { error: 'not_found' });
    let list = [comment('c1')];
    // The closure reads `list` at call time: a read before the post returns c1, a read after it
    // returns c1 and c2.
    commentsReply = () => json(200, list);
    server.answer((r) => {
      if (r.url === '/me') return json(200, { id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
      if (r.url === '/reflections/k5') return single();
      // Posting and reading share one URL, so the method is tested first; in the other order a
      // post would be answered as a read and c2 would never be added.
      if (r.method === 'POST' && r.url === '/reflections/k5/comments') {
        list = [...list, comment('c2')];
        return json(201, { id: 'c2' });
      }
      if (r.url === '/reflections/k5/comments') return commentsReply();
      return json(200, []);
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('a link without an id shows the missing card at once, while the feed is still on its way', async () => {
    let release: () => void = () => undefined;
    // The promise body runs at once, so `release` already holds the real resolver when the test
    // calls it.
    const feed = new Promise<Reply>((resolve) => (release = () => resolve(json(200, []))));
    server.answer((r) => (r.url === '/reflections' ? feed : json(200, r.url === '/me' ? { id: 'm1' } : [])));
    await renderApp('/khatirah');
    // Waiting for the request to reach the server proves the feed read is open when the missing
    // card is checked.
    await waitFor(() => expect(server.seen.some((r) => r.url === '/reflections')).toBe(true));
    expect(screen.getByTestId('kt.missing')).toBeOnTheScreen();
    expect(screen.queryByTestId('kt.loading')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('kt.missing')).toBeOnTheScreen());
    await settle();
  });

  test.each([403, 404])('a single read refused %d shows the missing card, not the failure', async (status) => {
    single = () => json(status, { error: 'x' });
    await renderApp('/khatirah?id=k5');
    await waitFor(() => expect(screen.getByTestId('kt.missing')).toBeOnTheScreen());
  });

  test('after an accepted comment the old comments stay while the list reloads, no likes shown', async () => {
    single = () => json(200, row);
    await renderApp('/khatirah?id=k5');
    await waitFor(() => expect(comments()).toHaveLength(1));
    expect(screen.queryByTestId('kt.comment.c1.like')).toBeNull();
    let release: (reply: Reply) => void = () => undefined;
    // The first read is already answered, so only the reload after the post hangs. `base` keeps
    // the normal reply, which by then includes c2.
    const base = commentsReply;
    commentsReply = () => new Promise<Reply>((resolve) => (release = (r) => resolve(r)));
    await fireEvent.changeText(screen.getByTestId('kt.input'), 'Thanks');
    await press('kt.send');
    await waitFor(() => expect(screen.getByText('Comment posted')).toBeOnTheScreen());
    // The server holds two comments at this point, but the screen keeps the one it had, with its
    // count, until the reload is answered.
    expect(comments()).toHaveLength(1);
    expect(screen.getByTestId('kt.heading')).toHaveTextContent('1 comment');
    release(base() as Reply);
    await waitFor(() => expect(comments()).toHaveLength(2));
  });
});
