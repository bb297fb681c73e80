/*
 * Drives the server-address screen in one journey, with two test peers running side by side: the
 * fixture's own peer, which the seeded session starts on, and a second one that the member
 * switches to. The steps depend on each other: a successful connection stores the second address,
 * and the two refused addresses that follow are tried against that stored value. Disconnecting
 * comes last and returns the account row to its on-device text.
 */
import { createServer } from 'node:net';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import { startPeerServer } from '../peer/server';

import { deviceSession, rowMeta, SESSION_KEY, settings, SETTINGS_KEY, stored } from './account';

/** A port on this machine that nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 makes the system choose a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  // The close is awaited so that the port has been released before its number is handed out.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

test('the server screen connects a device-only session to a second peer, refuses bad addresses, and disconnects', async ({
  page,
  peer,
  watch,
}) => {
  const second = await startPeerServer();
  try {
    await seedPeer(page, peer, { [SESSION_KEY]: deviceSession('Salma'), [SETTINGS_KEY]: settings('en') });
    await page.goto('/account');
    await page.getByTestId('account.row.server').tap();
    await expect(page).toHaveURL(/\/server$/);
    await expect(page.getByTestId('server.address')).toHaveValue(peer.base);

    await page.getByTestId('server.address').fill(second.base);
    await page.getByTestId('server.connect').tap();
    await expect(page.getByTestId('server.ok')).toContainText('The server responded');
    await expect(page.getByTestId('server.channels')).toHaveText('Sends sign-in codes by: text message, WhatsApp');
    await expect(page.getByText('Connected', { exact: true })).toBeVisible();
    await expect(page.getByTestId('server.signInNeeded')).toBeVisible();
    expect(await stored(page, 'tovareen:api-base')).toBe(second.base);
    // Exactly one health request shows that connecting probes the address once, not repeatedly.
    expect(second.requests('GET /health')).toHaveLength(1);

    await page.getByTestId('server.address').fill('peer.example');
    await page.getByTestId('server.connect').tap();
    await expect(page.getByTestId('server.invalid')).toHaveText(
      'That is not a full address. Write it with https:// at the start.',
    );

    // This address is well formed, so it gets past the format check that stopped the previous one
    // and fails at the connection itself.
    await page.getByTestId('server.address').fill(`http://127.0.0.1:${await closedPort()}`);
    await page.getByTestId('server.connect').tap();
    await expect(page.getByTestId('server.failed')).toContainText('Could not reach the server');
    await expect(page.getByTestId('server.unchanged')).toHaveText(
      'The address was not saved; the previous setting is unchanged.',
    );
    // The stored value is still the second peer, so neither refused address replaced it.
    expect(await stored(page, 'tovareen:api-base')).toBe(second.base);

    await page.getByTestId('server.disconnect').tap();
    await expect(page.getByText('Disconnected', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(rowMeta(page, 'server')).toHaveText('On this device');
    // The browser reports the refused connection to the closed port on the console.
    expect(appErrors(watch)).toEqual([]);
  } finally {
    await second.close();
  }
});
