/*
 * Reads the peer's per-phone block and notification lists with fetches run inside the browser
 * page, so requests leave from the browser and not from Node. The token decides whose rows come
 * back: the peer maps it to a phone and looks the list up under that phone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** A signed GET from the app's page, as the app's client sends it. */
const get = (page: Page, url: string, token?: string) =>
  page.evaluate(
    async ([address, bearer]) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'x-tovareen-api': '2.4' };
      if (bearer) headers.authorization = `Bearer ${bearer}`;
      const res = await fetch(address, { headers });
      return { status: res.status, body: (await res.json()) as unknown };
    },
    [url, token] as const,
  );

test('the member’s blocks and notifications: empty unless set, per phone, scriptable, and signed only', async ({
  page,
  peer,
}) => {
  await page.goto('/');
  const { token } = peer.signedInAccount('+963933210987', 'سلمى');
  const other = peer.signedInAccount('+966501234567', 'Huda').token;
  expect(await get(page, `${peer.base}/me/blocks`, token)).toEqual({ status: 200, body: [] });
  expect(await get(page, `${peer.base}/notifications`, token)).toEqual({ status: 200, body: [] });

  const row = { id: 'n1', kind: 'report', group_id: 'g1', read_at: null };
  // Stored under one phone only, so the second account, whose phone has no entry, still reads an
  // empty list below.
  peer.setNotifications('+963933210987', [row]);
  peer.setBlocks('+963933210987', [{ memberId: 'm9', name: 'Nour', blockedAt: 5 }]);
  expect(await get(page, `${peer.base}/notifications`, token)).toEqual({ status: 200, body: [row] });
  expect(await get(page, `${peer.base}/me/blocks`, token)).toMatchObject({ body: [{ memberId: 'm9' }] });
  expect(await get(page, `${peer.base}/notifications`, other)).toEqual({ status: 200, body: [] });

  // A queued reply is taken before the route's own answer and used once: the first GET gets the
  // 500, the second the stored row again.
  peer.script('GET /notifications', { status: 500, body: { error: 'down' } });
  expect(await get(page, `${peer.base}/notifications`, token)).toEqual({ status: 500, body: { error: 'down' } });
  expect(await get(page, `${peer.base}/notifications`, token)).toEqual({ status: 200, body: [row] });
  // Without a token no authorization header is sent, and the peer answers 401 before it looks up a
  // list.
  expect(await get(page, `${peer.base}/me/blocks`)).toEqual({ status: 401, body: { error: 'unauthorised' } });
});
