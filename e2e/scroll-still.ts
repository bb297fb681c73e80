import type { Page } from '@playwright/test';

/**
 * Resolves once no scrolling box of the page has moved for a few frames: a wheel's scroll may glide on after its
 * event, and a reader's layout passes may move the view after a change.
 */
export function scrollStill(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const places = () =>
          [...document.querySelectorAll('*')]
            .filter((el) => el.scrollHeight > el.clientHeight + 1)
            .map((el) => el.scrollTop)
            .join(',');
        let last = places();
        let still = 0;
        const look = () => {
          const now = places();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
