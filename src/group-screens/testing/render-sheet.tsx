import { act, renderRouter } from 'expo-router/testing-library';

import { fontsControl } from '@/platform/fonts/memory';
import { readsSettled } from '@/test/settle';
import RootLayout from '@/routes/_layout';

import JuzReserveRoute from '../JuzReserveRoute';

/**
 * Opens the reserve sheet at a link inside the app's root layout, with the clock the sheet reads; the router
 * runs on fake timers. The board screen beneath is a stand-in that the sheet's links can reach.
 */
export async function renderReserve(url: string, clock: () => number = Date.now) {
  const app = renderRouter(
    {
      _layout: RootLayout,
      index: () => null,
      juz: () => null,
      'juz-late': () => null,
      '(tabs)/mushaf': () => null,
      // The root layout names every modal route.
      'group-delete': () => null,
      tafsir: () => null,
      moderation: () => null,
      'juz-reserve': () => <JuzReserveRoute clock={clock} />,
    },
    { initialUrl: url },
  );
  await app;
  await act(async () => fontsControl.resolve());
  // The launch reads (the member, the lists, the surah names) answer inside act, not after the test's checks.
  await readsSettled();
  return {
    pathname: () => app.getPathname(),
    pathWithParams: () => app.getPathnameWithParams(),
  };
}
