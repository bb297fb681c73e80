/*
 * Drives the composer for a new reflection through the rendered app, from the link or the tab to
 * the posted result. One group runs on demo data; the other runs against a local test server whose
 * answers can be changed during a test and whose received requests are counted. A separate test
 * makes the Qur’an database fail. The helpers settle pending updates after each action, so the
 * checks that follow read a screen that has caught up.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { startDemo, startOnServer } from '@/group-screens/testing/app-states';
import { sqlControl } from '@/platform/sql/memory';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * Read from the accessibility state, so it checks what assistive technology is told about the
 * button.
 */
const postDisabled = () => screen.getByTestId('kn.post').props.accessibilityState.disabled;

/**
 * The target must already be on screen, since getByTestId throws at once; wait for it first when
 * it appears late.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('kn.body'), text);
  await settle();
};

/**
 * The ayah field is drawn only after loading has ended and a group exists, so waiting for it
 * proves the form is there. The extra rounds let follow-up work finish, such as resolving the
 * linked ayah.
 */
async function openAt(href: string) {
  const app = await renderApp(href);
  await waitFor(() => expect(screen.getByTestId('kn.ref')).toBeOnTheScreen());
  for (let i = 0; i < 5; i++) await settle();
  return app;
}

describe('in a demo', () => {
  beforeEach(() => startDemo('en'));

  test('pick from the current juz’, write, Post through the terms gate, and see it first in the tab', async () => {
    await renderApp('/khawater');
    await press('kh.new');
    await waitFor(() => expect(screen.getByTestId('kn.ref')).toBeOnTheScreen());
    await press('kn.ref');
    await waitFor(() => expect(screen.getByTestId('kn.picker.row.15.1')).toBeOnTheScreen());
    // The demo reader stands in juz’ 14, which begins with Al-Hijr, so row 15.1 is surah 15, ayah
    // 1.
    expect(screen.getByTestId('kn.picker.juz')).toHaveTextContent('From your current portion · Juz’ 14');
    expect(within(screen.getByTestId('kn.picker.row.15.1')).getByText('Al-Hijr 1')).toBeOnTheScreen();
    // Juz’ 14 has 227 ayat, 99 in Al-Hijr and 128 in An-Nahl; the first figure is well below that
    // total.
    expect(screen.getByTestId('kn.picker.count')).toHaveTextContent('60 / 227');
    await press('kn.picker.row.15.1');
    expect(screen.getByTestId('kn.ref').props.accessibilityLabel).toBe('Linked ayah: Al-Hijr 1');
    await type('  A light on a hard day.  ');
    // The counter includes outer spaces: 22 characters of text and two spaces on each side make
    // 26.
    expect(screen.getByTestId('kn.counter')).toHaveTextContent('26 / 500');
    await press('kn.post');
    expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen();
    // Putting the terms off must not cost the writer the text, spaces included; the second Post
    // meets the sheet again.
    await press('terms.later');
    expect(screen.getByTestId('kn.body').props.value).toBe('  A light on a hard day.  ');
    await press('kn.post');
    await press('terms.agree');
    await waitFor(() => expect(screen.getByText('Your reflection is posted')).toBeOnTheScreen());
    // The pattern allows no further dot after the id, so parts inside a card, whose ids go on with
    // another dot, are left out and the first match is a whole card.
    const first = screen.getAllByTestId(/^kh\.card\.[^.]+$/)[0];
    // The card shows the text without the outer spaces that the field still held.
    expect(within(first).getByText('A light on a hard day.')).toBeOnTheScreen();
    expect(within(first).getByText('Al-Hijr 1')).toBeOnTheScreen();
  });

  test('blank bodies keep Post disabled; a long paste keeps 500', async () => {
    await openAt('/khatirah-new?surah=2&ayah=255');
    await waitFor(() =>
      expect(screen.getByTestId('kn.ref').props.accessibilityLabel).toBe('Linked ayah: Al-Baqarah 255'),
    );
    // Spaces and line breaks count as nothing to post, even with an ayah linked.
    await type(' \n  \n');
    expect(postDisabled()).toBe(true);
    // The text is cut, not refused: of 700 letters the first 500 stay and Post is enabled.
    await type('x'.repeat(700));
    expect(screen.getByTestId('kn.body').props.value).toHaveLength(500);
    expect(screen.getByTestId('kn.counter')).toHaveTextContent('500 / 500');
    expect(postDisabled()).toBe(false);
  });

  // Four ways for a link to miss: an ayah past the end of surah 2, which has 286, a surah below 1,
  // a negative ayah and a fraction. Each opens the form with no ayah chosen.
  test.each(['surah=2&ayah=300', 'surah=0&ayah=1', 'surah=1&ayah=-1', 'surah=1&ayah=1.5'])(
    '%s links nothing',
    async (query) => {
      await openAt(`/khatirah-new?${query}`);
      expect(screen.getByTestId('kn.ref')).toHaveTextContent('Choose the ayah that stopped you');
      expect(screen.getByTestId('kn.message')).toHaveTextContent('Choose the linked ayah to post.');
    },
  );

  test('one letter in the search shows the hint and no rows; clearing it brings back the juz’', async () => {
    await openAt('/khatirah-new');
    await press('kn.ref');
    await waitFor(() => expect(screen.getByTestId('kn.picker.rows')).toBeOnTheScreen());
    // A single letter is below the two that the search needs, so the juz’ rows give way to the
    // hint.
    await fireEvent.changeText(screen.getByTestId('kn.picker.search'), 'ا');
    await settle();
    expect(screen.getByTestId('kn.picker.status')).toHaveTextContent(
      'Type at least two letters of the ayah’s words to search the mushaf.',
    );
    expect(screen.queryByTestId('kn.picker.rows')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('kn.picker.search'), '');
    await settle();
    expect(screen.getByTestId('kn.picker.row.15.1')).toBeOnTheScreen();
  });
});

test('a Qur’an database that cannot open: the picker and the Post line say so, Post stays disabled', async () => {
  await startDemo('en');
  // Set before the app is rendered, so the first attempt to open the database already fails.
  sqlControl.failOn(['query', 'open', 'install']);
  await openAt('/khatirah-new?surah=2&ayah=255');
  await press('kn.ref');
  const unavailable =
    'The mushaf text could not be opened. Check that your device has free space, then reopen the app.';
  expect(screen.getByTestId('kn.picker.missing')).toHaveTextContent(unavailable);
  expect(screen.getByTestId('kn.message')).toHaveTextContent(unavailable);
  // Text and a valid link are both present here, so the unavailable mushaf is what keeps Post
  // disabled.
  await type('text');
  expect(postDisabled()).toBe(true);
});

describe('on the server', () => {
  let server: TestServer;
  // Called anew for each post, so a test can swap the reply between two attempts without setting
  // up the server again.
  let postReply: () => Reply;
  // Also read at request time: raising it in the middle of a test changes what the next answers
  // report.
  let termsVersion: number;
  const posts = () => server.seen.filter((r) => r.method === 'POST' && r.url === '/reflections');
  const accepts = () => server.seen.filter((r) => r.url === '/me/accept-terms');
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

  beforeEach(async () => {
    server = await startTestServer();
    termsVersion = 1;
    postReply = () => json(201, { id: 'k9' });
    // Checked from top to bottom; any other request gets an empty list, so unrelated reads succeed
    // without data.
    server.answer((r) => {
      if (r.url === '/groups') {
        return json(200, [
          {
            id: 'g1',
            name: 'Family circle',
            memberCount: 3,
            unit: 'juz',
            done: 2,
            admin: false,
            inviteCode: 'TS-ABC234',
            privacy: 'private',
            limits: { minReadMin: 30, withdrawMin: 60 },
          },
        ]);
      }
      // The accepted version stays null here, so every test starts with a member who has not
      // agreed to the terms.
      if (r.url === '/me') return json(200, { id: 'm1', termsVersion, termsAcceptedVersion: null });
      if (r.url === '/me/accept-terms') return json(200, { termsAcceptedVersion: termsVersion });
      if (r.method === 'POST' && r.url === '/reflections') return postReply();
      return json(200, []);
    });
    // Comes after the answers are in place, because the app may start asking as soon as it is
    // pointed at the server.
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  async function ready() {
    await openAt('/khatirah-new?surah=2&ayah=255');
    // The group comes from the server and its id goes into the post, so typing waits until its
    // name is shown.
    await waitFor(() => expect(screen.getByTestId('kn.groupName')).toHaveTextContent('Family circle'));
    await type(' Light ');
  }

  test('the gate: nothing sent before agreeing, then one agreement and the same post once', async () => {
    await ready();
    await press('kn.post');
    expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen();
    // Opening the sheet must send nothing; the post goes out only after the agreement.
    expect(posts()).toHaveLength(0);
    await press('terms.agree');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(accepts()).toHaveLength(1);
    // The body arrives as Light although the field held a space on each side, so trimming happens
    // before sending.
    expect(JSON.parse(posts()[0].body)).toMatchObject({ groupId: 'g1', surah: 2, ayah: 255, body: 'Light' });
    // Opened as the first screen, it gives way to the tab.
    await waitFor(() => expect(screen.getByTestId('kh.screen')).toBeOnTheScreen());
  });

  test('a refusal naming newer terms opens the sheet again; a 429 keeps the text with the limit', async () => {
    postReply = () => json(403, { error: 'terms_required', termsVersion: 2 });
    await ready();
    await press('kn.post');
    // Raised while the sheet is open, so the agreement that follows is answered with version 2,
    // and the post after it is still refused by the 403.
    termsVersion = 2;
    await press('terms.agree');
    // Waiting for the refused post first makes sure that the sheet seen next is the reopened one
    // and not the one just agreed to.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('terms.sheet')).toBeOnTheScreen());
    await press('terms.later');
    // From here a post gets past the terms and meets the limit instead, which must show as a
    // message under the form.
    postReply = () => json(429, { error: 'rate_limited' });
    await press('kn.post');
    await press('terms.agree');
    await waitFor(() =>
      expect(screen.getByTestId('kn.message')).toHaveTextContent(
        'You have reached the posting limit for now. Wait a while, then try again.',
      ),
    );
    // After a refusal, a postponed sheet and a limit, the field still holds exactly what was
    // typed, outer spaces included.
    expect(screen.getByTestId('kn.body').props.value).toBe(' Light ');
  });
});
