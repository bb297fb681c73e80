import { setTimeout as realTimeout } from 'node:timers';

import { act } from '@testing-library/react-native';

import { httpControl } from '@/platform/http/memory';
import { sqlControl } from '@/platform/sql/memory';

export const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the client's requests in flight are answered, however slow the machine. Requests
 * that a server holds on purpose end the wait once none has been answered for `quietMs`.
 */
export async function requestsAnswered(quietMs = 300): Promise<void> {
  let answered = httpControl.answered();
  for (let quiet = 0; httpControl.inFlight() > 0 && quiet < quietMs; quiet += 10) {
    await pause(10);
    if (httpControl.answered() !== answered) [answered, quiet] = [httpControl.answered(), 0];
  }
}

/** Lets the replies and storage reads in flight arrive, then lets the screen draw what they brought. */
export async function settleRequests(ms = 30): Promise<void> {
  await pause(ms);
  // An answer can lead to the next request; follow such a chain a few steps.
  for (let round = 0; round === 0 || (round < 5 && httpControl.inFlight() > 0); round++) {
    await requestsAnswered();
    await pause(ms);
  }
}

/** One turn of the event loop on the real clock (the router's tests fake the global one), inside act. */
const realTurn = () => act(async () => new Promise<void>((resolve) => realTimeout(resolve, 10)));

/**
 * Waits inside act until no request of the client and no database read is in flight, so that no answer lands
 * after the test's checks (or after its server has closed). Works on fake timers too. Requests that a server
 * holds on purpose end the wait once nothing has been answered for `quietMs`.
 */
export async function readsSettled(quietMs = 300): Promise<void> {
  const progress = () => httpControl.answered() - sqlControl.pending();
  let seen = progress();
  // Twice idle in a row: an answer's effects can send the next read.
  for (let idle = 0, quiet = 0; idle < 2 && quiet < quietMs;) {
    await realTurn();
    if (progress() !== seen) [seen, quiet] = [progress(), 0];
    else quiet += 10;
    idle = httpControl.inFlight() + sqlControl.pending() === 0 ? idle + 1 : 0;
  }
}

/**
 * Closes a test server once the reads in flight are answered. A read the server still holds fails as the
 * server closes, inside act like the rest.
 */
export async function closeAfterReads(server: { close(): Promise<void> }): Promise<void> {
  await readsSettled();
  await act(() => server.close());
  await readsSettled();
}
