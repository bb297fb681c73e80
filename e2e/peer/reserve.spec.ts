/*
 * Checks that a reservation changes two things together, the group's board and the member's row in
 * the group list, and that refusals change neither. The refusals run first against the same state,
 * and the successful reservation then relies on it being untouched. Later steps depend on the hold
 * that reservation leaves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** A signed request from the app's page, as the app's client sends it. */
const call = (page: Page, method: string, url: string, token: string, body?: unknown) =>
  page.evaluate(
    async ([verb, address, bearer, payload]) => {
      // Nothing catches a failed fetch here, so a dropped connection rejects the whole call, which
      // the last assertion relies on.
      const res = await fetch(address, {
        method: verb,
        headers: { 'content-type': 'application/json', 'x-tovareen-api': '2.4', authorization: `Bearer ${bearer}` },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    },
    [method, url, token, body] as const,
  );

const row = (id: string, unit: string) => ({ id, name: id, unit, done: 0, reservedJuz: null, held: null });

test('a reservation paints the board and the member’s group row; refusals name their code', async ({ page, peer }) => {
  await page.goto('/');
  const { token } = peer.signedInAccount('+963933210987', 'Salma');
  peer.setGroups('+963933210987', [row('g1', 'juz'), row('m1', 'mixed')]);
  // Only cell 4 is listed; a cell with no row on the board counts as free, so juz 5 can be
  // reserved later.
  peer.setBoard('g1', [{ k: 4, state: 'reading', who: 'Omar' }]);
  const reserve = (id: string, body: unknown) => call(page, 'POST', `${peer.base}/groups/${id}/reserve`, token, body);
  const refused = (status: number, error: string) => ({ status, body: { error } });

  expect(await reserve('g1', { juz: 4, share: { unit: 'juz', n: 4 } })).toEqual(refused(409, 'taken'));
  // A hizb is smaller than one cell of a juz board, so it cannot be placed there.
  expect(await reserve('g1', { share: { unit: 'hizb', n: 9 } })).toEqual(refused(400, 'bad_share'));
  expect(await reserve('g1', { juz: 6, share: { unit: 'juz', n: 5 } })).toEqual(refused(400, 'bad_juz'));
  // Here juz agrees with the share, so the range alone refuses it: 120 quarters at 4 per juz allow
  // n up to 30.
  expect(await reserve('g1', { juz: 31, share: { unit: 'juz', n: 31 } })).toEqual(refused(400, 'bad_share'));
  expect(await reserve('nope', { juz: 5, share: { unit: 'juz', n: 5 } })).toEqual(refused(404, 'not_member'));

  expect(await reserve('g1', { juz: 5, share: { unit: 'juz', n: 5 } })).toMatchObject({ status: 200 });
  expect(await call(page, 'GET', `${peer.base}/groups/g1/board`, token)).toEqual({
    status: 200,
    body: [
      { k: 4, state: 'reading', who: 'Omar' },
      { k: 5, state: 'mine', who: 'Salma', share: { unit: 'juz', n: 5 } },
    ],
  });
  const groups = await call(page, 'GET', `${peer.base}/groups`, token);
  expect(groups.body).toMatchObject([
    { id: 'g1', reservedJuz: 5, held: { unit: 'juz', n: 5 }, reservedMinutesAgo: 0 },
    {},
  ]);
  expect((groups.body as { minutesLeft: number }[])[0].minutesLeft).toBeGreaterThan(0);
  // Juz 7 is free, but the hold already in the g1 row refuses the request before the share is
  // examined.
  expect(await reserve('g1', { juz: 7, share: { unit: 'juz', n: 7 } })).toEqual(refused(409, 'already_holding'));

  // A mixed board is made of half-hizbs: hizb 3 covers cells 5 and 6.
  expect(await reserve('m1', { share: { unit: 'hizb', n: 3 } })).toMatchObject({ status: 200 });
  expect((await call(page, 'GET', `${peer.base}/groups/m1/board`, token)).body).toMatchObject([
    { k: 5, state: 'mine' },
    { k: 6, state: 'mine' },
  ]);

  // The drop is taken from the queue before the route runs, so the empty body is never validated.
  peer.script('POST /groups/{id}/reserve', 'drop');
  await expect(reserve('g1', {})).rejects.toThrow();
});
