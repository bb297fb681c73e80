/*
 * Runs the Mushaf tab inside the whole app, with in-memory storage, HTTP and app state, and checks
 * what the reader sees and which places are saved. Some tests use the demo session; those about
 * marking a portion sign in a server member whose replies are scripted. A test that scrolls first
 * lays out the screen with made-up sizes, because offsets are worked out from block heights, and
 * then moves time on with wait. The later tests cover switching juz' and drawing only the blocks
 * near the view.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setApiBase, setToken } from '@/api/client';
import { httpControl } from '@/platform/http/memory';
import type { HttpRequest, HttpResponse } from '@/platform/http';

import { appStateControl } from '@/platform/app-state/memory';
import { storageControl } from '@/platform/storage/memory';
import { EMPTY_SESSION, encodeStack, type Session } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderApp } from '@/test/router';

import { READING_PLACES_KEY } from './reading-places';
import * as quran from '@/quran';

import { realPlacesStore } from './use-reading-places';
import {
  contentHeight,
  lastPlaces,
  layOut,
  offsetOfBlock,
  openDemo,
  placeWrites,
  scrollTo,
  stopAt,
  VIEW_H,
  wait,
} from './mushaf-screen-testing';

test('several stops within a second write one place, a second after the last', async () => {
  await openDemo('/mushaf');
  await layOut();
  // Opening may have written places already, so the tests compare with this count and not with
  // zero.
  const before = placeWrites().length;
  await stopAt(offsetOfBlock(3));
  await wait(400);
  await stopAt(offsetOfBlock(5));
  await wait(400);
  await stopAt(offsetOfBlock(7));
  // The stops are 400 ms apart, so each comes before the last one's second is over and starts the
  // wait again. At 900 ms after the third nothing is written; the 200 ms that follow carry it past
  // the second.
  await wait(900);
  expect(placeWrites()).toHaveLength(before);
  await wait(200);
  expect(placeWrites()).toHaveLength(before + 1);
  expect(lastPlaces()['14']).toBeDefined();
});

test('sent to the background a tenth of a second after a stop, the place is written at once', async () => {
  await openDemo('/mushaf');
  await layOut();
  const before = placeWrites().length;
  await stopAt(offsetOfBlock(4));
  await wait(100);
  await act(async () => appStateControl.emit('background'));
  expect(placeWrites()).toHaveLength(before + 1);
  // Runs well past the one-second delay, to show that the write made in the background replaces
  // the waiting one and is not followed by a second.
  await wait(1500);
  expect(placeWrites()).toHaveLength(before + 1);
});

test('after an at link (a peek) reading backwards keeps the place; reading past it saves and ends the peek', async () => {
  await openDemo('/mushaf?juz=14&at=16:50');
  await layOut();
  // Index of the block where surah 16 begins. The stops below are counted from it, so they hold
  // however many blocks the end of surah 15 takes.
  const linked = screen.getAllByTestId(/^plate\.block\./).findIndex((b) => b.props.testID === 'plate.block.s16-1');
  const before = placeWrites().length;
  // Block 1 lies before the linked ayah. The 1100 ms wait outlasts the save delay, so an unchanged
  // count means the stop was not saved, not that it was still waiting.
  await stopAt(offsetOfBlock(1));
  await wait(1100);
  expect(placeWrites()).toHaveLength(before);
  await stopAt(offsetOfBlock(linked + 6));
  await wait(1100);
  expect(placeWrites()).toHaveLength(before + 1);
  const saved = lastPlaces()['14'];
  // Four blocks back from the saved stop: during a peek this direction is ignored, so a changed
  // place shows that the peek has ended.
  await stopAt(offsetOfBlock(linked + 2));
  await wait(1100);
  // The peek is over: reading back now saves the place it reaches.
  expect(lastPlaces()['14']).not.toEqual(saved);
});

test('a whole juz halfway down its range shows 50 left; at the top 100 left', async () => {
  await openDemo('/mushaf');
  await layOut();
  const count = screen.getAllByTestId(/^plate\.block\./).length;
  // The furthest the view can scroll is the content less one view height; half of that, not half
  // of the content, is what reads as 50% left.
  const range = contentHeight(count) - VIEW_H;
  await scrollTo(range / 2, count);
  expect(screen.getByTestId('mushaf.footer')).toHaveTextContent(/50% left/);
  await scrollTo(0, count);
  expect(screen.getByTestId('mushaf.footer')).toHaveTextContent(/100% left/);
});

// A member of a server group holding juz' 30; the mark-read answers are scripted per test.
const ACCOUNT: Session = {
  ...EMPTY_SESSION,
  phone: '+963933210987',
  name: 'Huda',
  signedIn: true,
  serverAccount: true,
};
/**
 * A reservation as the groups list returns it. The tests vary reservedMinutesAgo around
 * minReadMin: 29.5 leaves half a minute to wait, while 40 can be marked at once.
 */
const HOLD = {
  id: 'g1',
  name: 'Huda Khatmah',
  memberCount: 3,
  unit: 'juz',
  done: 4,
  admin: true,
  reservedJuz: 30,
  held: { unit: 'juz', n: 30 },
  reservedMinutesAgo: 2,
  minutesLeft: 600,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};

/**
 * Opens the app as the signed-in member with one group row. The places store is reset first, since
 * it lives in the module and would carry places from test to test. Session and settings must be in
 * storage before renderApp, so that the app finds them as it starts.
 */
async function openServer(url: string, row: object, markReply: (request: HttpRequest) => Promise<HttpResponse>) {
  realPlacesStore.reset();
  await setApiBase('http://peer.test');
  await setToken('tok-1');
  let rows: object[] = [row];
  httpControl.fake(async (request) => {
    if (request.url.endsWith('/mark-read')) {
      const reply = await markReply(request);
      // A successful mark empties the list, so the next read of the groups no longer shows the
      // hold; a failed one leaves it.
      if (reply.status === 200) rows = [];
      return reply;
    }
    if (request.method === 'GET' && request.url.endsWith('/groups')) return { status: 200, body: JSON.stringify(rows) };
    return { status: 200, body: '{}' };
  });
  storageControl.data.set(SESSION_KEY, encodeStack({ current: ACCOUNT, aside: null }));
  storageControl.data.set('tovareen.settings.v1', JSON.stringify({ lang: 'en', mode: 'day' }));
  await renderApp(url);
  // Looks for the footer every 50 waited milliseconds, at most 40 times, and goes on as soon as it
  // is there. If it never comes, the test fails at its own first query.
  for (let i = 0; i < 40 && !screen.queryByTestId('mushaf.footer'); i++) await wait(50);
}

/**
 * Before the first save the key is absent and reads as no places, so a test can ask for a juz'
 * without a check.
 */
const realPlaces = () => JSON.parse(storageControl.data.get(READING_PLACES_KEY) ?? '{"places":{}}').places;

test('the wait to mark turns into "Mark portion as read" within 30 s of the reading time passing', async () => {
  // With 30 minutes required and 29.5 passed, the half minute left is shown rounded up as 1
  // minute. The 30 seconds waited below use it up.
  await openServer('/mushaf', { ...HOLD, reservedMinutesAgo: 29.5 }, async () => ({ status: 200, body: '{}' }));
  const button = screen.getByTestId('mushaf.markRead');
  expect(button).toHaveTextContent('Can be marked in 1 minute');
  await wait(30_000);
  expect(screen.getByTestId('mushaf.markRead')).toHaveTextContent('Mark portion as read');
});

test('a failed mark shows why and changes nothing else; the next press marks it', async () => {
  // The reply reads this at each request, so changing it between the presses lets the second one
  // succeed in the same app.
  let fail = true;
  await openServer('/mushaf', { ...HOLD, reservedMinutesAgo: 40 }, async () =>
    fail ? { status: 500, body: '{"error":"server"}' } : { status: 200, body: '{}' },
  );
  await layOut();
  await stopAt(offsetOfBlock(4));
  await wait(1100);
  const saved = realPlaces()['30'];
  // Makes sure there is a place to lose; otherwise its absence after the mark would prove nothing.
  expect(saved).toBeDefined();
  await fireEvent.press(screen.getByTestId('mushaf.markRead'));
  await wait(50);
  expect(screen.getByTestId('mushaf.markFailed')).toHaveTextContent(
    'The portion could not be recorded. Check your connection, then try again.',
  );
  expect(screen.getByTestId('mushaf.markRead')).toHaveTextContent('Mark portion as read');
  expect(screen.getByTestId('mushaf.strip.held')).toBeOnTheScreen();
  expect(realPlaces()['30']).toEqual(saved);

  fail = false;
  await fireEvent.press(screen.getByTestId('mushaf.markRead'));
  await wait(50);
  expect(screen.getByTestId('mushaf.strip.free')).toBeOnTheScreen();
  // A whole juz' read: its place goes.
  expect(realPlaces()['30']).toBeUndefined();
});

test('a place noted in another juz while the mark is on its way is written, not dropped', async () => {
  // Holds the resolver of the mark-read reply, so that the test decides when the server answers.
  let answer: (reply: HttpResponse) => void = () => undefined;
  await openServer(
    '/mushaf',
    { ...HOLD, reservedMinutesAgo: 40 },
    () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
  );
  await layOut();
  await stopAt(offsetOfBlock(4));
  await wait(1100);
  await fireEvent.press(screen.getByTestId('mushaf.markRead'));
  // Gives the press time to send its request, which is what sets answer.
  await wait(10);
  await act(async () => router.setParams({ juz: '29' }));
  for (let i = 0; i < 40 && !screen.queryByTestId('plate.block.s67-1'); i++) await wait(50);
  await layOut();
  // No wait follows, so this place is still inside its one-second delay when the reply arrives.
  // Clearing the finished juz' 30 must not take the waiting place of juz' 29 with it.
  await stopAt(offsetOfBlock(5));
  await act(async () => answer({ status: 200, body: '{}' }));
  await wait(50);
  expect(realPlaces()['29']).toBeDefined();
  expect(realPlaces()['30']).toBeUndefined();
});

test('a switch of juz keeps the plate shown until the next juz is read, with no loading state between', async () => {
  await openDemo('/mushaf?juz=30');
  // Translation is switched on because its rows can show a loading text, which would betray a
  // reset while the old juz' is still on screen.
  await fireEvent.press(screen.getByTestId('mushaf.translation'));
  await wait(50);
  const translated = () => screen.getByTestId('plate.row.78.1');
  expect(translated()).not.toHaveTextContent(/Loading/);
  // The read of juz 29 answers only when let go.
  const read = quran.safeAyatByJuz;
  let answer: () => void = () => undefined;
  // Only the next read is held; later ones go to the real function. The real one was kept before
  // the spy was set, so letting go resolves with the true ayat of juz' 29.
  const held = jest
    .spyOn(quran, 'safeAyatByJuz')
    .mockImplementationOnce((juz) => new Promise((resolve) => (answer = () => resolve(read(juz)))));
  await act(async () => router.setParams({ juz: '29' }));
  await wait(50);
  expect(screen.queryByTestId('mushaf.loading')).toBeNull();
  expect(screen.getByTestId('plate.block.s78-1')).toBeOnTheScreen();
  expect(translated()).not.toHaveTextContent(/Loading/);
  await act(async () => answer());
  for (let i = 0; i < 40 && !screen.queryByTestId('plate.block.s67-1'); i++) await wait(50);
  expect(screen.queryByTestId('plate.block.s78-1')).toBeNull();
  expect(screen.getByTestId('plate.block.s67-1')).toBeOnTheScreen();
  // Restored by hand, as these tests have no common clean-up; a failure above would skip it.
  held.mockRestore();
});

test('going back to a juz read lately draws it in the same drawing as the switch, without reading it again', async () => {
  await openDemo('/mushaf?juz=30');
  await act(async () => router.setParams({ juz: '29' }));
  for (let i = 0; i < 40 && !screen.queryByTestId('plate.block.s67-1'); i++) await wait(50);
  // Set only after both juz' have been read, so any call it records comes from going back.
  const reads = jest.spyOn(quran, 'safeAyatByJuz');
  await act(async () => router.setParams({ juz: '30' }));
  // There is no wait after the act: the old juz' has to be drawn by the switch itself, and a
  // version that loads it later would fail here.
  expect(screen.getByTestId('plate.block.s78-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('plate.block.s67-1')).toBeNull();
  expect(reads).not.toHaveBeenCalled();
  reads.mockRestore();
});

test('only the blocks near the view hold their text; a scroll draws those it reaches and lets the far ones go', async () => {
  await openDemo('/mushaf?juz=2');
  await layOut();
  const blocks = screen.getAllByTestId(/^plate\.block\./);
  // Blocks outside the window stay mounted as empty views, so the drawn ones are told apart by
  // having children and not by being present.
  const drawnKeys = () =>
    screen
      .getAllByTestId(/^plate\.block\./)
      .filter((b) => (b.children as unknown[]).length > 0)
      .map((b) => String(b.props.testID).slice('plate.block.'.length));
  expect(screen.getByTestId('plate.ayah.2.142')).toBeTruthy();
  // 400 px blocks in a 700 px view, drawn a thousand pixels around it: a handful, not the whole juz'.
  expect(drawnKeys().length).toBeLessThan(8);
  expect(screen.queryByTestId('plate.ayah.2.252')).toBeNull();
  const last = blocks.length - 1;
  // Blocks are 400 px and the view 700, so a scroll to the last but one brings the last into view.
  // 2:142 and 2:252 are the first and last ayah of juz' 2.
  await scrollTo(offsetOfBlock(last - 1), blocks.length);
  expect(drawnKeys()).toContain(String(blocks[last].props.testID).slice('plate.block.'.length));
  expect(screen.queryByTestId('plate.ayah.2.142')).toBeNull();
  expect(screen.getByTestId('plate.ayah.2.252')).toBeTruthy();
});

test('a link to an ayah far down the juz draws its block, highlighted, and the view lands there', async () => {
  await openDemo('/mushaf?juz=2&at=2:252');
  // Checked before any layout: the linked block must be drawn without waiting for measurements, or
  // there would be nothing to land on.
  expect(screen.getByTestId('plate.ayah.2.252')).toHaveStyle({ backgroundColor: expect.any(String) });
  await layOut();
  expect(screen.getByTestId('plate.ayah.2.252')).toBeTruthy();
  // The start of the juz' is no longer drawn, which shows that the window moved with the landing.
  expect(screen.queryByTestId('plate.ayah.2.142')).toBeNull();
});
