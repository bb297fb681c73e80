/*
 * Runs the splash route through the app's router and checks where its buttons lead, how its art is
 * laid out and how it is labelled. Layout expectations come from the same splashFit the screen
 * calls, so these tests cover the inputs passed in and the styles applied, not the fitting
 * arithmetic itself.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';

import { restoreStack } from './session-records';
import { SESSION_KEY } from './session-storage';
import { splashFit } from './splash-fit';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * The slices take an array of styles, the shared column plus their own box, so it is flattened
 * before comparing.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([['splash.start'], ['splash.haveAccount']])('%s opens the phone screen', async (button) => {
  const app = await renderApp('/splash');
  await fireEvent.press(screen.getByTestId(button));
  expect(app.pathname()).toBe('/phone');
});

test('the demo button opens the home tab already in the demo', async () => {
  const app = await renderApp('/splash');
  await fireEvent.press(screen.getByTestId('splash.demo'));
  // The press does not wait for the demo to start; this empty async act lets pending promises
  // settle before the route and storage are read.
  await act(async () => undefined);
  expect(app.pathname()).toBe('/home');
  expect(screen.getByTestId('demo.banner')).toBeOnTheScreen();
  expect(restoreStack(storageControl.data.get(SESSION_KEY) ?? null).current.mode).toBe('demo');
});

test('the art follows the measured window and button block, ignoring sub-pixel changes', async () => {
  await renderApp('/splash');
  // Before any measurement: the window, with the estimated block of 212.
  const { width, height } = Dimensions.get('window');
  expect(boxOf('splash.head')).toMatchObject(splashFit({ width, height, insetTop: 0, actionsHeight: 212 }).head);

  await fireEvent(screen.getByTestId('splash'), 'layout', layout(320, 480));
  await fireEvent(screen.getByTestId('splash.actions'), 'layout', layout(320, 212));
  const fit = splashFit({ width: 320, height: 480, insetTop: 0, actionsHeight: 212 });
  expect(boxOf('splash.head')).toMatchObject({ ...fit.head, start: fit.columnLeft, width: fit.columnWidth });
  expect(boxOf('splash.foot')).toMatchObject(fit.foot);
  // The band overlaps its neighbours by one unit at each end, so no seam shows.
  expect(boxOf('splash.band')).toMatchObject({ top: fit.band.top - 1, height: fit.band.height + 2 });

  // Each change is under the 0.5 step (0.3, 0.4 and 0.4), so the earlier measurements stay and the
  // head keeps its old box.
  await fireEvent(screen.getByTestId('splash'), 'layout', layout(320.3, 480.4));
  await fireEvent(screen.getByTestId('splash.actions'), 'layout', layout(320, 212.4));
  expect(boxOf('splash.head')).toMatchObject(fit.head);
});

test('the head slice is named for the app in Arabic, also in English', async () => {
  // Stored before rendering, so the app starts with English already chosen.
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  await renderApp('/splash');
  expect(screen.getByTestId('splash.head').props.accessibilityLabel).toBe('توفارين سفرانة');
  expect(screen.getByTestId('splash.foot').props.accessibilityLabel).toBeUndefined();
});
