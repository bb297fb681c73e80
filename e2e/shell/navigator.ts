import type { Page } from '@playwright/test';

/**
 * Pushes a route the way a screen's `router.push` does. No built screen links to
 * the modal or stack routes yet, so the journey reaches the app's navigator from
 * a rendered screen and asks it directly.
 */
export async function pushRoute(page: Page, name: string, params: Record<string, string> = {}): Promise<void> {
  const pushed = await page.evaluate(
    ([route, routeParams]) => {
      type Navigation = {
        push?: (name: string, params: object) => void;
        getState?: () => { routeNames?: string[] } | undefined;
      };
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: Navigation } };
      // Any drawn screen will do: a placeholder, or a built tab.
      const screen = document.querySelector(
        '[data-testid="placeholder"], [data-testid="home"], [data-testid="groups"]',
      );
      if (!screen) return false;
      const key = Object.keys(screen).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((screen as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      for (; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.value;
        if (typeof nav?.push === 'function' && nav.getState?.()?.routeNames?.includes(route)) {
          nav.push(route, routeParams);
          return true;
        }
      }
      return false;
    },
    [name, params] as const,
  );
  if (!pushed) throw new Error(`No navigator on the page holds the route "${name}"`);
}

/**
 * Waits for the chunk of the screens beyond the first, which the app fetches once its first frame is drawn;
 * a transition timed before it arrives would time the fetch as well.
 */
export async function laterScreensFetched(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/later-parts-[^/]*\.js$/.test(entry.name)),
  );
}

/** Where an element was drawn in one frame, and the opacity of the nearest layer that fades it. */
export interface Frame {
  opacity: number;
  start: number;
  end: number;
}

/**
 * Watches an element (by test id, and by its exact text within it when given) on every frame the page draws
 * from now on. The returned function waits until the element has come to rest (the same for 20 frames after it
 * first moved or faded, or after 120 frames of no change at all) and hands back every frame it was drawn in.
 * A transition is thus seen however slowly the machine draws, which sampling by time cannot promise.
 */
export async function watchFrames(page: Page, testId: string, text?: string): Promise<() => Promise<Frame[]>> {
  await page.evaluate(
    ([id, exact]) => {
      const frames: { opacity: number; start: number; end: number }[] = [];
      const record = { frames, done: false };
      (window as unknown as { __frames: typeof record }).__frames = record;
      let still = 0;
      let moved = false;
      const find = (): Element | null => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root || exact === null) return root;
        return [...root.querySelectorAll('*')].find((el) => el.textContent === exact && !el.firstElementChild) ?? null;
      };
      const step = () => {
        const el = find();
        if (el) {
          const box = el.getBoundingClientRect();
          const layer = el.closest('[style*="opacity"]') ?? el;
          const frame = { opacity: Number(getComputedStyle(layer).opacity), start: box.x, end: box.x + box.width };
          const last = frames.at(-1);
          const same = last && ['opacity', 'start', 'end'].every((k) => last[k as 'end'] === frame[k as 'end']);
          if (last && !same) moved = true;
          still = same ? still + 1 : 0;
          frames.push(frame);
        }
        if ((moved && still >= 20) || still >= 120) record.done = true;
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    [testId, text ?? null] as const,
  );
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __frames: { done: boolean } }).__frames.done);
    return page.evaluate(() => (window as unknown as { __frames: { frames: Frame[] } }).__frames.frames);
  };
}
