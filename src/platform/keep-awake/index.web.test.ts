/*
 * Checks the web screen lock against a fake navigator and document placed on the global object.
 * Each test installs the fake browser, loads its own copy of the module, then activates and
 * deactivates tags and looks at how often a lock was requested and whether it was released. Lock
 * requests answer asynchronously, so tests call `settle` before they rely on a lock being held.
 */
import type { KeepAwake } from './types';

/** A browser with a Screen Wake Lock whose requests the test settles, and a page it can hide and show. */
function fakeBrowser({ failing = false } = {}) {
  const page = { visibilityState: 'visible', listeners: [] as (() => void)[] };
  const sentinels: { released: boolean; onRelease?: () => void }[] = [];
  const wakeLock = {
    request: jest.fn(async () => {
      if (failing) throw new Error('NotAllowedError');
      const sentinel = {
        released: false,
        onRelease: undefined as (() => void) | undefined,
        // Keeps the listener so that a test can play the browser's own release; `release` below
        // only sets the flag and does not call it.
        addEventListener: (_: string, listener: () => void) => (sentinel.onRelease = listener),
        release: async () => {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  Object.assign(globalThis, {
    navigator: { wakeLock },
    document: {
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (_: string, listener: () => void) => page.listeners.push(listener),
    },
  });
  return { page, sentinels, wakeLock };
}

/**
 * Loads the module afresh, because its tags, held lock and pending request live at module level
 * and would otherwise carry over between tests.
 */
function webKeepAwake(): KeepAwake {
  let keepAwake: KeepAwake | undefined;
  jest.isolateModules(() => {
    keepAwake = jest.requireActual<{ keepAwake: KeepAwake }>('./index.web').keepAwake;
  });
  return keepAwake!;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a requested lock has been
 * stored or refused by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
afterEach(() => Object.assign(globalThis, saved));

test('one lock for every tag, let go when the last tag is', async () => {
  const browser = fakeBrowser();
  const keepAwake = webKeepAwake();
  keepAwake.activate('qibla-compass');
  // The first request is still pending here, so this call adds its tag without asking again.
  keepAwake.activate('reading');
  await settle();
  expect(browser.wakeLock.request).toHaveBeenCalledTimes(1);
  keepAwake.deactivate('qibla-compass');
  expect(browser.sentinels[0].released).toBe(false);
  keepAwake.deactivate('reading');
  expect(browser.sentinels[0].released).toBe(true);
});

test('a tag let go before the lock arrives releases it on arrival', async () => {
  const browser = fakeBrowser();
  const keepAwake = webKeepAwake();
  keepAwake.activate('qibla-compass');
  keepAwake.deactivate('qibla-compass');
  // The lock arrives with no tag left, so the module's own arrival handler releases it.
  await settle();
  expect(browser.sentinels[0].released).toBe(true);
});

test('a page shown again takes the lock again while a tag holds it', async () => {
  const browser = fakeBrowser();
  const keepAwake = webKeepAwake();
  keepAwake.activate('qibla-compass');
  await settle();
  // Hiding the page: the browser lets go by itself.
  browser.page.visibilityState = 'hidden';
  // Clears the module's held lock; were it still set, showing the page again would request
  // nothing.
  browser.sentinels[0].onRelease?.();
  browser.page.listeners.forEach((l) => l());
  // The listener ran while the page was hidden, so the count stays at 1.
  expect(browser.wakeLock.request).toHaveBeenCalledTimes(1);
  browser.page.visibilityState = 'visible';
  browser.page.listeners.forEach((l) => l());
  await settle();
  expect(browser.wakeLock.request).toHaveBeenCalledTimes(2);
});

test('a refused lock, or a browser without one, is ignored', async () => {
  fakeBrowser({ failing: true });
  const refused = webKeepAwake();
  expect(() => refused.activate('qibla-compass')).not.toThrow();
  await settle();
  expect(() => refused.deactivate('qibla-compass')).not.toThrow();
  // Replaces the navigator only; the fake document stays, and the request stops when it finds no
  // wake lock.
  Object.assign(globalThis, { navigator: {} });
  const without = webKeepAwake();
  expect(() => without.activate('qibla-compass')).not.toThrow();
});
