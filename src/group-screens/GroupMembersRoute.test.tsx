/*
 * Checks who appears in a group's member list, which row counts as the member's own, and which
 * actions each menu offers. A table covers `ownRowId` by itself; the other tests render the route
 * in a demo, on the device and against a test server. The server tests replace `memberAct` and
 * `me` where they need another reply, and the request handler reads both at the time of the
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import type { GroupMember } from '@/data/records';
import { groupRecord } from '@/groups/testing/group-records';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';

import { ownRowId } from './GroupMembersRoute';
import { startDemo, startOnDevice, startOnServer } from './testing/app-states';

/**
 * Lets resolved promises and their state updates finish before the next assertion.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * Returns the test ids of an open menu in the order drawn, so the expectations fix the order as
 * well as the set.
 */
const items = (id: string) =>
  within(screen.getByTestId(`members.row.${id}.actions`))
    .queryAllByRole('menuitem')
    .map((m) => m.props.testID);

/**
 * Both sides of the bar hold the same name, so the row matches in either language.
 */
const row = (id: string, name: string): GroupMember => ({ id, name: `${name}|${name}`, role: 'member', juzRead: 0 });

// The cases follow the order of the lookup. The device's row wins even when another id is known.
// An id that is not listed gives null although the session name would match, so there is no
// fallback from id to name. Names are trimmed on both sides, and a blank session name finds
// nothing, even beside a row whose name is blank too.
test.each<[string, GroupMember[], string | null, string, string | null]>([
  ['the device’s own row', [row('x', 'Huda'), row('me', 'Huda')], 'x', 'Huda', 'me'],
  ['the row of the known id', [row('a', 'Huda'), row('b', 'Sara')], 'b', 'Huda', 'b'],
  ['a known id that is not listed finds none', [row('a', 'Huda')], 'z', 'Huda', null],
  ['the session name, trimmed', [row('a', 'Sara'), row('b', ' Huda ')], null, '  Huda', 'b'],
  ['a session name of spaces finds none', [row('a', ' '), row('b', 'Huda')], null, '   ', null],
])('own row: %s', (_, rows, meId, name, own) => {
  expect(ownRowId(rows, meId, name)).toBe(own);
});

describe('in a demo', () => {
  test('eight rows, "You" without a menu; promote toasts and badges; report closes the menu and links', async () => {
    await startDemo('ar');
    const app = await renderApp('/group-members?id=demo-g1');
    // The pattern ends right after the digits, so ids nested in a row, such as its menu or name,
    // are not counted.
    expect(screen.getAllByTestId(/^members\.row\.m\d+$/)).toHaveLength(8);
    expect(screen.getByTestId('members.row.m1')).toHaveTextContent(/أنت/);
    // The member has no actions on their own row, so the button itself is absent.
    expect(screen.queryByTestId('members.row.m1.menu')).toBeNull();
    await tap('members.row.m3.menu');
    expect(items('m3')).toEqual([
      'members.menu.report',
      'members.menu.block',
      'members.menu.promote',
      'members.menu.groupBlock',
      'members.menu.remove',
    ]);
    await tap('members.menu.promote');
    expect(screen.getByText('للمجموعة مشرف جديد')).toBeOnTheScreen();
    // Success closes the menu; the new badge is then looked for inside the row.
    expect(screen.queryByTestId('members.row.m3.actions')).toBeNull();
    expect(within(screen.getByTestId('members.row.m3')).getByText('مشرف')).toBeOnTheScreen();
    await tap('members.row.m4.menu');
    await tap('members.menu.report');
    expect(app.pathname()).toBe('/moderation');
    // The moderation link names the member both as the reported item and as its author. The name
    // is the Arabic side, since the demo runs in Arabic.
    expect(app.searchParams()).toEqual({
      intent: 'report',
      kind: 'member',
      id: 'm4',
      group: 'demo-g1',
      author: 'm4',
      name: 'ديما الحسن',
    });
  });

  test('an admin viewing another admin: report, block, block from the group and remove, no make admin', async () => {
    await startDemo('en');
    await renderApp('/group-members?id=demo-g1');
    await tap('members.row.m2.menu');
    // Promotion is left out because the member is already an admin; the other admin actions
    // remain.
    expect(items('m2')).toEqual([
      'members.menu.report',
      'members.menu.block',
      'members.menu.groupBlock',
      'members.menu.remove',
    ]);
    expect(screen.getByTestId('members.row.m2.menu').props.accessibilityLabel).toBe('Member actions — Hala Mansour');
  });

  test('a member who is no admin gets report and block only', async () => {
    await startDemo('en');
    // The second demo group is one where the member is not an admin, which removes the admin half
    // of the menu.
    await renderApp('/group-members?id=demo-g2');
    await tap('members.row.m3.menu');
    expect(items('m3')).toEqual(['members.menu.report', 'members.menu.block']);
  });
});

test('a device-only group: the member’s own row alone, no menu, and the device note', async () => {
  await startOnDevice([groupRecord({ id: 'k1', memberCount: 1 })]);
  await renderApp('/group-members?id=k1');
  // "[^.]+" keeps nested ids out, so the result is the list of whole rows.
  expect(screen.getAllByTestId(/^members\.row\.[^.]+$/).map((r) => r.props.testID)).toEqual(['members.row.me']);
  expect(screen.queryByTestId('members.row.me.menu')).toBeNull();
  expect(screen.getByTestId('members.localNote')).toBeOnTheScreen();
});

describe('on the server', () => {
  let server: TestServer;
  let memberAct: (r: SeenRequest) => Reply;
  let me: Record<string, unknown>;
  const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
  // The third member has a block time, which is what should keep that row out of the list.
  const members = [
    { id: 'u1', name: 'Huda', role: 'admin', juz_read: 2, blocked_at: null },
    { id: 'u2', name: 'Sara', role: 'member', juz_read: 1, blocked_at: null },
    { id: 'u3', name: 'Omar', role: 'member', juz_read: 0, blocked_at: 1700000000 },
  ];

  beforeEach(async () => {
    server = await startTestServer();
    me = { id: 'u1', termsVersion: 1, termsAcceptedVersion: 1 };
    // Actions fail unless a test says otherwise, which the failed promotion below relies on.
    memberAct = () => json(500, { error: 'boom' });
    server.answer((r) => {
      if (r.url === '/groups') return json(200, [{ id: 'g1', name: 'Dawn', admin: true, memberCount: 5 }]);
      if (r.url === '/groups/g1/members') return json(200, members);
      // The trailing slash separates an action on one member from the read of the whole list.
      if (r.method === 'POST' && r.url.startsWith('/groups/g1/members/')) return memberAct(r);
      if (r.url === '/me') return json(200, me);
      return json(200, []);
    });
    await startOnServer(server.base);
  });
  afterEach(() => closeAfterReads(server));

  test('a blocked row is left out; a failed promote keeps the menu with the line, the menu button clears it', async () => {
    await renderApp('/group-members?id=g1');
    // Three members are sent and two rows are expected.
    await waitFor(() => expect(screen.getAllByTestId(/^members\.row\.u\d$/)).toHaveLength(2));
    expect(screen.queryByTestId('members.row.u3')).toBeNull();
    expect(screen.queryByTestId('members.row.u1.menu')).toBeNull();
    await tap('members.row.u2.menu');
    await tap('members.menu.promote');
    await waitFor(() => expect(screen.getByTestId('members.row.u2.failed')).toBeOnTheScreen());
    expect(screen.getByTestId('members.row.u2.actions')).toBeOnTheScreen();
    // The member is named by the path and the action by the body.
    expect(JSON.parse(server.seen.find((r) => r.url === '/groups/g1/members/u2')?.body ?? '')).toEqual({
      action: 'promote',
    });
    // Pressing the menu button closes the menu and clears the failure line together.
    await tap('members.row.u2.menu');
    expect(screen.queryByTestId('members.row.u2.failed')).toBeNull();
  });

  test('before the server names the member, the own row is found by the session name', async () => {
    // Without an id in `/me` the lookup falls to the session name, which has to equal the name of
    // u1. The change is made before rendering, so the screen never sees the usual reply.
    me = { termsVersion: 1, termsAcceptedVersion: 1 };
    await renderApp('/group-members?id=g1');
    await waitFor(() => expect(screen.getAllByTestId(/^members\.row\.u\d$/)).toHaveLength(2));
    expect(screen.getByTestId('members.row.u1')).toHaveTextContent(/You/);
    expect(screen.queryByTestId('members.row.u1.menu')).toBeNull();
  });
});
