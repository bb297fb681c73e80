import type { Page } from '@playwright/test';

import { expect, seedStorage, test as appTest, type PageWatch } from '../app';

import { startPeerServer, type PeerServer } from './server';

export { expect };

/** The app's journeys against a test server of their own, started fresh for each test. */
export const test = appTest.extend<{ peer: PeerServer }>({
  // Playwright reads a fixture's needs from its first parameter's pattern, so it must be one.
  // eslint-disable-next-line no-empty-pattern
  peer: async ({}, use) => {
    const peer = await startPeerServer();
    await use(peer);
    await peer.close();
  },
  peerOrigins: async ({ peer }, use) => {
    await use([peer.base]);
  },
});

/**
 * Points the app at the peer before it loads (the local export is a development build, which
 * takes a stored server address), with any further stored values.
 */
export async function seedPeer(page: Page, peer: PeerServer, entries: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, { 'tovareen:api-base': peer.base, ...entries });
}

// The browser reports every refused or unreachable request on the console; those are the server's answers.
const RESOURCE_ERROR = /^Failed to load resource/;

/** The page's own errors, without the browser's notes on refused requests. */
export function appErrors(watch: PageWatch): string[] {
  return watch.errors.filter((text) => !RESOURCE_ERROR.test(text));
}
