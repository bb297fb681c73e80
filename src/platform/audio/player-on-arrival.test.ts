/*
 * Checks that a player can be used before its library has loaded, and that what was asked of it is
 * settled once the load resolves or rejects. Each test builds a fake library, acts on the player,
 * calls arrive or fail, and awaits settle before it looks at the recorded calls or statuses.
 */
import type { AudioPlayer, PlayerStatus } from './types';

import { playerOnArrival } from './index.web';

/** A library that arrives when the test says, with a player that records what it was told. */
function library() {
  const calls: string[] = [];
  // A promise executor runs synchronously, so both functions are assigned before library returns.
  let arrive!: () => void;
  let fail!: () => void;
  const player: AudioPlayer = {
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    release: () => calls.push('release'),
  };
  const createExpoPlayer = jest.fn((source: string) => {
    calls.push(`create ${source}`);
    return player;
  });
  const loaded = new Promise<{ createExpoPlayer: typeof createExpoPlayer }>((resolve, reject) => {
    arrive = () => resolve({ createExpoPlayer });
    fail = () => reject(new Error('chunk failed'));
  });
  return { calls, load: () => loaded, arrive, fail, createExpoPlayer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load and what follows it
 * have run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// In the second row the pause cancels the waiting play: the calls hold only the create, with
// neither a play nor a pause passed on.
test.each<[string, (p: AudioPlayer) => void, string[]]>([
  ['a play before the library arrives plays once it has', (p) => p.play(), ['create a.mp3', 'play']],
  ['a play then a pause leaves it paused', (p) => (p.play(), p.pause()), ['create a.mp3']],
  ['nothing asked: the player is made and waits', () => undefined, ['create a.mp3']],
])('%s', async (_, act, expected) => {
  const lib = library();
  const player = playerOnArrival(lib.load, 'a.mp3', jest.fn());
  act(player);
  lib.arrive();
  await settle();
  expect(lib.calls).toEqual(expected);
});

test('calls after the arrival go straight to the player', async () => {
  const lib = library();
  const player = playerOnArrival(lib.load, 'a.mp3', jest.fn());
  lib.arrive();
  await settle();
  player.play();
  player.pause();
  player.release();
  expect(lib.calls).toEqual(['create a.mp3', 'play', 'pause', 'release']);
});

test('a player let go before the library arrives is never made', async () => {
  const lib = library();
  const onStatus = jest.fn();
  const player = playerOnArrival(lib.load, 'a.mp3', onStatus);
  player.play();
  player.release();
  lib.arrive();
  await settle();
  expect(lib.createExpoPlayer).not.toHaveBeenCalled();
  expect(onStatus).not.toHaveBeenCalled();
});

test.each<[string, (lib: ReturnType<typeof library>) => void]>([
  ['the library does not arrive', (lib) => lib.fail()],
  [
    'the library cannot make the player',
    (lib) => {
      // Here the load succeeds and making the player throws, so nothing is pushed to calls.
      lib.createExpoPlayer.mockImplementation(() => {
        throw new Error('no source');
      });
      lib.arrive();
    },
  ],
])('%s: the player reports that it failed', async (_, go) => {
  const lib = library();
  const statuses: PlayerStatus[] = [];
  playerOnArrival(lib.load, 'a.mp3', (status) => statuses.push(status)).play();
  go(lib);
  await settle();
  // The exact list also fails on a second report of the same failure.
  expect(statuses).toEqual(['failed']);
});
