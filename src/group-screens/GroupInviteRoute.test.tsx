import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appConfig } from '@/api/config';
import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import type { Reach } from '@/data/source';
import { inviteLinkFor } from '@/groups/invite-code';
import { groupRecord } from '@/groups/testing/group-records';
import { ltrIsolate } from '@/i18n/lang';
import { translatorFor } from '@/i18n/translator';
import { clipboardControl } from '@/platform/clipboard/memory';
import { shareControl } from '@/platform/share/memory';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { inviteMessage, inviteNote } from './GroupInviteRoute';
import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * Gives promise callbacks already queued, such as the result of a copy, a turn to run, so that
 * checks after a tap see the updated screen.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * The strict comparison yields a plain boolean: a button without an accessibility state counts as
 * enabled.
 */
const shareDisabled = () => screen.getByTestId('invite.share').props.accessibilityState?.disabled === true;

// With 10 of 30 read, the note depends on the reach alone. With 30 of 30, the closed note wins for
// every reach, so completeness has to be decided before the reach.
test.each<[Reach, number, string | null]>([
  ['server', 10, null],
  ['unreachable', 10, null],
  ['device', 10, 'grpInviteLocalBody'],
  ['demo', 10, 'grpInviteDemoBody'],
  ['server', 30, 'grpInviteClosedBody'],
  ['device', 30, 'grpInviteClosedBody'],
  ['demo', 30, 'grpInviteClosedBody'],
  ['unreachable', 30, 'grpInviteClosedBody'],
])('with reach %s and %d of 30 read the note is %p', (reach, done, note) => {
  expect(inviteNote({ done, total: 30 }, reach)).toBe(note);
});

test('the share message is three plain lines in each language', () => {
  // The name holds both languages around a bar, Arabic first; the two expected messages below each
  // contain just their own half.
  const group = { name: 'ختمة العائلة|Family Khatmah', inviteCode: 'TS-AB12CD' };
  const link = inviteLinkFor('TS-AB12CD');
  expect(inviteMessage(group, translatorFor('en'))).toBe(
    `Join “Family Khatmah” on Tovareen Sefrana so we can read the khatmah together.\nInvite code: TS-AB12CD\nInvite link: ${link}`,
  );
  expect(inviteMessage(group, translatorFor('ar'))).toBe(
    `انضم إلى «ختمة العائلة» في تطبيق توفارين سفرانة لنقرأ الختمة معاً.\nرمز الدعوة: TS-AB12CD\nرابط الدعوة: ${link}`,
  );
  // Titles on screen may carry invisible direction marks, but this text goes to other apps. The
  // pattern covers the isolates U+2066 to U+2069 and the marks U+200E and U+200F.
  expect(inviteMessage(group, translatorFor('ar'))).not.toMatch(/[\u2066-\u2069\u200e\u200f]/);
});

describe('in a demo', () => {
  test('the sample code and link copy as plain text; sharing is off under the demo note', async () => {
    await startDemo('en');
    await renderApp('/group-invite?id=demo-g1');
    // On screen the code and link are wrapped in left-to-right isolates, so they keep their order
    // inside Arabic text. The clipboard checks further down expect the bare strings.
    expect(screen.getByTestId('invite.code')).toHaveTextContent(ltrIsolate('TS-FDL7K2'));
    expect(screen.getByTestId('invite.link')).toHaveTextContent(ltrIsolate(inviteLinkFor('TS-FDL7K2')));
    expect(shareDisabled()).toBe(true);
    expect(screen.getByTestId('invite.note')).toHaveTextContent(
      'Demo account: this code is a sample and admits no one, so sharing is off.',
    );
    await tap('invite.copyCode');
    expect(clipboardControl.state.writes).toEqual(['TS-FDL7K2']);
    expect(screen.getByText('Code copied')).toBeOnTheScreen();
    await tap('invite.copyLink');
    // Index 1 is the second write: the code copied before it stays at index 0, as the list keeps
    // both.
    expect(clipboardControl.state.writes[1]).toBe(inviteLinkFor('TS-FDL7K2'));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
  });

  test('a failed copy shows its line, and a good copy after it clears the line', async () => {
    await startDemo('en');
    await renderApp('/group-invite?id=demo-g1');
    // Makes copying fail until succeed is called, so the first tap has to show the failure line
    // and the second, on the other button, has to clear it.
    clipboardControl.fail();
    await tap('invite.copyCode');
    expect(screen.getByTestId('invite.failure')).toHaveTextContent(
      'Could not copy. Press and hold the code to select it, then copy it.',
    );
    clipboardControl.succeed();
    await tap('invite.copyLink');
    expect(screen.queryByTestId('invite.failure')).toBeNull();
  });
});

describe('on the phone alone', () => {
  test('an open device group shows the local title and note; the code still copies', async () => {
    await startOnDevice([groupRecord({ id: 'k1', inviteCode: 'TS-ZX9PL2' })]);
    await renderApp('/group-invite?id=k1');
    expect(screen.getByTestId('invite.note')).toHaveTextContent(/^Saved on this device only/);
    expect(shareDisabled()).toBe(true);
    await tap('invite.copyCode');
    // Copying stays possible although sharing is disabled: the code is still shown on this device.
    expect(clipboardControl.state.text).toBe('TS-ZX9PL2');
  });

  test('a complete khatmah shows the closed note without the local title', async () => {
    // All 30 are read, so the closed note takes the place of the one about the group being saved
    // on this device only.
    await startOnDevice([groupRecord({ id: 'k1', done: 30 })]);
    await renderApp('/group-invite?id=k1');
    expect(screen.getByTestId('invite.note')).toHaveTextContent(
      'This khatmah is complete, so joining is closed and the code admits no one.',
    );
    expect(shareDisabled()).toBe(true);
  });

  test('with the server out of reach: a complete khatmah shows no notice; an open one the notice', async () => {
    await startOnDevice([groupRecord({ id: 'k1', done: 30 }), groupRecord({ id: 'k2', active: false })]);
    // Set after the device state has started and before the render: with device sign-in not
    // allowed, the same start is treated as a server that cannot be reached.
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    await renderApp('/group-invite?id=k1');
    expect(screen.queryByTestId('unreachable')).toBeNull();
    expect(screen.getByTestId('invite.note')).toBeOnTheScreen();
    // Changes the query of the screen already open, without a new render of the app, so the test
    // also shows that the invite screen follows the id.
    await act(async () => router.setParams({ id: 'k2' }));
    expect(screen.getByTestId('unreachable')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite.captions')).toBeNull();
    expect(shareDisabled()).toBe(true);
  });

  test('with no groups the no-group card leads to group creation', async () => {
    await startOnDevice([]);
    // The list is empty and the id matches nothing, so there is no group to fall back on.
    const app = await renderApp('/group-invite?id=zz');
    expect(screen.getByTestId('invite.noGroup')).toHaveTextContent(/No group to invite to/);
    await tap('invite.newGroup');
    expect(app.pathname()).toBe('/group-create');
  });
});

describe('on the server', () => {
  let server: TestServer;
  const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
  // Only 2 of 30 are done, so joining is open, and a reachable server calls for no note. That is
  // the one combination here in which sharing is enabled.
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

  // The answers are in place before the app connects, so its first requests already find them.
  // Unlisted paths get a member who has accepted the current terms.
  beforeEach(async () => {
    server = await startTestServer();
    server.answer((r) => {
      if (r.url === '/groups') return json([row]);
      if (r.url === '/me/blocks' || r.url === '/notifications' || r.url.endsWith('/board')) return json([]);
      return json({ id: 'm1', termsVersion: 1, termsAcceptedVersion: 1 });
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('sharing opens the sheet with the filled message; a sheet that cannot open says so', async () => {
    await renderApp('/group-invite?id=g1');
    // The captions appear once the group has come from the server; checking the share button
    // earlier would race with that load.
    await waitFor(() => expect(screen.getByTestId('invite.captions')).toBeOnTheScreen());
    expect(shareDisabled()).toBe(false);
    await tap('invite.share');
    // The expected text is built by the same function the screen uses, so this checks that the
    // right group and language reach the share sheet. The exact wording is covered by the message
    // test above.
    expect(shareControl.state.shared).toEqual([inviteMessage(row, translatorFor('en'))]);
    expect(screen.queryByTestId('invite.failure')).toBeNull();
    // The first share succeeded and showed no failure line, so the line seen after this second tap
    // can only come from the sheet failing to open.
    shareControl.fail();
    await tap('invite.share');
    expect(screen.getByTestId('invite.failure')).toHaveTextContent(
      'Sharing could not open. Copy the code and send it yourself.',
    );
  });
});
