/*
 * Checks joining by invite code and deleting a group by sending signed requests from the app's
 * page to the peer. Each test plants invitations or group rows through the peer's controls, makes
 * its writes, then reads GET /groups to see what was really stored. The order matters, since each
 * step works on the list left by the one before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** A signed request from the app's page, as the app's client sends it. */
const call = (page: Page, method: string, url: string, token: string, body?: unknown) =>
  page.evaluate(
    async ([verb, address, bearer, payload]) => {
      // Nothing catches a failed fetch here, so an unreachable peer fails the test outright.
      const res = await fetch(address, {
        method: verb,
        headers: { 'content-type': 'application/json', 'x-tovareen-api': '2.4', authorization: `Bearer ${bearer}` },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      const text = await res.text();
      return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as unknown };
    },
    [method, url, token, body] as const,
  );

const PHONE = '+963933210987';
/**
 * A group row with 2 of 30 done and admin rights; a test overrides just the fields it cares about.
 */
const row = (id: string, over: object = {}) => ({
  id,
  name: id,
  unit: 'juz',
  total: 30,
  done: 2,
  admin: true,
  ...over,
});

test('a join admits by code, once, and refuses unknown codes and complete khatmahs', async ({ page, peer }) => {
  await page.goto('/');
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  peer.setInvitation('TS-ABC234', row('g7'));
  // With 30 of 30 done the group counts as complete, so its code is known but answers 409, not
  // 404.
  peer.setInvitation('TS-DONE22', row('g8', { done: 30 }));
  const join = (code: string) => call(page, 'POST', `${peer.base}/groups/join`, token, { code });
  const groups = () => call(page, 'GET', `${peer.base}/groups`, token);

  expect(await join('TS-NOPE22')).toEqual({ status: 404, body: { error: 'no_such_code' } });
  expect(await join('TS-DONE22')).toEqual({ status: 409, body: { error: 'complete' } });
  // The planted row says admin: true, but whoever joins gets admin: false.
  expect(await join('TS-ABC234')).toMatchObject({
    status: 200,
    body: { id: 'g7', admin: false, inviteCode: 'TS-ABC234' },
  });
  // Joining again returns the row already listed and adds no second one, as the length of 1
  // confirms.
  expect(await join('TS-ABC234')).toMatchObject({ status: 200, body: { id: 'g7' } });
  expect((await groups()).body).toHaveLength(1);
  expect(await call(page, 'POST', `${peer.base}/groups/join`, 'bad', { code: 'TS-ABC234' })).toEqual({
    status: 401,
    body: { error: 'unauthorised' },
  });
});

test('a deletion removes an admin’s group; a scripted success leaves it listed', async ({ page, peer }) => {
  await page.goto('/');
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  peer.setGroups(PHONE, [row('g1'), row('g2', { admin: false }), row('g3')]);
  const remove = (id: string) => call(page, 'DELETE', `${peer.base}/groups/${id}`, token);
  const ids = async () =>
    ((await call(page, 'GET', `${peer.base}/groups`, token)).body as { id: string }[]).map((g) => g.id);

  // Both refusals leave the list untouched: g2 is listed without admin rights, and 'nope' is not
  // listed at all.
  expect(await remove('g2')).toEqual({ status: 403, body: { error: 'not_admin' } });
  expect(await remove('nope')).toEqual({ status: 404, body: { error: 'not_member' } });
  expect(await remove('g1')).toEqual({ status: 200, body: { ok: true } });
  expect(await ids()).toEqual(['g2', 'g3']);
  // The scripted reply stands in for the real deletion, so the caller is told ok while g3 stays in
  // the list.
  peer.script('DELETE /groups/{id}', { status: 200, body: { ok: true } });
  expect(await remove('g3')).toEqual({ status: 200, body: { ok: true } });
  expect(await ids()).toEqual(['g2', 'g3']);
  // Two refusals, one real deletion and one scripted reply make four logged requests.
  expect(peer.requests('DELETE /groups/{id}')).toHaveLength(4);
});
