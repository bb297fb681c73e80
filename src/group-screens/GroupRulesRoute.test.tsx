/*
 * Checks how a group's rules are read, edited and saved, in a demo and against a local test
 * server. One button, `rules.button`, both opens the field and saves it, so an edit is a tap, a
 * text change and a second tap. Saving may be interrupted by the terms sheet, either before the
 * first save or because the server refuses. The server tests swap the `patch` and `groupRead`
 * replies to bring about refusals, failures and unusable answers.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { renderApp } from '@/test/router';

import { startDemo, startOnServer } from './testing/app-states';

const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('in a demo', () => {
  // Agreeing carries on with the save that the sheet held up, with no further tap on the button.
  // The second save skips the sheet because the terms are now accepted, and its three spaces trim
  // to nothing, which shows the empty state.
  test('the first save asks for the terms once; the text is saved trimmed, inner lines kept', async () => {
    await startDemo('en');
    await renderApp('/group-rules?id=demo-g1');
    expect(screen.getByTestId('rules.text')).toHaveTextContent(/نقرأ ورد اليوم/);
    await tap('rules.button');
    await fireEvent.changeText(screen.getByTestId('rules.field'), '\n  One rule\n\nTwo rules  \n ');
    await tap('rules.button');
    expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen();
    await tap('terms.agree');
    await waitFor(() => expect(screen.getByTestId('rules.text')).toHaveTextContent('One rule\n\nTwo rules'));
    expect(screen.getByText('Changes saved')).toBeOnTheScreen();
    await tap('rules.button');
    await fireEvent.changeText(screen.getByTestId('rules.field'), '   ');
    await tap('rules.button');
    expect(screen.queryByTestId('terms.sheet')).toBeNull();
    expect(screen.getByTestId('rules.empty')).toHaveTextContent(/No rules have been written/);
  });

  // The empty state has its own wording for a member, who is told that the admin has yet to write
  // rules.
  test('a member who is no admin never sees the edit button, also with no rules', async () => {
    await startDemo('en');
    await renderApp('/group-rules?id=demo-g2');
    expect(screen.getByTestId('rules.empty')).toHaveTextContent('The admin has not written rules for this group yet.');
    expect(screen.queryByTestId('rules.button')).toBeNull();
  });
});

describe('on the server', () => {
  let server: TestServer;
  let patch: (r: SeenRequest) => Reply;
  let groupRead: () => Reply | Promise<Reply>;
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
  // Bodies of all PATCH requests in the order they came, so a test can check both what was sent
  // and how often.
  const patches = () => server.seen.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body));

  beforeEach(async () => {
    server = await startTestServer();
    patch = () => json(200, {});
    groupRead = () => json(200, { id: 'g1', rulesText: '' });
    // PATCH is tested before the `/groups/g1` path, since otherwise a save to that same URL would
    // get the answer meant for a read.
    server.answer((r) => {
      if (r.url === '/groups') return json(200, [{ id: 'g1', name: 'Dawn', admin: true, memberCount: 2 }]);
      if (r.method === 'PATCH') return patch(r);
      if (r.url === '/groups/g1') return groupRead();
      if (r.url === '/me') return json(200, { id: 'u1', termsVersion: 1, termsAcceptedVersion: 1 });
      return json(200, []);
    });
    await startOnServer(server.base);
  });
  afterEach(() => server.close());

  // `/me` reports version 1 as accepted, so the app sends the save without asking; the 403 naming
  // version 2 is what opens the sheet. The exact list shows one trimmed request and no repeat
  // before the member agrees.
  test('a terms refusal opens the sheet although the terms seemed accepted', async () => {
    patch = () => json(403, { error: 'terms_required', termsVersion: 2 });
    await renderApp('/group-rules?id=g1');
    await waitFor(() => expect(screen.getByTestId('rules.button')).toBeOnTheScreen());
    await tap('rules.button');
    await fireEvent.changeText(screen.getByTestId('rules.field'), ' Read by midnight ');
    await tap('rules.button');
    await waitFor(() => expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen());
    expect(patches()).toEqual([{ rulesText: 'Read by midnight' }]);
  });

  test('a failed save keeps the field open with the text and the failure line', async () => {
    patch = () => json(500, { error: 'boom' });
    await renderApp('/group-rules?id=g1');
    await waitFor(() => expect(screen.getByTestId('rules.button')).toBeOnTheScreen());
    await tap('rules.button');
    await fireEvent.changeText(screen.getByTestId('rules.field'), 'Read by midnight');
    await tap('rules.button');
    await waitFor(() => expect(screen.getByTestId('rules.failed')).toBeOnTheScreen());
    expect(screen.getByTestId('rules.field').props.value).toBe('Read by midnight');
  });

  // The table is built while tests are being collected, before `beforeEach` runs, so it may use
  // only `json` and plain values. A reply lacking `rulesText` counts as a failure, unlike an empty
  // `rulesText`, which means that no rules are written.
  test.each<[string, Reply]>([
    ['a failed read', json(500, { error: 'boom' })],
    ['a reply without the rules text', json(200, { id: 'g1' })],
    ['a reply that is no JSON', { status: 200, body: '<html>' }],
  ])('%s shows the failure with a retry and no edit button; the retry reads again', async (_, reply) => {
    groupRead = () => reply;
    await renderApp('/group-rules?id=g1');
    await waitFor(() => expect(screen.getByTestId('unreachable')).toBeOnTheScreen());
    expect(screen.queryByTestId('rules.loading')).toBeNull();
    expect(screen.queryByTestId('rules.empty')).toBeNull();
    expect(screen.queryByTestId('rules.button')).toBeNull();
    // The good reply is set before the retry is tapped, so the text can appear only if the retry
    // really reads again.
    groupRead = () => json(200, { id: 'g1', rulesText: 'Read by midnight' });
    await tap('retryButton');
    await waitFor(() => expect(screen.getByTestId('rules.text')).toHaveTextContent('Read by midnight'));
    expect(screen.getByTestId('rules.button')).toBeOnTheScreen();
  });
});
