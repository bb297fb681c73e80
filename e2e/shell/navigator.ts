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
