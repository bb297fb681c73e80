/*
 * Drives the peer from the app's page through sign-in, scripted failures, an outage and marking a
 * share read. Requests go through one helper that turns a failed fetch into 'offline', so a lost
 * connection can be asserted like any reply. Steps within a test build on each other, since the
 * peer keeps codes, tokens, group rows and queued replies in memory between calls.
 */
import { createServer } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** The error code another server meets when it listens on the port, or null when it could. */
function claimPort(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const other = createServer();
    // A failed listen resolves with its code instead of rejecting, so the caller can compare the
    // result directly.
    other.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    // Resolves only once the probe has closed, so a port that was free is free again when the
    // caller goes on.
    other.listen(port, '127.0.0.1', () => other.close(() => resolve(null)));
  });
}

/** A request as the app's client sends it, made from the app's page. */
function send(page: Page, url: string, method: string, body?: unknown, token?: string) {
  return page.evaluate(
    async ([address, verb, payload, bearer]) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-tovareen-api': '2.4' };
      if (bearer) headers.authorization = `Bearer ${bearer}`;
      try {
        const res = await fetch(address, {
          method: verb,
          headers,
          body: payload === undefined ? undefined : JSON.stringify(payload),
        });
        // Parsing sits inside the try as well, so a reply whose body is not JSON, an empty one
        // included, also comes back as 'offline'.
        return { status: res.status, body: (await res.json()) as Record<string, unknown> };
      } catch {
        return 'offline' as const;
      }
    },
    [url, method, body, token] as const,
  );
}

test('the peer lets the app page send its headers and signs a number in with its code', async ({ page, peer }) => {
  await page.goto('/');
  expect(await send(page, `${peer.base}/health`, 'GET')).toMatchObject({ status: 200, body: { api: '2.4' } });

  const phone = '+963933210987';
  expect(await send(page, `${peer.base}/auth/request`, 'POST', { phone })).toMatchObject({
    status: 200,
    body: { channel: 'sms', channels: ['sms', 'whatsapp'], resendInMs: 45_000 },
  });
  // A code allows 5 attempts, so one wrong try leaves 4. The pending code survives it, which lets
  // the right code succeed next.
  expect(await send(page, `${peer.base}/auth/verify`, 'POST', { phone, code: '000000' })).toEqual({
    status: 401,
    body: { error: 'wrong', attemptsLeft: 4 },
  });
  const verified = await send(page, `${peer.base}/auth/verify`, 'POST', { phone, code: '246810' });
  expect(verified).toMatchObject({ status: 200, body: { member: { phone, name: '' } } });
  const token = verified === 'offline' ? '' : String(verified.body.token);

  expect(await send(page, `${peer.base}/me`, 'PATCH', { name: ' Salma ' }, token)).toMatchObject({
    status: 200,
    body: { name: 'Salma' },
  });
  expect(await send(page, `${peer.base}/groups`, 'GET', undefined, token)).toEqual({ status: 200, body: [] });
  await send(page, `${peer.base}/auth/signout`, 'POST', undefined, token);
  expect(await send(page, `${peer.base}/me`, 'GET', undefined, token)).toMatchObject({ status: 401 });
  // Preflights are counted apart from the recorded requests. Only a lower bound is checked,
  // because the browser may cache a preflight's answer and send fewer of them than requests.
  expect(peer.preflights()).toBeGreaterThan(0);
  expect(peer.requests('POST /auth/verify')[0].headers['x-tovareen-api']).toBe('2.4');
});

test('scripted replies answer once each; a server that is down fails every request and keeps its port', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  // Replies leave the queue in order: the first request gets the 429, the second a dropped
  // connection, and the third finds the queue empty and reaches the route itself.
  peer.script('POST /auth/request', { status: 429, body: { error: 'cooldown', retryInMs: 30_000 } }, 'drop');
  const body = { phone: '+963933210987' };
  expect(await send(page, `${peer.base}/auth/request`, 'POST', body)).toEqual({
    status: 429,
    body: { error: 'cooldown', retryInMs: 30_000 },
  });
  expect(await send(page, `${peer.base}/auth/request`, 'POST', body)).toBe('offline');
  expect(await send(page, `${peer.base}/auth/request`, 'POST', body)).toMatchObject({ status: 200 });

  peer.setOnline(false);
  expect(await send(page, `${peer.base}/health`, 'GET')).toBe('offline');
  // Going offline resets connections but leaves the server listening, so a second listener on the
  // port must fail.
  expect(await claimPort(Number(new URL(peer.base).port))).toBe('EADDRINUSE');
  peer.setOnline(true);
  expect(await send(page, `${peer.base}/health`, 'GET')).toMatchObject({ status: 200 });
});

test('marking read clears the hold in its row and counts its cells; a scripted failure answers once', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  const { token } = peer.signedInAccount('+963933210987', 'Salma');
  // The hold in held wins over reservedJuz: a hizb on a mixed board is 2 cells, so done goes from
  // 3 to 5. The & in the id checks that the encoded path is decoded before the row is looked up.
  const row = { id: 'g&1', name: 'G', unit: 'mixed', done: 3, reservedJuz: 2, held: { unit: 'hizb', n: 3 } };
  // With no held, the hold is derived from reservedJuz as a juz share. Outside a mixed group a
  // share counts as one cell, so done goes from 0 to 1.
  peer.setGroups('+963933210987', [row, { id: 'g2', name: 'H', unit: 'juz', done: 0, reservedJuz: 5 }]);
  const path = `${peer.base}/groups/${encodeURIComponent('g&1')}/mark-read`;
  // Scripts use the {id} form of the route, whichever group is asked for. The queued 500 replaces
  // the route's work, so the hold is still there for the next call.
  peer.script('POST /groups/{id}/mark-read', { status: 500, body: { error: 'server' } });
  expect(await send(page, path, 'POST', undefined, token)).toEqual({ status: 500, body: { error: 'server' } });
  expect(await send(page, path, 'POST', undefined, token)).toEqual({ status: 200, body: {} });
  expect(await send(page, `${peer.base}/groups/g2/mark-read`, 'POST', undefined, token)).toMatchObject({
    status: 200,
  });
  const listed = await send(page, `${peer.base}/groups`, 'GET', undefined, token);
  expect(listed).toMatchObject({
    status: 200,
    body: [
      { id: 'g&1', done: 5, held: null, reservedJuz: null, minutesLeft: null },
      { id: 'g2', done: 1, held: null, reservedJuz: null },
    ],
  });
  expect(await send(page, path, 'POST', undefined, token)).toMatchObject({ status: 409 });
  // Requests are recorded before they are answered, so the scripted 500 and the 409 count along
  // with the two successes.
  expect(peer.requests('POST /groups/{id}/mark-read')).toHaveLength(4);
});
