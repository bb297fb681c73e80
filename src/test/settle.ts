import { act } from '@testing-library/react-native';

import { httpControl } from '@/platform/http/memory';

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
