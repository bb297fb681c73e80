import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppDataProvider } from '@/data/AppDataProvider';
import { GroupsProvider } from '@/groups/GroupsProvider';
import type { Lang } from '@/i18n/lang';
import { storageControl } from '@/platform/storage/memory';
import { RecitationProvider } from '@/recitation/RecitationProvider';
import { SessionProvider } from '@/session/SessionProvider';
import { SETTINGS_KEY, ThemeProvider, type DisplayMode } from '@/theme/ThemeProvider';
import { ToastProvider } from '@/ui/ToastProvider';

import { readsSettled } from './settle';

export interface ProviderOptions {
  /** Stored interface language; the theme provider reads it before the helper returns. */
  lang?: Lang;
  mode?: DisplayMode;
  /** Safe-area insets of the phone (all 0 unless given). */
  insets?: Partial<EdgeInsets>;
}

/** A phone window the size of the browser journeys' viewport. */
export const TEST_WINDOW = { width: 390, height: 844 } as const;

export function Providers({ children, insets }: { children: ReactNode; insets?: Partial<EdgeInsets> }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...TEST_WINDOW },
        insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
      }}
    >
      <ThemeProvider>
        <SessionProvider>
          <GroupsProvider>
            <AppDataProvider>
              <ToastProvider>
                <RecitationProvider>{children}</RecitationProvider>
              </ToastProvider>
            </AppDataProvider>
          </GroupsProvider>
        </SessionProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a screen or component inside the app's providers, in the order the root
 * layout mounts them, with the stored settings already read.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { lang, mode, insets, ...options }: ProviderOptions & RenderOptions = {},
) {
  if (lang || mode)
    storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: lang ?? 'ar', mode: mode ?? 'system' }));
  const result = await render(ui, {
    ...options,
    wrapper: ({ children }) => <Providers insets={insets}>{children}</Providers>,
  });
  // The providers' launch reads (the surah names among them) answer inside act, not after the test's checks.
  await readsSettled();
  return result;
}
