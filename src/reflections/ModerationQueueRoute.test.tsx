/*
 * Drives the review route through the real router, first on demo data and then against a local
 * test server. The link's `group` decides which screen appears: a group's reports, or the assisted
 * queue. Each test renders a link, reads the cards by their test ids, presses decisions and checks
 * the texts left behind. The server tests share one scripted server, started afresh before each
 * test, whose slow answer to a decision makes the busy state visible.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startDemo, startOnServer } from '@/group-screens/testing/app-states';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

/**
 * An empty async `act` lets promises that are already resolved, and the renders they cause, finish
 * before the next check. It does not wait for timers.
 */
const settle = () => act(async () => undefined);

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(node);
  await settle();
}

/**
 * Gives the ids of the cards in screen order. `[^.]+$` shuts out the parts inside a card, such as
 * `reports.card.demo-rep1.meta`. The slice drops the prefix and the six characters of `.card.`:
 * for 'reports' that is 7 + 6 = 13, which leaves 'demo-rep1'.
 */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.card\\.[^.]+$`)).map((c) => c.props.testID.slice(prefix.length + 6));

describe('in a demo', () => {
  test('the group’s two reports, each with its badges and lines; deciding both empties the list', async () => {
    await startDemo('en');
    await renderApp('/moderation-queue?group=demo-g1');
    expect(cards('reports')).toEqual(['demo-rep1', 'demo-rep2']);
    const first = within(screen.getByTestId('reports.card.demo-rep1'));
    expect(first.getByText('Reflection')).toBeOnTheScreen();
    expect(first.getByText('Spam or advertising')).toBeOnTheScreen();
    expect(screen.getByTestId('reports.card.demo-rep1.meta')).toHaveTextContent('1 reporter · 3 h ago');
    const second = within(screen.getByTestId('reports.card.demo-rep2'));
    expect(second.getByText('Comment')).toBeOnTheScreen();
    expect(second.getByText('Something else')).toBeOnTheScreen();
    expect(screen.getByTestId('reports.card.demo-rep2.meta')).toHaveTextContent('2 reporters · 50 min ago');
    expect(screen.getByTestId('reports.card.demo-rep2.note')).toHaveTextContent(
      'Reporter’s note: \u2068An example of a note a reporter writes.\u2069',
    );
    await press(screen.getByTestId('reports.card.demo-rep2.remove'));
    expect(screen.getByText('Content removed')).toBeOnTheScreen();
    await press(screen.getByTestId('reports.card.demo-rep1.dismiss'));
    expect(screen.getByTestId('reports.empty')).toHaveTextContent('No reports are waiting for review in this group.');
  });

  test('a group the member does not administer shows the admins-only card', async () => {
    await startDemo('en');
    await renderApp('/moderation-queue?group=demo-g2');
    expect(screen.getByTestId('reports.notAdmin')).toHaveTextContent('Only the group’s admins see its reports.');
  });

  test('an empty group opens the queue; handling all three leaves the empty card and "Phase 4"', async () => {
    await startDemo('en');
    await renderApp('/moderation-queue?group=');
    expect(cards('queue')).toHaveLength(3);
    const [firstId] = cards('queue');
    expect(screen.getByTestId(`queue.card.${firstId}.confidence`)).toHaveTextContent('92% confidence');
    expect(screen.getByText('Phase 4 · 3 items')).toBeOnTheScreen();
    // `cards('queue')` is read once, before the first press, so the loop still reaches all three
    // ids while the cards disappear one after another.
    for (const id of cards('queue')) await press(screen.getByTestId(`queue.card.${id}.keep`));
    expect(screen.getByTestId('queue.empty')).toHaveTextContent('Nothing waiting for review.');
    expect(screen.getByText('Phase 4')).toBeOnTheScreen();
  });
});

describe('on the server', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
    server.answer((request) => {
      if (request.url === '/groups')
        return {
          status: 200,
          body: JSON.stringify([
            {
              id: 'g1',
              name: 'Family',
              memberCount: 3,
              unit: 'juz',
              done: 0,
              admin: true,
              inviteCode: 'TS-ABC234',
              privacy: 'private',
              limits: { minReadMin: 30, withdrawMin: 60 },
            },
          ]),
        };
      // The two reports differ on purpose. r1 has a reason word before the colon and a note after
      // it; r2 has free text alone, no reporter count, no date and an author without a name, so
      // its card has to fall back for each of these.
      if (request.url === '/groups/g1/reports')
        return {
          status: 200,
          body: JSON.stringify([
            {
              id: 'r1',
              targetKind: 'comment',
              targetId: 'c1',
              reason: 'spam: buy now',
              reporterCount: 1,
              target: { body: 'x', author: 'Sami' },
            },
            { id: 'r2', targetKind: 'member', targetId: 'u9', reason: 'shouting', target: { author: '' } },
          ]),
        };
      // The reply is held for 60 ms, so the test can look at the cards while the decision is still
      // on its way.
      if (request.url.endsWith('/resolve'))
        return new Promise<Reply>((done) => setTimeout(() => done({ status: 200, body: '{}' }), 60));
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('reasons, notes and a missing date read as they should; one decision blocks every card', async () => {
    await renderApp('/moderation-queue?group=g1');
    await waitFor(() => expect(cards('reports')).toEqual(['r1', 'r2']));
    expect(screen.getByTestId('reports.card.r1.note')).toHaveTextContent('Reporter’s note: \u2068buy now\u2069');
    const member = within(screen.getByTestId('reports.card.r2'));
    expect(member.getByText('No reason given')).toBeOnTheScreen();
    expect(member.getByText('Member: \u2068A member with no name\u2069')).toBeOnTheScreen();
    expect(screen.getByTestId('reports.card.r2.note')).toHaveTextContent('Reporter’s note: \u2068shouting\u2069');
    // The pattern is anchored at both ends, so a separator or an age after the count would fail
    // it. The absent count reads as one reporter.
    expect(screen.getByTestId('reports.card.r2.meta')).toHaveTextContent(/^1 reporter$/);

    await fireEvent.press(screen.getByTestId('reports.card.r1.remove'));
    const buttons = screen.queryAllByTestId(/^reports\.card\.r\d\.(dismiss|remove|block_member)$/);
    // The pattern allows at most three buttons a card, so five means three on one card and two on
    // the other. All are disabled, while the loading text stays on the card that was decided.
    expect(buttons).toHaveLength(5);
    for (const b of buttons) expect(b).toBeDisabled();
    expect(within(screen.getByTestId('reports.card.r1')).getAllByText('Loading…')).toHaveLength(3);
    expect(within(screen.getByTestId('reports.card.r2')).queryByText('Loading…')).toBeNull();
    await waitFor(() => expect(screen.getByText('Content removed')).toBeOnTheScreen());
    expect(server.seen.find((r) => r.url === '/reports/r1/resolve')?.body).toBe('{"action":"remove"}');
  });

  test('outside a demo the queue says the pre-filter arrives in Phase 4', async () => {
    await renderApp('/moderation-queue');
    expect(screen.getByTestId('queue.phase4')).toHaveTextContent(/The assisted pre-filter arrives in Phase 4/);
  });
});
