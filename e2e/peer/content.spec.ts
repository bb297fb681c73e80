/*
 * Drives the peer's reflection, report, member, block, notice and world routes with fetch calls
 * made inside the app's page, and checks the replies. Each test opens the app, signs its accounts
 * in through the peer's controls, then sends requests in a fixed order, because later expectations
 * rest on the state earlier requests left behind. Controls such as setMembers, addReflection and
 * script plant state or replies directly, without a request. The fixture starts a new peer for
 * each test, so nothing carries over from one test to the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/**
 * A reply that arrived, whatever its status, or 'offline' when none could be used. Callers must
 * rule out 'offline' before they read the body.
 */
type Sent = { status: number; body: unknown } | 'offline';

/** A request as the app's client sends it, made from the app's page. */
function send(page: Page, url: string, method: string, token?: string, body?: unknown): Promise<Sent> {
  // The callback runs in the browser and cannot see this module's variables, so everything it
  // needs travels in the argument tuple.
  return page.evaluate(
    async ([address, verb, bearer, payload]) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-tovareen-api': '2.4' };
      // Without a token the header is left out altogether, which is the case the 401 checks need.
      if (bearer) headers.authorization = `Bearer ${bearer}`;
      try {
        const res = await fetch(address, {
          method: verb,
          headers,
          body: payload === undefined ? undefined : JSON.stringify(payload),
        });
        // The body is read as text first because parsing an empty one as JSON would throw, and the
        // catch would then report a real reply as 'offline'.
        const text = await res.text();
        return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
      } catch {
        // Reached when fetch rejects, as with a dropped connection, and also when the reply's text
        // is not valid JSON.
        return 'offline' as const;
      }
    },
    [url, method, token ?? '', body] as const,
  );
}

/**
 * Accounts are picked by phone number in the peer's controls. The admin role itself comes from the
 * rows given to setMembers in the moderation test, not from this number.
 */
const ADMIN = '+963933210987';
const READER = '+966501234567';

test('reflections: the terms gate, posting, reading by group and alone, likes, comments, deleting', async ({
  page,
  peer,
}) => {
  // The page is opened before the first send so that fetch runs from the app's own origin.
  await page.goto('/');
  const { account: admin, token } = peer.signedInAccount(ADMIN, 'سلمى');
  const reader = peer.signedInAccount(READER, 'Huda');
  const at = (path: string) => `${peer.base}${path}`;
  const post = { groupId: 'g1', surah: 2, ayah: 255, body: 'a|b' };

  // Nobody has accepted the terms yet, so an otherwise good post is refused. toEqual pins the
  // whole body, including the version as a string.
  expect(await send(page, at('/reflections'), 'POST', token, post)).toEqual({
    status: 403,
    body: { error: 'terms_required', termsVersion: '1' },
  });
  expect(await send(page, at('/me/accept-terms'), 'POST', token, { version: 0 })).toMatchObject({
    status: 400,
    body: { error: 'stale_terms' },
  });
  // The version is sent as the number 1 and reads back from /me as the string '1'.
  expect(await send(page, at('/me/accept-terms'), 'POST', token, { version: 1 })).toMatchObject({ status: 200 });
  expect(await send(page, at('/me'), 'GET', token)).toMatchObject({ body: { termsAcceptedVersion: '1' } });

  const made = await send(page, at('/reflections'), 'POST', token, post);
  expect(made).toMatchObject({
    status: 201,
    body: { group_id: 'g1', member_id: admin.id, author: 'سلمى', body: 'a|b' },
  });
  // An 'offline' result has already failed the expectation above; the check is here to narrow the
  // type.
  const id = made === 'offline' ? '' : String((made.body as { id: string }).id);
  // This id holds a slash and the group differs from the post's, which the encoded path and the
  // group filter below both depend on.
  peer.addReflection({ id: 'r/x', group_id: 'g2', member_id: 'm77', author: 'Nour' });

  // toMatchObject still compares array lengths, so this shows that the g2 reflection is left out.
  // Without the filter both come back, the later one first.
  expect(await send(page, at('/reflections?group=g1'), 'GET', token)).toMatchObject({ body: [{ id }] });
  expect(await send(page, at('/reflections'), 'GET', token)).toMatchObject({ body: [{ id: 'r/x' }, { id }] });
  // %2F has to stay one path segment and be decoded to r/x only after the route is matched.
  expect(await send(page, at('/reflections/r%2Fx'), 'GET', token)).toMatchObject({ body: { author: 'Nour' } });
  expect(await send(page, at('/reflections/nope'), 'GET', token)).toEqual({
    status: 404,
    body: { error: 'not_found' },
  });

  // A like is a toggle: the first POST takes likes from 0 to 1, and the same POST again takes it
  // back to 0. The liked field follows the caller.
  await send(page, at(`/reflections/${id}/like`), 'POST', reader.token);
  expect(await send(page, at(`/reflections/${id}`), 'GET', reader.token)).toMatchObject({
    body: { likes: 1, liked: 1 },
  });
  await send(page, at(`/reflections/${id}/like`), 'POST', reader.token);
  expect(await send(page, at(`/reflections/${id}`), 'GET', reader.token)).toMatchObject({
    body: { likes: 0, liked: 0 },
  });

  // Acceptance is held per account: the reader has not accepted, so the comment is refused
  // although the author may post one. The likes above needed no acceptance.
  expect(await send(page, at(`/reflections/${id}/comments`), 'POST', reader.token, { body: 'hi' })).toMatchObject({
    status: 403,
    body: { error: 'terms_required' },
  });
  expect(await send(page, at(`/reflections/${id}/comments`), 'POST', token, { body: 'hi' })).toMatchObject({
    status: 201,
  });
  expect(await send(page, at(`/reflections/${id}/comments`), 'GET', token)).toMatchObject({ body: [{ body: 'hi' }] });
  expect(await send(page, at(`/reflections/${id}`), 'GET', token)).toMatchObject({ body: { comments: 1 } });

  // The reader did not write this reflection. The refusal must come before the author's own
  // delete, after which the id answers 404.
  expect(await send(page, at(`/reflections/${id}`), 'DELETE', reader.token)).toEqual({
    status: 403,
    body: { error: 'not_allowed' },
  });
  expect(await send(page, at(`/reflections/${id}`), 'DELETE', token)).toMatchObject({ status: 200 });
  expect(await send(page, at(`/reflections/${id}`), 'DELETE', token)).toMatchObject({ status: 404 });
  // Requests are logged under the route pattern, so both likes count whatever id they carried.
  expect(peer.requests('POST /reflections/{id}/like')).toHaveLength(2);
  expect(await send(page, at('/reflections'), 'GET')).toMatchObject({ status: 401 });
});

test('moderation: reports once per member, reviewed and resolved by an admin; members, boards and rules', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  const admin = peer.signedInAccount(ADMIN, 'سلمى');
  const reader = peer.signedInAccount(READER, 'Huda');
  const at = (path: string) => `${peer.base}${path}`;
  // The roles set here decide who may list reports, resolve them and act on members in the rest of
  // the test.
  peer.setMembers('g1', [
    { id: admin.account.id, name: 'سلمى', role: 'admin', juz_read: 2, blocked_at: null },
    { id: reader.account.id, name: 'Huda', role: 'member', juz_read: 0, blocked_at: null },
    { id: 'm77', name: '', role: 'member', juz_read: 1, blocked_at: null },
  ]);
  peer.addReflection({ id: 'r1', group_id: 'g1', member_id: 'm77', author: 'Nour', body: 'x' });

  const report = { targetKind: 'reflection', targetId: 'r1', groupId: 'g1', reason: 'spam' };
  const filed = await send(page, at('/reports'), 'POST', reader.token, report);
  expect(filed).toMatchObject({ status: 201, body: { id: expect.any(String) } });
  // The same reader reporting the same target again gets 409, while a target that does not exist
  // gets 404.
  expect(await send(page, at('/reports'), 'POST', reader.token, report)).toMatchObject({ status: 409 });
  expect(await send(page, at('/reports'), 'POST', reader.token, { ...report, targetId: 'gone' })).toMatchObject({
    status: 404,
  });
  expect(await send(page, at('/groups/g1/reports'), 'GET', reader.token)).toMatchObject({ status: 403 });
  const listed = await send(page, at('/groups/g1/reports'), 'GET', admin.token);
  // The target's author and authorId come from the reflection planted above, not from the report
  // that was sent.
  expect(listed).toMatchObject({
    status: 200,
    body: [{ targetKind: 'reflection', targetId: 'r1', reporterCount: 1, target: { author: 'Nour', authorId: 'm77' } }],
  });
  const reportId = filed === 'offline' ? '' : (filed.body as { id: string }).id;
  expect(
    await send(page, at(`/reports/${reportId}/resolve`), 'POST', reader.token, { action: 'remove' }),
  ).toMatchObject({
    status: 403,
  });
  // Resolving with 'remove' has two effects, checked next: the reflection is gone and the report
  // leaves the group's list.
  expect(await send(page, at(`/reports/${reportId}/resolve`), 'POST', admin.token, { action: 'remove' })).toMatchObject(
    {
      status: 200,
    },
  );
  expect(await send(page, at('/reflections/r1'), 'GET', admin.token)).toMatchObject({ status: 404 });
  expect(await send(page, at('/groups/g1/reports'), 'GET', admin.token)).toEqual({ status: 200, body: [] });

  // The member id becomes a single path segment, so it is encoded.
  const action = (memberId: string, verb: string, token: string) =>
    send(page, at(`/groups/g1/members/${encodeURIComponent(memberId)}`), 'POST', token, { action: verb });
  // This attempt has to come before the promotion below, while the reader's role is still
  // 'member'.
  expect(await action('m77', 'block', reader.token)).toMatchObject({ status: 403 });
  expect(await action(reader.account.id, 'promote', admin.token)).toMatchObject({ status: 200 });
  expect(await action('m77', 'block', admin.token)).toMatchObject({ status: 200 });
  // Members keep the order they were set in. Blocking m77 leaves its row listed and turns
  // blocked_at from null into a number.
  expect(await send(page, at('/groups/g1/members'), 'GET', admin.token)).toMatchObject({
    body: [{ role: 'admin' }, { id: reader.account.id, role: 'admin' }, { id: 'm77', blocked_at: expect.any(Number) }],
  });

  // The board is answered row for row as set, even the entry that is not an object.
  const rows = [{ k: 1, state: 'reading', who: null }, 'junk', { k: 2, state: 'done', who: 'Huda' }];
  peer.setBoard('g1', rows);
  expect(await send(page, at('/groups/g1/board'), 'GET', admin.token)).toEqual({ status: 200, body: rows });

  peer.setRules('g1', 'Read daily');
  expect(await send(page, at('/groups/g1'), 'GET', admin.token)).toMatchObject({ body: { rulesText: 'Read daily' } });
  // Being an admin does not lift the terms gate: changing the rules is refused until this account
  // has accepted.
  expect(await send(page, at('/groups/g1'), 'PATCH', admin.token, { rulesText: 'New' })).toEqual({
    status: 403,
    body: { error: 'terms_required', termsVersion: '1' },
  });
  // The control accepts for the account directly, so the same PATCH now passes. The reader then
  // sees the new text, since the rules belong to the group and not to one member.
  peer.acceptTermsFor(ADMIN);
  expect(await send(page, at('/groups/g1'), 'PATCH', admin.token, { rulesText: 'New' })).toMatchObject({ status: 200 });
  expect(await send(page, at('/groups/g1'), 'GET', reader.token)).toMatchObject({ body: { rulesText: 'New' } });
});

test('the member’s blocks, notice marks and the world figures', async ({ page, peer }) => {
  await page.goto('/');
  const { account, token } = peer.signedInAccount(ADMIN, 'سلمى');
  const at = (path: string) => `${peer.base}${path}`;

  expect(await send(page, at('/me/blocks'), 'POST', token, { memberId: account.id })).toEqual({
    status: 400,
    body: { error: 'cannot_block_self' },
  });
  // The id contains a space, so the DELETE path below must carry it as %20 and the peer must
  // decode it to find the block.
  await send(page, at('/me/blocks'), 'POST', token, { memberId: 'm 9' });
  expect(await send(page, at('/me/blocks'), 'GET', token)).toMatchObject({ body: [{ memberId: 'm 9' }] });
  await send(page, at('/me/blocks/m%209'), 'DELETE', token);
  expect(await send(page, at('/me/blocks'), 'GET', token)).toEqual({ status: 200, body: [] });

  // The middle notice is already read, at 5, so a later change to its mark would show.
  peer.setNotifications(ADMIN, [
    { id: 'n1', kind: 'report', read_at: null },
    { id: 'n2', kind: 'report', read_at: 5 },
    { id: 'n3', kind: 'report', read_at: null },
  ]);
  expect(await send(page, at('/notifications/gone/read'), 'POST', token)).toEqual({
    status: 404,
    body: { error: 'not_found' },
  });
  await send(page, at('/notifications/n1/read'), 'POST', token);
  const one = await send(page, at('/notifications'), 'GET', token);
  // Marking n1 touches that notice alone: n2 keeps 5 and n3 stays null.
  expect(one).toMatchObject({ body: [{ read_at: expect.any(Number) }, { read_at: 5 }, { read_at: null }] });
  // Marking all fills in n3 but leaves the 5 on n2, so an existing mark is not overwritten.
  await send(page, at('/notifications/read'), 'POST', token);
  expect(await send(page, at('/notifications'), 'GET', token)).toMatchObject({
    body: [{ read_at: expect.any(Number) }, { read_at: 5 }, { read_at: expect.any(Number) }],
  });

  // No token is sent here. The route answers 404 until figures are set, then 200, and at no point
  // 401.
  expect(await send(page, at('/world'), 'GET')).toEqual({ status: 404, body: { error: 'no_such_route' } });
  peer.setWorld({ cities: [] });
  expect(await send(page, at('/world'), 'GET')).toEqual({ status: 200, body: { cities: [] } });
});

test('a script of a route with an id answers for any id, once, then the route answers as usual', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  const { token } = peer.signedInAccount(ADMIN, 'سلمى');
  peer.addReflection({ id: 'r1', group_id: 'g1', member_id: 'm2' });
  // The two replies are queued and used in order, one per request: first the 500, then a dropped
  // connection.
  peer.script('GET /reflections/{id}', { status: 500, body: { error: 'down' } }, 'drop');
  expect(await send(page, `${peer.base}/reflections/r1`, 'GET', token)).toEqual({
    status: 500,
    body: { error: 'down' },
  });
  // No reflection has this id, yet the result is the scripted drop and not a 404, so the script
  // matches the pattern and not the id.
  expect(await send(page, `${peer.base}/reflections/other`, 'GET', token)).toBe('offline');
  expect(await send(page, `${peer.base}/reflections/r1`, 'GET', token)).toMatchObject({ status: 200 });
  // Scripted and dropped requests are logged along with the ordinary one.
  expect(peer.requests('GET /reflections/{id}')).toHaveLength(3);
});

test('every content route but the world figures refuses a request without a token', async ({ page, peer }) => {
  await page.goto('/');
  const { token } = peer.signedInAccount(ADMIN, 'سلمى');
  // No reflection, report or group has been set up, so a 401 here also shows that the token is
  // checked before anything is looked up.
  const routes: [string, string][] = [
    ['GET', '/reflections'],
    ['POST', '/reflections'],
    ['GET', '/reflections/r1'],
    ['DELETE', '/reflections/r1'],
    ['POST', '/reflections/r1/like'],
    ['GET', '/reflections/r1/comments'],
    ['POST', '/reflections/r1/comments'],
    ['POST', '/reports'],
    ['GET', '/groups/g1/reports'],
    ['POST', '/reports/p1/resolve'],
    ['GET', '/groups/g1/members'],
    ['POST', '/groups/g1/members/m2'],
    ['GET', '/groups/g1/board'],
    ['GET', '/groups/g1'],
    ['PATCH', '/groups/g1'],
    ['POST', '/me/blocks'],
    ['DELETE', '/me/blocks/m2'],
    ['POST', '/me/accept-terms'],
    ['POST', '/notifications/read'],
    ['POST', '/notifications/n1/read'],
  ];
  for (const [method, path] of routes) {
    // Method and path are part of the compared value so that a failure names the route that broke.
    expect([method, path, await send(page, `${peer.base}${path}`, method)]).toEqual([
      method,
      path,
      { status: 401, body: { error: 'unauthorised' } },
    ]);
  }
  // A reflection that is not there: its likes and comments are not found either.
  expect(await send(page, `${peer.base}/reflections/r1/like`, 'POST', token)).toMatchObject({ status: 404 });
  expect(await send(page, `${peer.base}/reflections/r1/comments`, 'GET', token)).toMatchObject({ status: 404 });
  expect(await send(page, `${peer.base}/reports/p1/resolve`, 'POST', token, { action: 'dismiss' })).toMatchObject({
    status: 404,
  });
});
