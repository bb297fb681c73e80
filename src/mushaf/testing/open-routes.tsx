import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { Lang } from '@/i18n/lang';
import { storageControl } from '@/platform/storage/memory';
import { RecitationProvider } from '@/recitation/RecitationProvider';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { Providers } from '@/test/render';
import { readsSettled } from '@/test/settle';
import { SETTINGS_KEY, useTheme } from '@/theme/ThemeProvider';

/** The archive the reader's tests play from; nothing is fetched from it. */
export const TEST_ARCHIVE = { host: 'http://archive.test', reciterId: 'r' };

const handle: { setLang: (lang: Lang) => void } = { setLang: () => undefined };

/** Changes the interface language of the app that `openRoutes` started. */
export const setLanguage = (lang: Lang) => handle.setLang(lang);

function LanguageHandle() {
  const { setLang } = useTheme();
  useEffect(() => {
    handle.setLang = setLang;
  }, [setLang]);
  return null;
}

const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>;
  };

export interface OpenOptions {
  lang?: Lang;
  /** A demo run (its sample groups and bookmarks); otherwise nobody is signed in. */
  demo?: boolean;
}

/**
 * Starts a router on the given screens at a link, inside the app's providers, with the Mushaf tab, the group
 * screen and the composer as stubs.
 */
export async function openRoutes(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  { lang = 'en', demo = true }: OpenOptions = {},
) {
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' }));
  if (demo) {
    const session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo' as const, demoId: 'demo-run' };
    storageControl.data.set(SESSION_KEY, encodeStack({ current: session, aside: null }));
  }
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <LanguageHandle />
          <RecitationProvider archive={TEST_ARCHIVE}>
            <Stack screenOptions={{ animation: 'none' }} />
          </RecitationProvider>
        </Providers>
      ),
      '(tabs)/mushaf': stub('mushaf-screen'),
      group: stub('group-screen'),
      'khatirah-new': stub('composer-screen'),
      ...routes,
    },
    { initialUrl },
  );
  await app;
  await readsSettled();
  // The router's result is itself awaitable, so it is handed back wrapped.
  return { pathname: () => app.getPathname(), params: () => app.getSearchParams() };
}
