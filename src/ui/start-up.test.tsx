/*
 * Runs the real root layout in a test router, with in-memory doubles for fonts, storage, splash
 * and direction, and checks what is on screen at each stage of start-up. A test sets its doubles
 * first, then calls `startApp`, then settles the fonts and any held storage read. That order
 * matters because the start-up effect asks for both as soon as the layout mounts. `FirstScreen`
 * shows one translated word and the navigator's direction, so a single text check covers the
 * language and the layout side together.
 */
import { router } from 'expo-router';
import { useLocale } from 'expo-router/react-navigation';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useT } from '@/i18n/translator';
import { directionControl } from '@/platform/direction/memory';
import { fontsControl } from '@/platform/fonts/memory';
import { splashControl } from '@/platform/splash/memory';
import { storageControl } from '@/platform/storage/memory';
import RootLayout from '@/routes/_layout';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';
import { FONT_ASSETS } from '@/theme/type-scale';

import { MODAL_ROUTES } from './stack-presentation';
import { useToast } from './ToastProvider';

/** A first screen that shows a text of the interface language and the navigator's direction. */
function FirstScreen() {
  const { t } = useT();
  const { direction } = useLocale();
  return <Text testID="first">{`${t('back')} ${direction}`}</Text>;
}

/**
 * An empty async `act` lets waiting promise callbacks run, along with the state updates they
 * cause, before the next expectation.
 */
const flush = () => act(async () => undefined);

/**
 * `routes` is spread last, so a test can put its own screen in place of `FirstScreen` under a
 * modal's name, as the toast test does with `juz-reserve`.
 */
async function startApp(routes: Record<string, () => React.ReactNode> = {}) {
  const modals = Object.fromEntries(MODAL_ROUTES.map((name) => [name, FirstScreen]));
  const app = renderRouter({ _layout: RootLayout, index: FirstScreen, ...modals, ...routes });
  await app;
  await flush();
}

/**
 * A query rather than a get, so it gives null instead of throwing while the gate is closed.
 */
const first = () => screen.queryByTestId('first');

describe('the start-up gate', () => {
  // Both orders are run because the gate needs two separate states: whichever settles first,
  // `useStartupReady` must still return null.
  test.each(['fonts', 'language'])('nothing renders until both have settled, %s first', async (which) => {
    const release = storageControl.holdReads();
    await startApp();
    if (which === 'fonts') await act(async () => fontsControl.resolve());
    else await act(async () => release());
    await flush();
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(splashControl.state.calls).not.toContain('hide');
    if (which === 'fonts') await act(async () => release());
    else await act(async () => fontsControl.resolve());
    await flush();
    // Nothing is stored here, so the defaults apply: Arabic text in a right-to-left run.
    expect(first()).toHaveTextContent('رجوع rtl');
  });

  test('the ten faces are loaded by face name', async () => {
    await startApp();
    // Comparing the whole list also proves that the faces were asked for only once.
    expect(fontsControl.state.requests).toEqual([FONT_ASSETS]);
  });

  // Each row breaks one step and settles the fonts in the way named last. A font rejection still
  // counts as settled, a failed read gives the default settings, and a throwing direction request
  // is caught before the settings are stored in state.
  test.each<[string, () => void, 'resolve' | 'reject']>([
    ['a font error', () => undefined, 'reject'],
    ['a storage failure', () => storageControl.failOn(['getItem']), 'resolve'],
    ['a direction request that throws', () => (directionControl.state.failing = true), 'resolve'],
  ])('%s still starts the app', async (_, fail, fonts) => {
    fail();
    await startApp();
    await act(async () => fontsControl[fonts]());
    await flush();
    expect(first()).toHaveTextContent('رجوع rtl');
  });
});

describe('direction', () => {
  test('a fresh install running right to left forces nothing and slides from the left', async () => {
    await startApp();
    await act(async () => fontsControl.resolve());
    expect(directionControl.state.allowed).toEqual([true]);
    // The run already has the direction Arabic needs, so there is nothing to force.
    expect(directionControl.state.forced).toEqual([]);
    expect(first()).toHaveTextContent('رجوع rtl');
  });

  test('stored English in a right-to-left run forces left to right for the next start; this run stays right to left', async () => {
    storageControl.data.set(SETTINGS_KEY, '{"lang":"en"}');
    await startApp();
    await act(async () => fontsControl.resolve());
    await flush();
    // `false` is the right-to-left flag being turned off. The text is English at once, but the
    // navigator keeps the direction this run was laid out in.
    expect(directionControl.state.forced).toEqual([false]);
    expect(first()).toHaveTextContent('Back rtl');
  });

  test('the settings are read once, before the first frame, which is drawn in them', async () => {
    storageControl.data.set(SETTINGS_KEY, '{"lang":"en","mode":"night"}');
    const release = storageControl.holdReads();
    await startApp();
    await act(async () => fontsControl.resolve());
    await act(async () => release());
    expect(first()).toHaveTextContent('Back rtl');
    // Filtered by key, so reads of other stored values do not count.
    const settingsReads = storageControl.calls.filter(({ op, args }) => op === 'getItem' && args[0] === SETTINGS_KEY);
    expect(settingsReads).toHaveLength(1);
  });

  test('a left-to-right run slides from the right', async () => {
    // Must come before `startApp`, since the direction is read while the layout renders and starts
    // up.
    directionControl.reset('ltr');
    storageControl.data.set(SETTINGS_KEY, '{"lang":"en"}');
    await startApp();
    await act(async () => fontsControl.resolve());
    await flush();
    expect(directionControl.state.forced).toEqual([]);
    expect(first()).toHaveTextContent('Back ltr');
  });
});

describe('the splash', () => {
  test('is held as soon as the root layout is loaded, even when the request fails', () => {
    // The layout was already loaded by this file's imports, so its load-time `hold` can only be
    // observed by loading it again in a fresh registry, with the failure set up beforehand.
    jest.isolateModules(() => {
      // The fresh module registry has its own splash double; the mapped name leads to it.
      const { splashControl: isolated } =
        jest.requireActual<typeof import('@/platform/splash/memory')>('@/platform/splash');
      isolated.failOn(['hold']);
      jest.requireActual('@/routes/_layout');
      expect(isolated.state.calls).toEqual(['hold']);
    });
  });

  test('is hidden at every layout of the tree once ready, and a failed hide changes nothing', async () => {
    splashControl.failOn(['hide']);
    await startApp();
    await act(async () => fontsControl.resolve());
    const root = screen.getByTestId('app.root');
    // Two layouts with different heights, 844 then 800, must give two `hide` calls although the
    // first one failed.
    await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await flush();
    expect(splashControl.state.calls.filter((c) => c === 'hide')).toHaveLength(2);
    expect(first()).toBeOnTheScreen();
  });
});

test('a toast raised by a modal route is drawn above it', async () => {
  function Sheet() {
    const { say } = useToast();
    useEffect(() => say('Reserved'), [say]);
    return <Text>sheet</Text>;
  }
  await startApp({ 'juz-reserve': Sheet });
  await act(async () => fontsControl.resolve());
  await act(async () => router.push('/juz-reserve'));
  await flush();
  // The serialised tree keeps drawing order, so text found later belongs to a view drawn over
  // earlier siblings.
  const order = JSON.stringify(screen.toJSON());
  // Without this check a missing sheet would give -1, and the comparison below would pass for any
  // toast.
  expect(order.indexOf('sheet')).toBeGreaterThan(-1);
  expect(order.indexOf('Reserved')).toBeGreaterThan(order.indexOf('sheet'));
  expect(order.indexOf('Reserved')).toBeGreaterThan(order.indexOf('رجوع'));
});
