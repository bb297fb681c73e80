/*
 * Drives the group deletion dialog through the whole rendered app in three settings: demo data,
 * groups kept on the device, and a local test server. Each test starts an app state, renders a
 * route, presses buttons by test ID and checks the path, the texts or the disabled state. The
 * server tests share two variables, the list the server returns and the handler for the DELETE
 * request, and reassign them to steer the outcome.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { groupRecord } from '@/groups/testing/group-records';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * An async act with an empty callback still awaits, so promise callbacks already queued can run
 * and their state updates are drawn before the next check.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * Compares with true so that a missing accessibility state counts as enabled; getByTestId still
 * throws if the element is absent.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('in a demo', () => {
  test('an admin deletes a sample group with the server texts and lands on the groups tab', async () => {
    await startDemo('en');
    const app = await renderApp('/group?id=demo-g1');
    await tap('dangerZone.delete');
    expect(screen.getByTestId('delete.title')).toHaveTextContent('Delete “\u2068Fadlun Family Khatmah\u2069”?');
    expect(screen.getByTestId('delete.body')).toHaveTextContent(/^The group disappears at once for all its members/);
    // The sheet is opened with dismissOnScrim set to false, so a stray tap beside the dialog
    // cannot close it.
    expect(disabled('sheet.scrim')).toBe(true);
    await tap('delete.confirm');
    await waitFor(() => expect(app.pathname()).toBe('/groups'));
    expect(screen.getByText('The group is gone for all its members')).toBeOnTheScreen();
  });

  test('a member who is no admin sees the lock form and only a way back', async () => {
    await startDemo('en');
    const app = await renderApp('/group?id=demo-g2');
    // Pushed on top of the group screen, so that the back button has a screen to return to and the
    // path ends at /group.
    await act(async () => router.push('/group-delete?id=demo-g2'));
    expect(screen.getByTestId('delete.body')).toHaveTextContent(
      'Only a group admin can delete it. To leave the group, ask an admin.',
    );
    expect(screen.queryByTestId('delete.confirm')).toBeNull();
    await tap('delete.back');
    expect(app.pathname()).toBe('/group');
  });

  test('a group no longer in the list shows the not-available form', async () => {
    await startDemo('en');
    // A non-empty id in the query wins over the active group, so an unknown id gives the missing
    // form instead of offering to delete some other group.
    await renderApp('/group-delete?id=gone');
    expect(screen.getByTestId('delete.title')).toHaveTextContent('This group is not available');
    expect(screen.getByTestId('delete.back')).toBeOnTheScreen();
  });
});

test('on the phone alone the dialog uses the device texts', async () => {
  await startOnDevice([groupRecord({ id: 'k1', name: 'Family' })]);
  const app = await renderApp('/group-delete?id=k1');
  expect(screen.getByTestId('delete.body')).toHaveTextContent(
    'The group is deleted from this device, with its khatmah progress. This cannot be undone.',
  );
  await tap('delete.confirm');
  await waitFor(() => expect(app.pathname()).toBe('/groups'));
  expect(screen.getByText('The group was deleted from this device')).toBeOnTheScreen();
});

describe('on the server', () => {
  let server: TestServer;
  let listed: unknown[];
  // The server looks this variable up on each DELETE, so a test may replace it even after the
  // server has started, for instance between a failed try and the retry.
  let remove: (r: SeenRequest) => Reply | Promise<Reply>;
  const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
  const row = {
    id: 'g1',
    name: 'Family',
    memberCount: 3,
    unit: 'juz',
    total: 30,
    done: 2,
    admin: true,
    reservedJuz: null,
    held: null,
    inviteCode: 'TS-ABC234',
    privacy: 'private',
    limits: { minReadMin: 30, withdrawMin: 60 },
  };

  beforeEach(async () => {
    server = await startTestServer();
    listed = [row];
    // By default the deletion succeeds fully: the group leaves the list before the reply goes out,
    // so a later read of /groups no longer finds it.
    remove = () => {
      listed = [];
      return json({ ok: true });
    };
    server.answer((r) => {
      if (r.method === 'DELETE' && r.url === '/groups/g1') return remove(r);
      if (r.url === '/groups') return json(listed);
      if (r.url === '/me/blocks' || r.url === '/notifications' || r.url.endsWith('/board')) return json([]);
      // Any other request gets a member whose accepted terms version equals the current one.
      return json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    });
    await startOnServer(server.base);
  });
  // Returning the promise makes Jest wait for the close before the next test starts its own
  // server.
  afterEach(() => closeAfterReads(server));

  test('a deletion that returns while the group is still listed shows the failure, and a retry can work', async () => {
    // The reply says ok but the list keeps the group. The dialog goes by the list, so this must
    // count as a failure.
    remove = () => json({ ok: true });
    const app = await renderApp('/group-delete?id=g1');
    await waitFor(() => expect(screen.getByTestId('delete.confirm')).toBeOnTheScreen());
    await tap('delete.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('delete.failed')).toHaveTextContent(
        'The group was not deleted. Check your connection and try again.',
      ),
    );
    expect(disabled('delete.confirm')).toBe(false);
    remove = () => {
      listed = [];
      return json({ ok: true });
    };
    await tap('delete.confirm');
    await waitFor(() => expect(app.pathname()).toBe('/groups'));
  });

  test('a refused deletion shows the failure line and frees the buttons', async () => {
    // The list is left untouched as well, so the failure line is due whether the refused call
    // throws or returns.
    remove = () => ({ status: 403, body: JSON.stringify({ error: 'not_admin' }) });
    await renderApp('/group-delete?id=g1');
    await waitFor(() => expect(screen.getByTestId('delete.confirm')).toBeOnTheScreen());
    await tap('delete.confirm');
    await waitFor(() => expect(screen.getByTestId('delete.failed')).toBeOnTheScreen());
    expect(disabled('delete.cancel')).toBe(false);
  });

  test('while busy Cancel is disabled, and the title keeps the name after the group left the list', async () => {
    // Starts as a no-op so that the variable has a value before the DELETE arrives; the handler
    // then swaps in the resolver of the pending reply.
    let release: (r: Reply) => void = () => undefined;
    remove = () => new Promise<Reply>((resolve) => (release = resolve));
    // The board screen is opened first because its refresh control is what reads the groups again
    // later in this test.
    await renderApp('/juz?id=g1');
    await act(async () => router.push('/group-delete?id=g1'));
    await tap('delete.confirm');
    expect(disabled('delete.cancel')).toBe(true);
    expect(disabled('delete.confirm')).toBe(true);
    // The board screen beneath reads the groups again while the deletion is in flight.
    listed = [];
    // The dialog covers the board, so the query must include hidden elements. The refresh handler
    // is called directly in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('juz.scroll', { includeHiddenElements: true }).props.refreshControl.props.onRefresh(),
    );
    // More than one request for /groups shows that the list was read again after its first load,
    // now without the group.
    await waitFor(() => expect(server.seen.filter((r) => r.url === '/groups').length).toBeGreaterThan(1));
    await settle();
    expect(screen.getByTestId('delete.title')).toHaveTextContent('Delete “\u2068Family\u2069”?');
    // The reply comes last: the list is already empty by then, so the dialog judges the deletion
    // as done and shows the toast.
    await act(async () => release(json({ ok: true })));
    await waitFor(() => expect(screen.getByText('The group is gone for all its members')).toBeOnTheScreen());
  });
});
