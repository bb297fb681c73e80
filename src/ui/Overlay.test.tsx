import { act, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createRef, type ComponentProps, type RefObject } from 'react';
import { Text, type HostInstance } from 'react-native';

import { accessibilityControl } from '@/platform/accessibility/memory';
import { backButtonControl } from '@/platform/back-button/memory';
import { keyboardControl } from '@/platform/keyboard/memory';
import { renderWithProviders } from '@/test/render';

import { Overlay, type OverlayProps } from './Overlay';

/**
 * Moves the fake clock inside act, so that effects and state updates set off by a timer are
 * finished before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The title ref goes both to the overlay as its focus target and to the text that fills it. The
 * remaining props are spread last, so a test can override the visible flag, the label or the
 * callback.
 */
function overlay(props: Partial<OverlayProps> & { title?: RefObject<HostInstance | null> }) {
  const { title, ...rest } = props;
  return (
    <Overlay visible onRequestClose={jest.fn()} label="Reserve juz’ 14" focusRef={title} {...rest}>
      <Text ref={title as never} testID="title">
        Juz’ 14
      </Text>
    </Overlay>
  );
}

test('shown, it hides the keyboard, announces its label and moves focus to its title 220 ms later', async () => {
  const title = createRef<HostInstance>();
  await renderWithProviders(overlay({ title }));
  expect(keyboardControl.state.dismissals).toBe(1);
  expect(accessibilityControl.state.announced).toEqual(['Reserve juz’ 14']);
  // One millisecond short of the 220 ms delay shows that focus does not move early. The next
  // single millisecond completes it.
  await wait(219);
  expect(accessibilityControl.state.focused).toEqual([]);
  await wait(1);
  expect(accessibilityControl.state.focused).toEqual([title.current]);
  expect(title.current).toBeTruthy();
});

test('a layer over its parent, above the rest, modal for assistive technology and holding keyboard focus', async () => {
  await renderWithProviders(overlay({}));
  const layer = screen.getByTestId('overlay');
  expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, zIndex: 1000, elevation: 1000 });
  expect(layer.props).toMatchObject({ role: 'dialog', 'aria-modal': true, focusable: false });
  expect(accessibilityControl.state.holding).toHaveLength(1);
});

test('hidden, it draws nothing, releases focus and cancels a pending focus move', async () => {
  const title = createRef<HostInstance>();
  const result = await renderWithProviders(overlay({ title }));
  await wait(100);
  await result.rerender(overlay({ title, visible: false }));
  // The total is now 100 + 200 = 300 ms, past the 220 ms delay, so a timer left running would have
  // moved focus by now.
  await wait(200);
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(accessibilityControl.state.focused).toEqual([]);
  expect(accessibilityControl.state.holding).toEqual([]);
});

test('a new label while shown is announced and focus moves again', async () => {
  const title = createRef<HostInstance>();
  const result = await renderWithProviders(overlay({ title }));
  // Lets the first focus move happen. Without this wait the new label would cancel the pending
  // timer, and only one move would be recorded at the end.
  await wait(220);
  await result.rerender(overlay({ title, label: 'Reserve juz’ 15' }));
  await wait(220);
  expect(accessibilityControl.state.announced).toEqual(['Reserve juz’ 14', 'Reserve juz’ 15']);
  expect(accessibilityControl.state.focused).toHaveLength(2);
});

test('back while shown calls the current onRequestClose and counts as handled; hidden, it is released', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const result = await renderWithProviders(overlay({ onRequestClose: first }));
  // Only the callback changes while the overlay stays shown, which would expose a back handler
  // that kept the first callback.
  await result.rerender(overlay({ onRequestClose: latest }));
  expect(backButtonControl.press()).toBe(true);
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  await result.rerender(overlay({ onRequestClose: latest, visible: false }));
  expect(backButtonControl.press()).toBe(false);
  // An unhandled press alone could come from a listener that declines it. A count of zero proves
  // that the listener is gone.
  expect(backButtonControl.listening).toBe(0);
});

/** A screen's navigation as far as the overlay asks: its focus and the events that change it. */
function screenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    navigation: {
      isFocused: () => focused,
      // Ignores the event name, so each listener runs on every focus change and has to ask
      // isFocused for the current state.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    setFocused(next: boolean) {
      // Set before the listeners run, because they would otherwise read the old focus.
      focused = next;
      listeners.forEach((l) => l());
    },
  };
}

test('the back button is released while another screen is focused and taken again when its screen returns', async () => {
  const onRequestClose = jest.fn();
  const nav = screenNavigation();
  // Cast because the object has just the two members the overlay needs, not the whole navigation
  // type.
  const value = nav.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  await renderWithProviders(
    <NavigationContext.Provider value={value}>{overlay({ onRequestClose })}</NavigationContext.Provider>,
  );
  await act(async () => nav.setFocused(false));
  expect(backButtonControl.press()).toBe(false);
  await act(async () => nav.setFocused(true));
  expect(backButtonControl.press()).toBe(true);
  // One call in total: the press made while the screen was unfocused did not reach the callback.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
