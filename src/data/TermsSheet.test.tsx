/*
 * Drives the terms sheet through presses on its rendered controls, mostly against a test server
 * whose replies the tests steer, and once in a demo. The server's handler reads `acceptReply` and
 * `termsVersion` at each request, so a test can swap either one in the middle of a run. What was
 * sent is checked through `accepts`, which filters the requests the server has seen. `mount` has
 * to come after the server or demo is started, and `holdAccept` before the press it holds up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { backButtonControl } from '@/platform/back-button/memory';
import { startDemo, startOnServer } from '@/group-screens/testing/app-states';
import { renderWithProviders } from '@/test/render';
import { closeAfterReads } from '@/test/settle';

import { TermsSheet } from './TermsSheet';

let server: TestServer;
let acceptReply: (r: SeenRequest) => Reply | Promise<Reply>;
let termsVersion = 1;
const accepts = () => server.seen.filter((r) => r.method === 'POST' && r.url === '/me/accept-terms');
const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

beforeEach(async () => {
  server = await startTestServer();
  termsVersion = 1;
  // Reads `termsVersion` when called, not when assigned, so the default reply follows a version
  // raised later in the test.
  acceptReply = () => json(200, { termsAcceptedVersion: termsVersion });
  server.answer((r) => {
    if (r.url === '/me/accept-terms') return acceptReply(r);
    if (r.url === '/me') return json(200, { id: 'm1', termsVersion, termsAcceptedVersion: null });
    return json(200, []);
  });
});
afterEach(() => closeAfterReads(server));

async function mount(visible = true) {
  const props = { onClose: jest.fn(), onAccepted: jest.fn() };
  const view = await renderWithProviders(<TermsSheet visible={visible} {...props} />, { lang: 'en' });
  // Real time inside `act`, so that reads started by mounting can answer and update state before
  // the first assertion.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...props, view, rerender: (shown: boolean) => view.rerender(<TermsSheet visible={shown} {...props} />) };
}

/** A reply the test lets go of when it chooses. */
function holdAccept() {
  // Oldest first: each release answers one waiting request, and a release with none waiting does
  // nothing. Tests therefore wait until the request has arrived before they let it go.
  const waiting: ((reply: Reply) => void)[] = [];
  acceptReply = () => new Promise<Reply>((resolve) => waiting.push(resolve));
  return (reply: Reply) => waiting.shift()?.(reply);
}

describe('on the server', () => {
  // Runs after the outer hook, which must have assigned `server` before its base is read.
  beforeEach(() => startOnServer(server.base));

  test('two quick presses send one agreement; nothing closes it while busy; "ok" hands back', async () => {
    const release = holdAccept();
    const { onClose, onAccepted } = await mount();
    expect(screen.queryByTestId('terms.note')).toBeNull();
    expect(screen.getByTestId('terms.read')).toHaveTextContent('Read the full terms of use');
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await waitFor(() => expect(accepts()).toHaveLength(1));
    expect(screen.getByTestId('terms.agree')).toHaveTextContent('Saving your agreement…');
    for (const id of ['terms.close', 'terms.later', 'sheet.scrim']) await fireEvent.press(screen.getByTestId(id));
    // The back button has no disabled state to rely on; it is `close` itself that ignores the
    // press while busy.
    await act(async () => backButtonControl.press());
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => release(json(200, { termsAcceptedVersion: 1 })));
    await waitFor(() => expect(onAccepted).toHaveBeenCalledTimes(1));
    // The server gives the version as the number 1, and the agreement sends it as the text "1".
    expect(JSON.parse(accepts()[0].body)).toEqual({ version: '1' });
  });

  test('after "stale" the message shows and the next press sends the newer version', async () => {
    acceptReply = () => {
      // Raised before the reply goes out, so a read of `/me` made after the refusal already gets
      // version 2.
      termsVersion = 2;
      return json(400, { error: 'stale_terms', termsVersion: 2 });
    };
    const { onAccepted } = await mount();
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await waitFor(() => expect(screen.getByTestId('terms.failure')).toHaveTextContent(/The terms were updated/));
    expect(onAccepted).not.toHaveBeenCalled();
    acceptReply = () => json(200, { termsAcceptedVersion: 2 });
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await waitFor(() => expect(onAccepted).toHaveBeenCalled());
    expect(accepts().map((r) => JSON.parse(r.body))).toEqual([{ version: '1' }, { version: '2' }]);
  });

  test('a reply after the sheet went away calls nothing', async () => {
    const release = holdAccept();
    const { onAccepted, view } = await mount();
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await waitFor(() => expect(accepts()).toHaveLength(1));
    // An empty tree unmounts the sheet, which hiding it with `visible` would not do; the held
    // reply then arrives with no sheet left.
    await act(async () => view.rerender(<></>));
    await act(async () => release(json(200, { termsAcceptedVersion: 1 })));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onAccepted).not.toHaveBeenCalled();
  });

  test('shown again after a failure, it starts without the failure line', async () => {
    acceptReply = () => json(500, { error: 'boom' });
    const { rerender } = await mount();
    await fireEvent.press(screen.getByTestId('terms.agree'));
    await waitFor(() => expect(screen.getByTestId('terms.failure')).toHaveTextContent(/was not saved/));
    // Hidden but still mounted, so the failure stays in state and only the next showing clears it.
    await act(async () => rerender(false));
    expect(screen.queryByTestId('terms.sheet')).toBeNull();
    await act(async () => rerender(true));
    expect(screen.queryByTestId('terms.failure')).toBeNull();
    expect(screen.getByTestId('terms.agree')).toHaveTextContent('I agree');
  });

  test('closing when idle: the x, "Not now", the scrim and the back button each call onClose', async () => {
    const { onClose } = await mount();
    for (const id of ['terms.close', 'terms.later', 'sheet.scrim']) await fireEvent.press(screen.getByTestId(id));
    await act(async () => backButtonControl.press());
    // Three presses and the back button, each passing through the same `close`.
    expect(onClose).toHaveBeenCalledTimes(4);
  });
});

test('in a demo the note says the agreement stays on the device, and agreeing needs no server', async () => {
  await startDemo('en');
  const { onAccepted } = await mount();
  expect(screen.getByTestId('terms.note')).toHaveTextContent(/^Demo account:/);
  expect(screen.queryByTestId('terms.read')).toBeNull();
  await fireEvent.press(screen.getByTestId('terms.agree'));
  expect(onAccepted).toHaveBeenCalledTimes(1);
  expect(accepts()).toHaveLength(0);
});
