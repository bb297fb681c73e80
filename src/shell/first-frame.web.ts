import { holdStorageUntil } from '@/platform/storage';

/** A page in a background tab gets no frames: the hold ends after this long at the latest. */
const LATEST_MS = 250;

/** The launch route, which draws nothing until the session has been read. */
const LAUNCH_PATH = '/';

/** Settles once the frame now being drawn has been shown: the next frame has begun, and its work is done. */
function frameShown(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LATEST_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(timer);
          resolve();
        }, 0),
      ),
    );
  });
}

/**
 * Called as the first full screen commits: the stores' first reads then wait until it has been shown, so that
 * their answers and the redraws they bring come after the first frame rather than before it. The launch route's
 * first frame is empty, so there its reads go at once (the session must be read to know where to go), and the
 * hold comes with the screen it redirects to.
 */
export function holdStorageWhileFirstFrameDraws(): void {
  if (window.location.pathname === LAUNCH_PATH) return;
  holdStorageUntil(frameShown());
}

/** Called as the launch route redirects: the reads that follow wait until the screen it leads to has been shown. */
export function holdStorageWhileRedirectDraws(): void {
  holdStorageUntil(frameShown());
}
