import { createServer } from 'node:net';

import { expect, seedStorage, test } from '../app';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const session = (over: Record<string, unknown>) =>
  storedSession({ phone: '+963932716408', name: 'هالة', signedIn: true, serverAccount: true, ...over, aside: null });

/** The address of a local port that nothing listens on: a server that is down. */
async function downServer(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

test('a signed-in member whose server is down still gets the home tab, with the groups kept on the phone', async ({
  page,
  watch,
}) => {
  const base = await downServer();
  const kept = {
    session: { phone: '+963932716408', name: '', photoUri: null, signedIn: true },
    groups: [
      {
        id: 'srv-1',
        name: 'ختمة العائلة',
        short: 'العائلة',
        memberCount: 4,
        unit: 'juz',
        total: 30,
        done: 3,
        admin: true,
        active: true,
        reservedJuz: null,
        held: null,
        reservedMinutesAgo: null,
        minutesLeft: null,
        inviteCode: 'TS-ABC234',
        privacy: 'private',
        limits: { minReadMin: 30, withdrawMin: 60 },
      },
    ],
  };
  await seedStorage(page, {
    [SESSION_KEY]: session({}),
    'tovareen:api-base': base,
    [TOKEN_KEY]: 'tok-e2e',
    'tovareen:v1': JSON.stringify(kept),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.groupName.srv-1')).toHaveText('ختمة العائلة');
  // A development build keeps the stored address and tries it; other builds drop it and have no server at all.
  if (await page.evaluate(() => localStorage.getItem('tovareen:api-base'))) {
    await expect.poll(() => watch.failed).toContain(`${base}/groups`);
  }
  expect(watch.failed.every((url) => url.startsWith(`${base}/`))).toBe(true);
  expect(watch.errors.filter((text) => !text.includes('net::ERR_CONNECTION_REFUSED'))).toEqual([]);
});

test('a demo run lists its five sample groups on the home tab and asks nothing of a server', async ({
  page,
  watch,
}) => {
  await seedStorage(page, {
    [SESSION_KEY]: session({ name: 'طارق فضلون', mode: 'demo', serverAccount: false, demoId: 'demo-e2e-1' }),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const groups = page.getByTestId(/^home\.groupName\./);
  await expect(groups).toHaveCount(5);
  await expect(groups).toHaveText(['ختمة آل فضلون', 'ختمة الجامع', 'ختمة الأصدقاء', 'ختمة الحيّ', 'ختمة رمضان']);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
  expect(watch.errors).toEqual([]);
});
