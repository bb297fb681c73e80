/*
 * Renders a component that throws on purpose under each of the two error boundaries and checks the
 * card that replaces it. The first test starts the demo, opens the failing route, reads the card
 * in two languages and follows its button to the home tab. The second makes the root layout itself
 * throw, so no provider stands above the boundary. Both rely on the console spy, renewed before
 * each test, and let timers run before they assert.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startDemo } from '@/group-screens/testing/app-states';
import type { Lang } from '@/i18n/lang';
import { storageControl } from '@/platform/storage/memory';
import { SESSION_KEY } from '@/session/session-storage';
import { Providers } from '@/test/render';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';

import { AppFailure, ScreenFailure } from './ScreenFailure';

const FAULT = new Error('a screen that cannot draw');

function Broken(): never {
  throw FAULT;
}

/**
 * Moves the fake clock inside `act`, letting promises resolve between timers, so pending
 * navigation and state updates are rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(30);
  });

// The boundaries log what they caught; these tests make screens fail on purpose.
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test.each<[Lang, string, string]>([
  ['en', 'This screen could not be shown', 'Back to home'],
  ['ar', 'تعذّر عرض هذه الشاشة', 'العودة إلى الرئيسية'],
])(
  'a screen that throws shows the card in %s, logs the error, keeps what is stored, and goes home',
  async (lang, title, home) => {
    await startDemo(lang);
    // Copied because `data` is the live store: held by reference, the later check would compare
    // the store with itself.
    const stored = new Map(storageControl.data);
    const app = renderRouter(
      {
        _layout: () => (
          <Providers>
            <Stack screenOptions={{ animation: 'none' }} />
          </Providers>
        ),
        '(tabs)/_layout': () => <Stack screenOptions={{ animation: 'none' }} />,
        '(tabs)/home': () => <Text testID="home">home</Text>,
        broken: { default: Broken, ErrorBoundary: ScreenFailure },
      },
      { initialUrl: '/broken' },
    );
    await app;
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(FAULT);
    expect(storageControl.data.get(SESSION_KEY)).toBe(stored.get(SESSION_KEY));
    // The path is `/broken`, not `/home`, so for a signed-in member this press takes the
    // `dismissTo` branch and not `retry`.
    await fireEvent.press(screen.getByText(home));
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  },
);

test('the app’s own boundary draws the card outside the providers, in the stored language', async () => {
  // Written before the render, because the `ThemeProvider` that `AppFailure` mounts is the card's
  // only source for the language.
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: 'ar', mode: 'day' }));
  await renderRouter(
    { _layout: { default: Broken, ErrorBoundary: AppFailure }, index: () => null },
    { initialUrl: '/' },
  );
  await settle();
  expect(screen.getByText('تعذّر عرض هذه الشاشة')).toBeOnTheScreen();
  expect(screen.getByTestId('failure.home')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith(FAULT);
});
