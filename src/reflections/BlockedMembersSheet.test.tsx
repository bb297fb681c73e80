/*
 * Checks the blocked members sheet in two ways: rendered alone, to see that its modal does not
 * animate, and opened from the account screen against a test server. The server keeps a mutable
 * list of blocks that a DELETE shortens, so later reads reflect the unblock. The main test follows
 * one path from row contents through two fast presses to the success line.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startOnServer } from '@/group-screens/testing/app-states';
import { httpControl } from '@/platform/http/memory';
import { hostsOfType } from '@/test/host-tree';
import { renderWithProviders } from '@/test/render';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { BlockedMembersSheet } from './BlockedMembersSheet';

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Lists the member ids of the drawn rows. The pattern allows no further dot, so
 * blocked.row.u7.since is not counted as a row, and slice(12) drops the 12 characters of
 * 'blocked.row.', leaving u7.
 */
const rows = () => screen.queryAllByTestId(/^blocked\.row\.[^.]+$/).map((r) => r.props.testID.slice(12));

test('the layer has no motion of its own: the sheet inside it slides itself', async () => {
  await renderWithProviders(<BlockedMembersSheet visible onClose={jest.fn()} />, { lang: 'en' });
  expect(hostsOfType(screen.toJSON(), 'Modal').map((m) => m.props.animationType)).toEqual(['none']);
});

describe('the blocked members sheet on the server', () => {
  let server: TestServer;
  let blocks: unknown[];
  beforeEach(async () => {
    server = await startTestServer();
    // u7 has a blank name and a zero time to exercise both fallbacks; u8 was blocked 7,200,000 ms
    // ago, which is the 2 h expected below.
    blocks = [
      { memberId: 'u7', name: '  ', blockedAt: 0 },
      { memberId: 'u8', name: 'Sami', blockedAt: Date.now() - 7_200_000 },
    ];
    server.answer((request) => {
      if (request.url === '/me/blocks') return { status: 200, body: JSON.stringify(blocks) };
      if (request.method === 'DELETE' && request.url.startsWith('/me/blocks/')) {
        blocks = blocks.filter((b) => `/me/blocks/${(b as { memberId: string }).memberId}` !== request.url);
        // The reply waits 40 ms so that the first unblock is still in flight when the second
        // button is pressed.
        return new Promise<Reply>((done) => setTimeout(() => done({ status: 204, body: '' }), 40));
      }
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('rows read field by field; two quick presses unblock only the first; the success line stays', async () => {
    await renderApp('/account');
    await waitFor(() => expect(screen.getByTestId('account.row.blocked.meta')).toHaveTextContent('2'));
    await fireEvent.press(screen.getByTestId('account.row.blocked'));
    await settle();
    expect(rows()).toEqual(['u7', 'u8']);
    const nameless = within(screen.getByTestId('blocked.row.u7'));
    expect(nameless.getByText('A member with no name')).toBeOnTheScreen();
    // The avatar letter comes from the fallback text, so a nameless member gets the A of 'A member
    // with no name'.
    expect(nameless.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked.row.u7.since')).toBeNull();
    expect(screen.getByTestId('blocked.row.u8.since')).toHaveTextContent('Blocked 2 h ago');
    // The escapes are the Unicode isolate marks that nameIsolate puts around a name.
    expect(screen.getByTestId('blocked.row.u8.unblock').props.accessibilityLabel).toBe('Unblock \u2068Sami\u2069');

    await fireEvent.press(screen.getByTestId('blocked.row.u8.unblock'));
    // Pressed while u8 is still being removed, so it must have no effect; the single DELETE
    // checked at the end proves it.
    await fireEvent.press(screen.getByTestId('blocked.row.u7.unblock'));
    await waitFor(() =>
      expect(screen.getByTestId('blocked.success')).toHaveTextContent('\u2068Sami\u2069 is unblocked'),
    );
    await waitFor(() => expect(rows()).toEqual(['u7']));
    // Checked again after the row has gone, since the message has to outlast the list update.
    expect(screen.getByTestId('blocked.success')).toHaveTextContent('\u2068Sami\u2069 is unblocked');
    expect(server.seen.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual(['/me/blocks/u8']);
    // The account tab beneath reads its totals last; the test ends once they are in.
    await waitFor(() => expect(httpControl.inFlight()).toBe(0));
    await settle();
  });
});
