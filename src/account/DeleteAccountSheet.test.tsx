/*
 * Renders the deletion sheet inside the providers, over in-memory HTTP, storage and back-button
 * controls, and checks its texts, buttons and callbacks for each account kind and server reply.
 * Every test starts from a stored signed-in session and an empty queue of DELETE replies. A test
 * that needs another session or other replies sets them before mounting, since the sheet reads the
 * session through the providers. Presses then walk the sheet from the explanation through the
 * confirmation to an outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setApiBase, setToken } from '@/api/client';
import { backButtonControl } from '@/platform/back-button/memory';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import type { AccountKind } from '@/session/account-deletion';
import { EMPTY_SESSION, encodeStack, type SessionStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderWithProviders } from '@/test/render';

import { DeleteAccountSheet, type DeleteAccountSheetProps } from './DeleteAccountSheet';

/**
 * The session stored before each test. The device-only test copies it with serverAccount false,
 * and a demo case puts it aside under DEMO.
 */
const REAL = { ...EMPTY_SESSION, phone: '+963933210987', name: 'Salma', signedIn: true, serverAccount: true };
const DEMO = { ...EMPTY_SESSION, phone: '+963932716408', signedIn: true, mode: 'demo' as const, demoId: 'd1' };

/**
 * Body of the fake server's answer to '/me'. What counts is whether cityId is present, even as
 * null: with it the sheet lists 8 items, without it 7.
 */
let me: Record<string, unknown> = {};
/**
 * Replies to DELETE requests, taken from the front one by one. 'offline' makes the request throw,
 * and a promise keeps it pending until the test resolves it. With the queue empty a DELETE gets a
 * 200.
 */
let deletes: (HttpResponse | 'offline' | Promise<HttpResponse>)[] = [];

/**
 * Overwrites the stored stack, so the last call before mounting is the one that counts.
 */
function storeStack(stack: SessionStack) {
  storageControl.data.set(SESSION_KEY, encodeStack(stack));
}

beforeEach(async () => {
  // The fake reads these two module variables at each request, so they are reset here. Otherwise a
  // reply set by one test would carry over into the next.
  me = { id: 'm1', cityId: null };
  deletes = [];
  // The tests look for English text, so the language is fixed in storage before anything is
  // rendered.
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  storeStack({ current: REAL, aside: null });
  await setApiBase('https://srv.example');
  await setToken('tok-1');
  httpControl.fake((request: HttpRequest) => {
    if (request.method === 'DELETE') {
      const next = deletes.shift() ?? { status: 200, body: '{}' };
      // Fails the request without any reply, unlike a 503, though the sheet answers both with the
      // same text.
      if (next === 'offline') throw new Error('down');
      return next;
    }
    if (request.url.endsWith('/me')) return { status: 200, body: JSON.stringify(me) };
    return { status: 200, body: '[]' };
  });
});

/**
 * Props are spread last, so a test can replace any default, as the one with a null deletePage
 * does. A handler replaced this way is no longer the mock that is returned.
 */
async function mount(kind: AccountKind | null, props: Partial<DeleteAccountSheetProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    beforeWipe: jest.fn(),
    onDeleted: jest.fn(),
    onExitDemo: jest.fn(),
    onSignInAgain: jest.fn(),
    openPage: jest.fn(),
  };
  await renderWithProviders(
    <DeleteAccountSheet visible kind={kind} deletePage="https://srv.example/delete-account" {...handlers} {...props} />,
  );
  return handlers;
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Gives promise callbacks started by the press a chance to run, so that the next check sees the
  // state after the reply.
  await act(async () => undefined);
};
/**
 * Finds the buttons in tree order, so comparing with a list checks both which ones are shown and
 * their order. The demo's exit button is not in the pattern; its test finds it by label.
 */
const ids = () => screen.queryAllByTestId(/^delete\.(retry|page|cancel|signIn|home|continue|confirm|back)$/);
const shown = () => ids().map((b) => b.props.testID);

test.each<[string, number, Record<string, unknown>]>([
  ['a server that keeps reader cities', 8, { id: 'm1', cityId: null }],
  ['a server without a reader map', 7, { id: 'm1' }],
])('a server account on %s lists %d items', async (_, count, reply) => {
  me = reply;
  await mount('server');
  expect(screen.getAllByTestId('delete.item')).toHaveLength(count);
  expect(screen.getByText('Deleted at once from the Tovareen Sefrana server, in one operation:')).toBeTruthy();
});

test('the kind not yet read shows only a spinner and Cancel', async () => {
  const { onClose } = await mount(null);
  expect(screen.getByTestId('delete.loading')).toBeTruthy();
  expect(shown()).toEqual(['delete.cancel']);
  await press('delete.cancel');
  expect(onClose).toHaveBeenCalled();
});

test.each<[string, SessionStack, RegExp, string]>([
  [
    'without an account aside',
    { current: DEMO, aside: null },
    /^You are in the demo\. Its data is sample data/,
    'Exit demo',
  ],
  [
    'with an account aside',
    { current: DEMO, aside: { session: REAL, token: 'tok-1' } },
    /Your own account is still signed in under it/,
    'Back to my account',
  ],
])('in the demo %s the sheet shows its own copy and way out', async (_, stack, body, button) => {
  // The demo text and button depend on the account aside in the session, not on a prop, so the
  // stack has to be replaced before mounting.
  storeStack(stack);
  const { onExitDemo } = await mount('demo');
  expect(screen.getByTestId('delete.demo')).toHaveTextContent(body);
  await fireEvent.press(screen.getByText(button));
  expect(onExitDemo).toHaveBeenCalled();
});

test('a device-only account: explain, confirm, delete, done; leaving it finishes after onDeleted', async () => {
  // With no token and serverAccount false, the outcome is told with the device text instead of the
  // one naming the server.
  await setToken(null);
  storeStack({ current: { ...REAL, serverAccount: false }, aside: null });
  const { beforeWipe, onDeleted } = await mount('device');
  expect(screen.getAllByTestId('delete.item')).toHaveLength(4);
  await press('delete.continue');
  expect(screen.getByText('Your data will be erased from this device now. This cannot be undone.')).toBeTruthy();
  await press('delete.back');
  expect(screen.getByText('Delete your account')).toBeTruthy();
  await press('delete.continue');
  await press('delete.confirm');
  expect(screen.getByTestId('delete.done')).toHaveTextContent('Your data was erased from this device.');
  expect(beforeWipe).toHaveBeenCalled();
  // Once the deletion is done there is no Cancel, only the way home.
  expect(shown()).toEqual(['delete.home']);
  await press('delete.home');
  expect(onDeleted).toHaveBeenCalled();
});

test.each<[string, HttpResponse | null, RegExp, string[]]>([
  [
    'offline',
    null,
    /^Could not confirm that the deletion request reached the server/,
    ['delete.retry', 'delete.cancel'],
  ],
  ['503', { status: 503, body: '{}' }, /^Could not confirm/, ['delete.retry', 'delete.cancel']],
  ['401', { status: 401, body: '{}' }, /^Your sign-in on this device has expired/, ['delete.signIn', 'delete.cancel']],
  [
    '500',
    { status: 500, body: '{}' },
    /^Your account could not be deleted just now/,
    ['delete.retry', 'delete.page', 'delete.cancel'],
  ],
])('a deletion answered %s shows its text and buttons', async (_, reply, text, buttons) => {
  // The table's null stands for 'offline'. A lost or 503 answer leaves the outcome unconfirmed and
  // offers a retry, a 401 swaps the retry for signing in, and a 500 adds the page button.
  deletes = [reply ?? 'offline'];
  const { onSignInAgain, openPage } = await mount('server');
  await press('delete.continue');
  await press('delete.confirm');
  expect(screen.getByTestId('delete.failure')).toHaveTextContent(text);
  expect(shown()).toEqual(buttons);
  if (buttons.includes('delete.page')) {
    await press('delete.page');
    expect(openPage).toHaveBeenCalledWith('https://srv.example/delete-account');
  }
  if (buttons.includes('delete.signIn')) {
    await press('delete.signIn');
    expect(onSignInAgain).toHaveBeenCalled();
  }
});

test('the page button needs the page address', async () => {
  // A 500 is the case that would show the page button, so its absence here comes from the null
  // address alone.
  deletes = [{ status: 500, body: '{}' }];
  await mount('server', { deletePage: null });
  await press('delete.continue');
  await press('delete.confirm');
  expect(shown()).toEqual(['delete.retry', 'delete.cancel']);
});

test('a retry after an unconfirmed deletion answered 401 tells of the earlier request', async () => {
  // The 504 leaves open whether the first request worked. A 401 on the retry then counts as done,
  // while a 401 as the first reply, in the table above, is an expired sign-in.
  deletes = [
    { status: 504, body: '{}' },
    { status: 401, body: '{}' },
  ];
  await mount('server');
  await press('delete.continue');
  await press('delete.confirm');
  await press('delete.retry');
  expect(screen.getByTestId('delete.done')).toHaveTextContent(/^The earlier deletion request reached the server/);
});

test('the back button does nothing while working, closes before, and finishes when done', async () => {
  // Resolves the queued reply from outside, which holds the sheet in its working phase for as long
  // as the test needs. The '!' is there because TypeScript can't tell that the promise's executor
  // assigns it at once.
  let answer!: (reply: HttpResponse) => void;
  deletes = [new Promise<HttpResponse>((resolve) => (answer = resolve))];
  const { onClose, onDeleted } = await mount('server');
  await act(async () => backButtonControl.press());
  // onClose is a mock and visible stays true, so the sheet remains open and the test can go on
  // with it.
  expect(onClose).toHaveBeenCalledTimes(1);
  await press('delete.continue');
  await press('delete.confirm');
  expect(screen.getByTestId('delete.working')).toBeTruthy();
  expect(screen.getByTestId('delete.confirm')).toBeDisabled();
  await act(async () => backButtonControl.press());
  // Still the one call from before: the press while working was ignored.
  expect(onClose).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 200, body: '{}' }));
  expect(screen.getByTestId('delete.done')).toHaveTextContent(
    'Your data was deleted from the server and from this device.',
  );
  await act(async () => backButtonControl.press());
  // In the done phase the back button calls onDeleted in place of onClose, so this count stays at
  // 1.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDeleted).toHaveBeenCalled();
});
