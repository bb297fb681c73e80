/*
 * Runs the feed tab through the router on demo data, on stored device data and against a local
 * test server. Each test puts its starting data in place before the screen is rendered, then
 * presses controls and reads the result from the cards, the links or the shared text. The server
 * cases cover a feed that recovers on retry and a server that cannot be reached at all.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { appConfig } from '@/api/config';
import { startTestServer, type TestServer } from '@/api/test-server';
import { LISTS_KEY } from '@/data/app-lists';
import { startDemo, startOnDevice, startOnServer } from '@/group-screens/testing/app-states';
import { groupRecord } from '@/groups/testing/group-records';
import { shareControl } from '@/platform/share/memory';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

const settle = () => act(async () => undefined);
/**
 * Returns the ids in drawing order. `kh.card.` is eight characters long, so `kh.card.k1` gives
 * `k1`; the pattern leaves out nested ids such as `kh.card.k1.like`.
 */
const cards = () => screen.queryAllByTestId(/^kh\.card\.[^.]+$/).map((c) => c.props.testID.slice(8));
/**
 * Limits the search to one like button, so the same number elsewhere on the screen cannot satisfy
 * a check.
 */
const likes = (id: string) => within(screen.getByTestId(`kh.card.${id}.like`));

/**
 * Takes an element instead of a test id because the tags are found by their text.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(node);
  await settle();
}

describe('in a demo', () => {
  test('three reflections under the tags; a group tag narrows them; a like counts once', async () => {
    await startDemo('en');
    await renderApp('/khawater');
    expect(cards()).toEqual(['k1', 'k2', 'k3']);
    expect(['k1', 'k2', 'k3'].map((id) => screen.getByTestId(`kh.card.${id}.like`).props.accessibilityLabel)).toEqual([
      'Like · 12',
      'Like · 8',
      'Like · 21',
    ]);
    expect(screen.getByText('All')).toBeOnTheScreen();
    await press(screen.getByText('Mosque'));
    expect(cards()).toEqual(['k3']);
    // Back to All first: under the Mosque tag only k3 is drawn, so k1 would have no like button to
    // press.
    await press(screen.getByText('All'));
    await press(screen.getByTestId('kh.card.k1.like'));
    expect(likes('k1').getByText('13')).toBeOnTheScreen();
    expect(screen.getByTestId('kh.card.k1.like').props.accessibilityState).toEqual({ selected: true });
    // A second press takes the like back, 13 to 12, rather than adding another.
    await press(screen.getByTestId('kh.card.k1.like'));
    expect(likes('k1').getByText('12')).toBeOnTheScreen();
  });

  test('a group the member is not in selects All', async () => {
    await startDemo('en');
    await renderApp('/khawater?group=nowhere');
    expect(cards()).toEqual(['k1', 'k2', 'k3']);
  });

  test('share hands over the body and the by-line; a failing sheet changes nothing', async () => {
    await startDemo('en');
    await renderApp('/khawater');
    // The failure is set up before the press. The text is still recorded, which lets the test
    // check what was handed over: the body, an empty line, then the author and the ayah.
    shareControl.fail();
    await press(screen.getByTestId('kh.card.k1.share'));
    expect(shareControl.state.shared).toEqual([
      'Patience is not one big moment but a small daily habit: finishing my portion even on a crowded day.\n\n' +
        'Hala Mansour · Al-Baqarah 153',
    ]);
    expect(cards()).toEqual(['k1', 'k2', 'k3']);
  });

  test('card links: comments, options and report, each with its values', async () => {
    await startDemo('en');
    const app = await renderApp('/khawater');
    await press(screen.getByTestId('kh.card.k3.comments'));
    // The feed stands on All, yet the link names `demo-g2`: the group comes from the card and not
    // from the filter.
    expect([app.pathname(), app.searchParams()]).toEqual(['/khatirah', { id: 'k3', group: 'demo-g2' }]);
    // Returns to the feed so that another card can be pressed. Called outside a press, the
    // navigation needs its own `act` for the update to be applied.
    await act(async () => router.back());
    await press(screen.getByTestId('kh.card.k2.report'));
    expect(app.searchParams()).toMatchObject({ intent: 'report', kind: 'reflection', id: 'k2', group: 'demo-g1' });
  });
});

describe('on the device', () => {
  test('own reflections: options without report; a malformed stored one still draws', async () => {
    // Without the admin role, the options on k7 can only come from its being the member's own.
    await startOnDevice([groupRecord({ id: 'g1', admin: false })]);
    // Written straight into storage, past the app's own saving, so that k8 can lack its author and
    // body and carry text as its like count. It must still be drawn, but offers neither report nor
    // options.
    storageControl.data.set(
      LISTS_KEY,
      JSON.stringify({
        reflections: [
          {
            id: 'k7',
            groupId: 'g1',
            author: 'Huda',
            ayahRef: 'Al-Fatihah 1',
            when: 'now',
            body: 'mine',
            likes: 0,
            comments: 0,
            mine: true,
          },
          { id: 'k8', groupId: 'g1', likes: 'x' },
        ],
      }),
    );
    await renderApp('/khawater');
    expect(cards()).toEqual(['k7', 'k8']);
    expect(screen.getByTestId('kh.card.k7.options')).toBeOnTheScreen();
    expect(screen.queryByTestId('kh.card.k7.report')).toBeNull();
    expect(screen.queryByTestId('kh.card.k8.report')).toBeNull();
    expect(screen.queryByTestId('kh.card.k8.options')).toBeNull();
  });

  test('one group and nothing written: the empty card for that group, its New opening the composer', async () => {
    // The ampersand tests the link's encoding. Put in raw, `group=g&1` would be read as group `g`
    // and a second parameter named `1`.
    await startOnDevice([groupRecord({ id: 'g&1' })]);
    const app = await renderApp('/khawater');
    expect(within(screen.getByTestId('kh.empty')).getByText('No reflections here yet')).toBeOnTheScreen();
    // Choosing the tag makes the group the current filter, which the New button then passes to the
    // composer.
    await press(screen.getByText('Family'));
    await press(screen.getByTestId('kh.empty.new'));
    expect([app.pathname(), app.searchParams()]).toEqual(['/khatirah-new', { group: 'g&1' }]);
  });
});

describe('on the server', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => closeAfterReads(server));

  test('a failed feed shows the failure card; its retry reads again', async () => {
    // Read when a request arrives, so changing it later affects the next read without a new
    // handler.
    let fail = true;
    server.answer((request) => {
      // The member needs a group here: with an empty list, the recovered feed would end in the
      // card for members without a group instead of `kh.empty`.
      if (request.url.startsWith('/groups'))
        return {
          status: 200,
          body: JSON.stringify([
            {
              id: 'g1',
              name: 'Family',
              memberCount: 2,
              unit: 'juz',
              done: 0,
              admin: false,
              inviteCode: 'TS-ABC234',
              privacy: 'private',
              limits: { minReadMin: 30, withdrawMin: 60 },
            },
          ]),
        };
      if (request.url.startsWith('/reflections'))
        return fail ? { status: 500, body: '{}' } : { status: 200, body: '[]' };
      if (request.url === '/me') return { status: 200, body: JSON.stringify({ id: 'u1' }) };
      return { status: 200, body: '[]' };
    });
    await startOnServer(server.base);
    await renderApp('/khawater');
    await waitFor(() => expect(screen.getByTestId('kh.failed')).toBeOnTheScreen());
    fail = false;
    await press(within(screen.getByTestId('kh.failed')).getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('kh.empty')).toBeOnTheScreen());
  });

  test('an unreachable server shows the failure card, not the card for a member without a group', async () => {
    const base = server.base;
    // The address is saved before closing, so the app is started on one where nothing answers any
    // more.
    server.close();
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    await startOnServer(base);
    await renderApp('/khawater');
    await waitFor(() => expect(screen.getByTestId('kh.failed')).toBeOnTheScreen());
    // The group list cannot be read either and stays empty, so this card would appear if the
    // screen looked at the groups before the feed's failure.
    expect(screen.queryByTestId('kh.noGroup')).toBeNull();
  });
});
