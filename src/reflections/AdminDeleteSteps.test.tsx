/*
 * Opens the moderation sheet by link and checks what it offers, what it says and where the app
 * stands afterwards. The demo cases run on demo data and cover both the admin tools and the
 * deletion of a reflection. The server cases answer from a local test server whose two moderation
 * replies a test may replace before it renders, which brings on a missing report or a failed read.
 * `admin` and `link` hold the addresses, `press` taps and lets pending work finish, and
 * `decisions` reads which buttons are shown.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startDemo, startOnServer } from '@/group-screens/testing/app-states';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

/**
 * An empty async act lets resolved promises run and React apply the updates they cause.
 */
const settle = () => act(async () => undefined);

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(node);
  await settle();
}

const admin = (id: string, kind = 'reflection', group = 'demo-g1') =>
  `/moderation?intent=admin&kind=${kind}&id=${id}&group=${group}&author=m2&name=Hala`;
/**
 * Lists the decision buttons in rendered order; a button that is not offered is simply missing, so
 * the comparison also proves absence.
 */
const decisions = () =>
  screen.queryAllByTestId(/^mod\.admin\.(dismiss|remove|block_member)$/).map((b) => b.props.testID);

describe('admin tools in a demo', () => {
  test('a reflection nobody reported: no keep button, the remove buttons and the demo note', async () => {
    await startDemo('en');
    await renderApp(admin('k1'));
    expect(screen.getByTestId('mod.admin.count')).toHaveTextContent(
      'Nobody has reported this. If you remove it, that is recorded as your decision.',
    );
    expect(decisions()).toEqual(['mod.admin.remove', 'mod.admin.block_member']);
    expect(screen.getByTestId('mod.admin.demo')).toBeOnTheScreen();
  });

  test('a reported reflection: its count, and keeping it closes the report with its toast', async () => {
    await startDemo('en');
    // Starting on the tab gives the sheet a screen to return to when it closes.
    const app = await renderApp('/khawater');
    await act(async () => router.push(admin('k2')));
    expect(screen.getByTestId('mod.admin.count')).toHaveTextContent('Reports on it: 1 report');
    await press(screen.getByTestId('mod.admin.dismiss'));
    expect(screen.getByText('Report closed; the content stays')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/khawater');
    // Opened again, the reflection has lost its keep button, which shows that the closed report is
    // gone.
    await act(async () => router.push(admin('k2')));
    expect(decisions()).toEqual(['mod.admin.remove', 'mod.admin.block_member']);
  });
});

describe('delete in a demo', () => {
  test('a link claiming the member wrote another’s reflection is refused, Delete disabled', async () => {
    await startDemo('en');
    // `author=m1` in the link is only a claim; the refusal expected here shows that it does not
    // decide who may delete.
    await renderApp('/moderation?intent=delete&kind=reflection&id=k3&group=demo-g2&author=m1');
    expect(screen.getByTestId('mod.delete.body')).toHaveTextContent(
      'It was not deleted: only its author or an admin of its group can delete a reflection.',
    );
    expect(screen.getByTestId('mod.delete.confirm')).toBeDisabled();
  });

  test('an admin’s deletion lands on the tab with no thread left open', async () => {
    await startDemo('en');
    const app = await renderApp('/khawater');
    // The thread lies under the sheet, so merely closing the sheet would land on a reflection that
    // is gone.
    await act(async () => router.push('/khatirah?id=k1&group=demo-g1'));
    await act(async () => router.push('/moderation?intent=delete&kind=reflection&id=k1&group=demo-g1&author=m2'));
    // The name is wrapped in the invisible marks U+2068 and U+2069, which isolate its text
    // direction, so a pattern without them would not match.
    expect(screen.getByTestId('mod.delete.body')).toHaveTextContent(
      /The reflection by \u2068Hala Mansour\u2069 disappears/,
    );
    await press(screen.getByTestId('mod.delete.confirm'));
    expect(screen.getByText('Reflection deleted')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/khawater');
    expect(screen.queryByTestId('kh.card.k1')).toBeNull();
  });
});

describe('on the server', () => {
  let server: TestServer;
  let resolveReply: Reply;
  let reportsReply: Reply;
  beforeEach(async () => {
    server = await startTestServer();
    resolveReply = { status: 200, body: '{}' };
    reportsReply = {
      status: 200,
      body: JSON.stringify([
        {
          id: 'r1',
          targetKind: 'comment',
          targetId: 'c9',
          reason: 'spam',
          reporterCount: 1,
          target: { authorId: 'u2' },
        },
      ]),
    };
    // The handler reads both reply variables at request time, so a test can replace them after
    // this setup. Addresses not listed get an empty list.
    server.answer((request) => {
      if (request.url === '/groups')
        return {
          status: 200,
          body: JSON.stringify([
            {
              id: 'g1',
              name: 'Family',
              memberCount: 2,
              unit: 'juz',
              done: 0,
              admin: true,
              inviteCode: 'TS-ABC234',
              privacy: 'private',
              limits: { minReadMin: 30, withdrawMin: 60 },
            },
          ]),
        };
      if (request.url === '/groups/g1/reports') return reportsReply;
      // The 40 ms delay keeps the request open long enough for a test to close the sheet before
      // the result arrives.
      if (request.url === '/reports/r1/resolve')
        return new Promise<Reply>((done) => setTimeout(() => done(resolveReply), 40));
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  // Names the same comment as report `r1`, c9, which is how the sheet comes to count one report.
  const link = '/moderation?intent=admin&kind=comment&id=c9&group=g1&author=u2';

  test('"gone" keeps the sheet with its message', async () => {
    resolveReply = { status: 404, body: '{"error":"not_found"}' };
    await renderApp(link);
    await waitFor(() => expect(screen.getByTestId('mod.admin.count')).toHaveTextContent('Reports on it: 1 report'));
    await press(screen.getByTestId('mod.admin.remove'));
    await waitFor(() =>
      expect(screen.getByTestId('mod.failure')).toHaveTextContent(
        'This no longer exists. Another admin may already have acted on it.',
      ),
    );
    expect(screen.getByTestId('mod.admin')).toBeOnTheScreen();
  });

  test('a failed reports read still offers both removals', async () => {
    reportsReply = { status: 500, body: '{}' };
    await renderApp(link);
    await waitFor(() => expect(screen.getByTestId('mod.admin.failed')).toBeOnTheScreen());
    expect(decisions()).toEqual(['mod.admin.remove', 'mod.admin.block_member']);
  });

  test('a result after the sheet was closed by hand toasts and navigates nowhere', async () => {
    const app = await renderApp('/khawater');
    await act(async () => router.push(link));
    await waitFor(() => expect(screen.getByTestId('mod.admin.count')).toHaveTextContent('Reports on it: 1 report'));
    await fireEvent.press(screen.getByTestId('mod.admin.remove'));
    await press(screen.getByTestId('mod.close'));
    expect(app.pathname()).toBe('/khawater');
    await waitFor(() => expect(screen.getByText('Content removed')).toBeOnTheScreen());
    // Checked again after the toast, since a late result that also navigated would leave the tab.
    expect(app.pathname()).toBe('/khawater');
    expect(server.seen.filter((r) => r.url === '/reports/r1/resolve').map((r) => r.body)).toEqual([
      '{"action":"remove"}',
    ]);
  });
});
