/*
 * Tests reserving a juz’ against a scripted peer server, once accepted and once refused because
 * another reader was faster. openBoard prepares the account, the group and its board on the peer
 * before the page loads, since the app asks for them as it starts. The tests then act through the
 * page and read the peer's request log to see what was sent.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

import { lookEntries, sheet, tile, toast } from './board-page';

// The phone's clock runs at UTC+3, as the server's deadlines do.
test.use({ timezoneId: 'Asia/Riyadh' });

const PHONE = '+963933210987';

/**
 * The group as the server would list it, with nothing held by the member, so that a free tile
 * offers a reservation. The withdrawMin of 60 agrees with the 60 minutes that the sheet announces.
 */
const groupRow = {
  id: 'g1',
  name: 'Family Khatmah',
  memberCount: 4,
  unit: 'juz',
  total: 30,
  done: 2,
  admin: false,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};

async function openBoard(page: Parameters<typeof seedPeer>[0], peer: PeerServer) {
  const { token } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.setGroups(PHONE, [{ ...groupRow }]);
  // Three rows are enough for a full board: the other 27 of the 30 tiles have no row here and
  // still have to be drawn.
  peer.setBoard('g1', [
    { k: 1, state: 'done', who: 'Huda Fares' },
    { k: 2, state: 'done', who: 'عبد الكريم فارس' },
    { k: 3, state: 'reading', who: 'Omar Ali' },
  ]);
  await seedPeer(page, peer, {
    ...lookEntries({ lang: 'en' }),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma Omar', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto('/juz?id=g1');
  await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(30);
}

test('a juz’ reserved on the server: until midnight, the share and juz’ sent, the tile then ringed', async ({
  page,
  peer,
  watch,
}) => {
  await openBoard(page, peer);
  // The tile shortens a name to its given part, and a given name of two words stays together: of
  // the three words seeded for juz’ 2, the first two remain.
  await expect(page.getByTestId('board.tile.2.name')).toHaveText('عبد الكريم');
  await tile(page, 5).tap();
  await expect(sheet(page).getByTestId('sheet.title')).toHaveText('Reserve juz’ 5');
  await expect(page.getByTestId('reserve.body')).toHaveText(
    'You have until midnight. 60 minutes after the deadline the juz’ returns to the group.',
  );
  await page.getByTestId('reserve.cta').tap();
  await expect(toast(page, 'Juz’ 5 reserved')).toBeVisible();
  // Comparing the whole list of bodies also proves that one tap sent one request.
  expect(peer.requests('POST /groups/{id}/reserve').map((r) => r.body)).toEqual([
    { juz: 5, share: { unit: 'juz', n: 5 } },
  ]);
  await expect(page).toHaveURL(/\/juz\?id=g1$/);
  await expect(page.getByTestId('board.tile.5.ring')).toBeVisible();
  await expect(page.getByTestId('board.tile.5.name')).toHaveText('You');
  expect(appErrors(watch)).toEqual([]);
});

test('a juz’ taken just before: the sheet says so and the groups are read again', async ({ page, peer }) => {
  await openBoard(page, peer);
  // The 409 is scripted after the board has loaded, so the tile still looks free when it is
  // tapped.
  peer.script('POST /groups/{id}/reserve', { status: 409, body: { error: 'taken' } });
  await tile(page, 5).tap();
  // Counted before the tap, because the launch has its own reads of the groups; a later rise can
  // then be put down to the refusal.
  const before = peer.requests('GET /groups').length;
  await page.getByTestId('reserve.cta').tap();
  await expect(page.getByTestId('reserve.taken')).toHaveText(
    'Someone reserved this juz’ just before you. Choose another from the board.',
  );
  await expect.poll(() => peer.requests('GET /groups').length).toBeGreaterThan(before);
  await expect(page.getByTestId('reserve.back')).toBeVisible();
});
