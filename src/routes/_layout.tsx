import { Stack } from 'expo-router/js-stack';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { AppDataProvider } from '@/data/AppDataProvider';
import { GroupsProvider } from '@/groups/GroupsProvider';
import { direction } from '@/platform/direction';
import { GestureRoot } from '@/platform/gesture-root';
import { rootDirectionProps } from '@/platform/direction/root-props';
import { KeyboardProvider } from '@/platform/keyboard';
import { startNavigatorsAtWindowSize } from '@/platform/navigator-frame';
import { splash } from '@/platform/splash';
import { RecitationProvider } from '@/recitation/RecitationProvider';
import { SessionProvider } from '@/session/SessionProvider';
import { holdStorageWhileFirstFrameDraws } from '@/shell/first-frame';
import { preloadLater } from '@/shell/later';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { NavigationTheme } from '@/ui/NavigationTheme';
import { MODAL_ROUTES, MODAL_SCREEN_OPTIONS, STACK_SCREEN_OPTIONS } from '@/ui/stack-presentation';
import { useStartupReady } from '@/ui/start-up';
import { ToastProvider } from '@/ui/ToastProvider';

/** A refused splash request changes nothing: start-up goes on either way. */
function askSplash(request: () => Promise<void>) {
  try {
    request().catch(() => undefined);
  } catch {
    // refused before it was made
  }
}

// The splash stays up from the first moment until the tree has been laid out.
askSplash(splash.hold);
startNavigatorsAtWindowSize();

const hideSplash = () => askSplash(splash.hide);

/**
 * The outermost route: waits for fonts and language, then mounts the providers around the route stack (the
 * router's root already provides the safe area).
 */
export default function RootLayout() {
  const settings = useStartupReady();
  const ready = settings !== null;
  // Runs before any provider's first effect, so that their first storage reads wait for the first frame.
  useLayoutEffect(() => {
    if (ready) holdStorageWhileFirstFrameDraws();
  }, [ready]);
  useEffect(() => {
    if (ready) preloadLater();
  }, [ready]);
  if (!settings) return null;
  return (
    <GestureRoot testID="app.root" style={{ flex: 1 }} {...rootDirectionProps} onLayout={hideSplash}>
      <KeyboardProvider statusBarTranslucent navigationBarTranslucent preserveEdgeToEdge>
        <ThemeProvider initial={settings}>
          <SessionProvider>
            <GroupsProvider>
              <AppDataProvider>
                <ToastProvider>
                  <RecitationProvider>
                    <NavigationTheme>
                      {/* Clips a sliding screen, so the page never grows wider than the window. */}
                      <View style={{ flex: 1, overflow: 'hidden' }}>
                        <RouteStack />
                      </View>
                    </NavigationTheme>
                  </RecitationProvider>
                </ToastProvider>
              </AppDataProvider>
            </GroupsProvider>
          </SessionProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

/** Slides follow the direction this run was laid out in, not the interface language. */
function RouteStack() {
  return (
    <LocaleDirContext.Provider value={direction.running()}>
      <Stack screenOptions={STACK_SCREEN_OPTIONS}>
        {MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} options={MODAL_SCREEN_OPTIONS} />
        ))}
      </Stack>
    </LocaleDirContext.Provider>
  );
}

/** A failure of the providers themselves: the card, drawn outside them. */
export { AppFailure as ErrorBoundary } from '@/ui/ScreenFailure';
