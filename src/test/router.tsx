import { act, renderRouter } from 'expo-router/testing-library';

import { fontsControl } from '@/platform/fonts/memory';
import { readsSettled } from '@/test/settle';

/** The app's own routes folder, as the router builds it. */
const ROUTES_DIR = './src/routes';

/**
 * Starts the whole app at a link, on the platform doubles, with its fonts loaded
 * and the stored settings read. The router runs on fake timers. With `null` the
 * app starts as the phone launches it, from the link the system opened it with.
 */
export async function renderApp(initialUrl: string | null = '/') {
  const app = renderRouter(ROUTES_DIR, { initialUrl });
  // The testing library renders asynchronously; the router's helpers hang on the value it returns.
  await app;
  await act(async () => fontsControl.resolve());
  // The launch reads (the member, the lists, the surah names) answer inside act, not after the test's checks.
  await readsSettled();
  return {
    pathname: () => app.getPathname(),
    searchParams: () => app.getSearchParams(),
    routerState: () => app.getRouterState(),
  };
}
