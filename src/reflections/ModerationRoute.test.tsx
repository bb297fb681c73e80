/*
 * Follows moderation links through the real router in three settings: a demo, a device without a
 * server, and a local test server. A test opens a link, directly or on top of another screen,
 * takes the steps a member would take, and then checks the step shown, the toast, the path left
 * behind or what was stored or sent. The server tests hold replies back, by a short timer or by a
 * promise, to act while a request is open. Their server and its list of scripted replies are made
 * anew before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startDemo, startOnDevice, startOnServer } from '@/group-screens/testing/app-states';
import { DEMO_LISTS_KEY } from '@/groups/demo-snapshot';
import { groupRecord } from '@/groups/testing/group-records';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

const settle = () => act(async () => undefined);
// Fake timers run forward while the real replies arrive between them.
const tick = () => act(async () => void (await jest.advanceTimersByTimeAsync(30)));

/**
 * Settling after the press lets a step change or a toast that needs no timer appear. Tests that
 * must act while a request is still open call `fireEvent.press` directly instead.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(node);
  await settle();
}

/**
 * Matches the four action rows alone, so the menu's note and Cancel button, whose ids also start
 * with `mod.menu.`, do not count as entries.
 */
const menuEntries = () =>
  screen.queryAllByTestId(/^mod\.menu\.(report|block|admin|delete)$/).map((n) => n.props.testID);
/**
 * Builds a link to one demo reflection. `extra` is appended as it stands, so it has to begin with
 * '&' and be URL-encoded where needed.
 */
const k1 = (intent: string, extra = '') => `/moderation?intent=${intent}&kind=reflection&id=k1&group=demo-g1${extra}`;

/**
 * The reason comes first because the send button is disabled until one is picked.
 */
async function report(reason: string) {
  await press(screen.getByText(reason));
  await press(screen.getByTestId('mod.report.send'));
}

describe('in a demo', () => {
  // The link asks for the report step, but the author is the member, who may not report an own
  // reflection. The first step therefore falls back to the menu, where deleting is the one right
  // left.
  test('an own reflection opened to report starts on the menu with only Delete', async () => {
    await startDemo('en');
    await renderApp(k1('report', '&author=m1&name=Tariq'));
    expect(screen.getByTestId('mod.menu')).toBeOnTheScreen();
    expect(menuEntries()).toEqual(['mod.menu.delete']);
  });

  test('an own comment on the menu has no entry and says so', async () => {
    await startDemo('en');
    await renderApp('/moderation?intent=menu&kind=comment&id=c1&group=demo-g1&author=m1');
    expect(menuEntries()).toEqual([]);
    expect(
      within(screen.getByTestId('mod.menu.note')).getByText(
        'Nothing was selected. Go back and choose the reflection, comment or member.',
      ),
    ).toBeOnTheScreen();
  });

  test('a link without an id shows the missing-target sheet', async () => {
    await startDemo('en');
    await renderApp('/moderation?intent=report&kind=reflection');
    expect(screen.getByTestId('mod.missing')).toBeOnTheScreen();
  });

  test('a group report has no block offer', async () => {
    await startDemo('en');
    await renderApp('/moderation?intent=report&kind=group&id=demo-g1');
    expect(screen.getByTestId('mod.title')).toHaveTextContent('Report a group');
    expect(screen.queryByTestId('mod.report.block')).toBeNull();
  });

  test('the note holds at most 300 characters, also pasted', async () => {
    await startDemo('en');
    await renderApp(k1('report', '&author=m2'));
    // 420 characters go in through one change event, as a paste would, and the field keeps 300.
    await fireEvent.changeText(screen.getByTestId('mod.report.note'), 'x'.repeat(420));
    expect(screen.getByTestId('mod.report.note').props.value).toHaveLength(300);
  });

  test('reporting: the reason is asked for; sent, then already, each with its toast and closing', async () => {
    await startDemo('en');
    const app = await renderApp('/khawater');
    // Pushed on top of /khawater, so closing the sheet can go back there.
    await act(async () => router.push(k1('report', '&author=m2&name=Hala Mansour')));
    expect(screen.getByTestId('mod.report.pick')).toBeOnTheScreen();
    expect(screen.getByTestId('mod.report.send')).toBeDisabled();
    await report('Spam or advertising');
    expect(screen.getByText('Your report was received; a person will review it')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/khawater');
    // The second report gives another reason and still counts as a repeat: the target decides, not
    // the reason.
    await act(async () => router.push(k1('report', '&author=m2&name=Hala Mansour')));
    await report('Hate or incitement');
    expect(
      screen.getByText('You reported this already, and your report is still with the reviewers.'),
    ).toBeOnTheScreen();
    expect(app.pathname()).toBe('/khawater');
  });

  test('the block offer drops the report and opens the dialog; its Cancel closes the route', async () => {
    await startDemo('en');
    // The app starts on the link itself, with nothing pushed first. Cancel must still end on the
    // khawater tab, which is also where the exit goes when there is no screen to return to.
    const app = await renderApp(k1('report', '&author=m2&name=Hala'));
    await press(screen.getByText('Spam or advertising'));
    await press(screen.getByTestId('mod.report.block'));
    expect(screen.queryByTestId('mod.report')).toBeNull();
    expect(screen.getByTestId('mod.block.title')).toHaveTextContent('Block this member');
    await press(screen.getByTestId('mod.block.cancel'));
    expect(app.pathname()).toBe('/khawater');
  });

  test('a nameless member is blocked nameless, though the dialog says "this member"; then Unblock is offered', async () => {
    await startDemo('en');
    await renderApp('/moderation?intent=block&kind=member&id=x9&name=%20%20');
    expect(screen.getByTestId('mod.block.body')).toHaveTextContent(/from \u2068this member\u2069 disappears/);
    await press(screen.getByTestId('mod.block.act'));
    expect(screen.getByText('\u2068this member\u2069 is blocked')).toBeOnTheScreen();
    await waitFor(() => expect(storageControl.data.get(DEMO_LISTS_KEY)).toContain('{"memberId":"x9","name":""'));
    // The same member is opened again without a name; the id alone has to be enough to find the
    // block and offer to lift it.
    await act(async () => router.push('/moderation?intent=block&kind=member&id=x9'));
    expect(screen.getByTestId('mod.block.title')).toHaveTextContent('Unblock this member');
    expect(screen.getByTestId('mod.block.act')).toHaveTextContent('Unblock');
  });

  test('a link naming a member the feed knows by another name shows and keeps the feed’s name', async () => {
    await startDemo('en');
    await renderApp('/moderation?intent=block&kind=member&id=m4&name=Spam%20bot');
    await waitFor(() => expect(screen.getByTestId('mod.block.body')).toHaveTextContent(/\u2068Dima Al-Hasan\u2069/));
    expect(screen.queryByText(/Spam bot/)).toBeNull();
    // Pressed only after the feed's name is on the dialog, so the toast and the stored entry are
    // both checked against that name and not the link's.
    await press(screen.getByTestId('mod.block.act'));
    expect(screen.getByText('\u2068Dima Al-Hasan\u2069 is blocked')).toBeOnTheScreen();
    await waitFor(() => expect(storageControl.data.get(DEMO_LISTS_KEY)).toContain('{"memberId":"m4","name":"Dima'));
  });
});

describe('on the device alone', () => {
  test('nothing can be sent and the notes say why', async () => {
    await startOnDevice([groupRecord({ id: 'g1', admin: true })]);
    await renderApp('/moderation?intent=report&kind=member&id=x2&group=g1');
    expect(screen.getByTestId('mod.report.local')).toHaveTextContent(
      'A report needs a server to reach the admins, and this device is not connected to one.',
    );
    expect(screen.getByTestId('mod.report.send')).toBeDisabled();
    // The offer to block still opens its step here, and that step then explains for itself why it
    // cannot act.
    await press(screen.getByTestId('mod.report.block'));
    expect(screen.getByTestId('mod.block.local')).toBeOnTheScreen();
    expect(screen.getByTestId('mod.block.act')).toBeDisabled();
  });
});

describe('on the server', () => {
  let server: TestServer;
  // Replies to report requests, used up in order. Once the list is empty a request gets a 201, so
  // a test adds only the answers that differ from success.
  let reports: Reply[];
  beforeEach(async () => {
    server = await startTestServer();
    reports = [];
    server.answer((request) => {
      // The 30 ms delay leaves a gap between sending and the answer, in which a test can go back
      // or press again.
      if (request.method === 'POST' && request.url === '/reports')
        return new Promise<Reply>((resolve) =>
          setTimeout(() => resolve(reports.shift() ?? { status: 201, body: '{"id":"r1"}' }), 30),
        );
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  const sentReports = () => server.seen.filter((r) => r.method === 'POST' && r.url === '/reports');

  test('a back while the report is sent closes only the sheet: the result leaves the screen beneath', async () => {
    const app = await renderApp('/khawater');
    // The stack is now khawater, notifications and, after the next push, the sheet. If the late
    // result closed something a second time, the path would be /khawater, which is what the last
    // check rules out.
    await act(async () => router.push('/notifications'));
    await act(async () => router.push('/moderation?intent=report&kind=member&id=u7&name=Sami'));
    await press(screen.getByText('Spam or advertising'));
    await fireEvent.press(screen.getByTestId('mod.report.send'));
    await act(async () => router.back());
    expect(app.pathname()).toBe('/notifications');
    await waitFor(() => expect(sentReports()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByText('Your report was received; a person will review it')).toBeOnTheScreen(),
    );
    // Gives a navigation set off by the toast's arrival the chance to happen before the path is
    // read again.
    await settle();
    expect(app.pathname()).toBe('/notifications');
  });

  test('no step is drawn before the groups say who is an admin; then the admin’s step opens', async () => {
    // The promise's resolver is kept outside it, so the test decides when the groups arrive. The
    // first value only satisfies the type: the promise replaces it at once.
    let answerGroups: () => void = () => undefined;
    const groupsRead = new Promise<void>((resolve) => (answerGroups = resolve));
    // Takes over from the handler set in `beforeEach` before the app is rendered, so the reply
    // with the groups waits for `groupsRead` while the others come straight back.
    server.answer(async (request) => {
      if (request.url === '/groups') {
        await groupsRead;
        return { status: 200, body: JSON.stringify([groupRecord({ id: 'g1', admin: true })]) };
      }
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await renderApp('/moderation?intent=admin&kind=reflection&id=r1&group=g1&author=u9');
    // Everything but the groups comes in first.
    await waitFor(() => expect(httpControl.inFlight()).toBe(1));
    await tick();
    expect(screen.getByTestId('mod.waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^mod\.(menu|report|admin)$/)).toBeNull();
    // From here the group record with `admin: true` can arrive. The step asked for by the link
    // opens only if the choice was really put off until now; chosen earlier, it would have been
    // made without admin rights.
    answerGroups();
    await waitFor(() => expect(httpControl.inFlight()).toBe(0));
    await tick();
    expect(screen.getByTestId('mod.admin')).toBeOnTheScreen();
  });

  test('two quick presses send one report; "limited" keeps the sheet with its message', async () => {
    // Only the first request gets the 429. A second one would take the default 201 and show as a
    // second entry in `sentReports()`.
    reports.push({ status: 429, body: '{"error":"rate_limited"}' });
    await renderApp('/moderation?intent=report&kind=member&id=u7&name=Sami');
    await press(screen.getByText('Spam or advertising'));
    await fireEvent.press(screen.getByTestId('mod.report.send'));
    // No settling between the two presses, so the second comes while the first request is
    // unanswered.
    await fireEvent.press(screen.getByTestId('mod.report.send'));
    await waitFor(() => expect(screen.getByTestId('mod.failure')).toBeOnTheScreen());
    expect(sentReports()).toHaveLength(1);
    expect(screen.getByTestId('mod.failure')).toHaveTextContent(
      'You have reached today’s report limit. You can report again tomorrow.',
    );
    expect(screen.getByTestId('mod.report')).toBeOnTheScreen();
  });
});
