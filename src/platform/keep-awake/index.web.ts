import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface Lock {
  release(): Promise<void>;
}

const tags = new Set<string>();
let lock: Lock | null = null;
let asking = false;

function request() {
  const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  if (!wakeLock || lock || asking || tags.size === 0 || document.visibilityState !== 'visible') return;
  asking = true;
  wakeLock.request('screen').then(
    (sentinel) => {
      asking = false;
      lock = sentinel;
      // The browser lets go by itself when the page is hidden.
      sentinel.addEventListener('release', () => {
        if (lock === sentinel) lock = null;
      });
      if (tags.size === 0) release();
    },
    () => {
      asking = false;
    },
  );
}

function release() {
  const held = lock;
  lock = null;
  held?.release().catch(() => undefined);
}

let watching = false;
function watchVisibility() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // A page shown again takes the lock again while a tag still holds it.
  document.addEventListener('visibilitychange', request);
}

/** The Screen Wake Lock where the browser has one; elsewhere the screen sleeps as it would. */
export const keepAwake = {
  activate(tag) {
    tags.add(tag);
    watchVisibility();
    request();
  },
  deactivate(tag) {
    tags.delete(tag);
    if (tags.size === 0) release();
  },
} satisfies KeepAwake;
