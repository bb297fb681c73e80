import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDataProvider } from '@/data/AppDataProvider';
import { GROUPS_STATE_KEY } from '@/groups/groups-storage';
import type { GroupRecord } from '@/groups/group-record';
import { GroupsProvider } from '@/groups/GroupsProvider';
import { EMPTY_STATE } from '@/groups/local-state';
import type { Reservation } from '@/groups/reservation';
import { SIGNED_IN } from '@/groups/testing/test-session';
import type { Lang } from '@/i18n/lang';
import { storageControl } from '@/platform/storage/memory';
import { TEST_WINDOW } from '@/test/render';
import { SETTINGS_KEY, ThemeProvider } from '@/theme/ThemeProvider';
import { ToastProvider } from '@/ui/ToastProvider';

// The screens' tests run inside the real theme, groups, data and toast providers, on the test session
// (each test file mocks the session provider with it, the notifications bridge away and the router's calls).

function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, ...TEST_WINDOW }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}
    >
      <ThemeProvider>
        <GroupsProvider>
          <AppDataProvider>
            <ToastProvider>{children}</ToastProvider>
          </AppDataProvider>
        </GroupsProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Lets the replies and storage reads in flight arrive. */
export const settle = (ms = 40) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Renders a screen in the language given and waits for the launch reads. */
export async function renderScreen(
  ui: ReactElement,
  { lang = 'en', wait = true }: { lang?: Lang; wait?: boolean } = {},
) {
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' }));
  const result = await render(ui, { wrapper: ScreenProviders });
  if (wait) await settle();
  return result;
}

/** Device groups (and their reservations) of the signed-in test member, stored before the screen mounts. */
export function storeDeviceGroups(groups: GroupRecord[], reservations: Reservation[] = []): void {
  storageControl.data.set(
    GROUPS_STATE_KEY,
    JSON.stringify({
      ...EMPTY_STATE,
      session: { ...EMPTY_STATE.session, phone: SIGNED_IN.phone },
      groups,
      reservations,
    }),
  );
}
