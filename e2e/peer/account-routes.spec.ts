/*
 * Sends requests from the app's page to the peer's /me routes and checks status and body, without
 * going through the app's own screens. The tests cover the reader city, a peer that keeps no
 * cities, and the deletion of an account. Each opens the page first, then takes a token from a
 * freshly signed-in account and passes it with every request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** A signed-in request from the app's page. */
function send(page: Page, url: string, method: string, token: string, body?: unknown) {
  // The function runs inside the browser and cannot see variables of the test, so all it needs is
  // handed over as arguments.
  return page.evaluate(
    async ([address, verb, bearer, payload]) => {
      const res = await fetch(address, {
        method: verb,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      // Read as text first, because parsing an empty body as JSON would throw; an empty answer
      // becomes null.
      const text = await res.text();
      return { status: res.status, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
    },
    [url, method, token, body] as const,
  );
}

test('PATCH /me keeps a catalogue city, forgets it for null, and refuses other ids with "bad_city"', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  const { token } = peer.signedInAccount('+963933210987', 'Salma');
  const me = `${peer.base}/me`;
  expect(await send(page, me, 'PATCH', token, { cityId: 'tripoli-lb' })).toMatchObject({
    status: 200,
    body: { cityId: 'tripoli-lb', name: 'Salma' },
  });
  // An unknown id, an empty string and a number all meet the same refusal; only null clears the
  // city.
  for (const cityId of ['atlantis', '', 7]) {
    expect(await send(page, me, 'PATCH', token, { cityId })).toEqual({ status: 400, body: { error: 'bad_city' } });
  }
  expect(await send(page, me, 'PATCH', token, { name: 'Salma', cityId: null })).toMatchObject({
    status: 200,
    body: { cityId: null },
  });
  // The route's own code has no 429 answer, so this status can come only from the script.
  peer.script('PATCH /me', { status: 429, body: { error: 'rate_limited' } });
  expect(await send(page, me, 'PATCH', token, { cityId: 'homs' })).toMatchObject({ status: 429 });
});

test('a peer without reader cities: GET /me has no cityId and a city alone is a name change without a name', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  peer.setReaderCities(false);
  const { token } = peer.signedInAccount('+963933210987', 'Salma');
  const me = `${peer.base}/me`;
  const read = await send(page, me, 'GET', token);
  expect(read.status).toBe(200);
  expect(read.body).not.toHaveProperty('cityId');
  expect(await send(page, me, 'PATCH', token, { cityId: 'homs' })).toEqual({
    status: 400,
    body: { error: 'name_required' },
  });
  // With a name present the patch succeeds, and the city sent along is neither kept nor reported
  // as an error.
  const named = await send(page, me, 'PATCH', token, { name: 'Huda', cityId: 'homs' });
  expect(named.body).toMatchObject({ name: 'Huda' });
  expect(named.body).not.toHaveProperty('cityId');
});

test('DELETE /me deletes the account and its tokens', async ({ page, peer }) => {
  await page.goto('/');
  const { token } = peer.signedInAccount('+963933210987', 'Salma');
  expect(await send(page, `${peer.base}/me`, 'DELETE', token)).toEqual({ status: 200, body: {} });
  expect(peer.accounts.has('+963933210987')).toBe(false);
  // The same token is sent again: it was removed with the account, so the request counts as not
  // signed in.
  expect((await send(page, `${peer.base}/me`, 'DELETE', token)).status).toBe(401);
});
