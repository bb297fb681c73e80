/*
 * Checks who acts as the modal dialog, a Sheet or the Overlay around it, and what each does with
 * focus and the back button. The components run against in-memory doubles of the accessibility and
 * back-button platforms, whose recorded state the tests read. Focus enters after a delay, so fake
 * timers drive the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accessibilityControl } from '@/platform/accessibility/memory';
import { backButtonControl } from '@/platform/back-button/memory';
import { renderWithProviders } from '@/test/render';

import { Overlay } from './Overlay';
import { Sheet } from './Sheet';

/**
 * Advancing inside act lets React apply the updates that the fired timers cause before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The test id of a view the accessibility double was handed. */
const idOf = (target: unknown) => (target as { props: { testID?: string } }).props.testID;

const sheet = (onDismiss = jest.fn()) => (
  <Sheet onDismiss={onDismiss} dismissLabel="Cancel" label="Juz’ 14">
    <Text>Contents</Text>
  </Sheet>
);

test('on its own a sheet is a modal dialog named by its label, holding focus and entering its panel 220 ms after opening', async () => {
  const result = await renderWithProviders(sheet(), { lang: 'en' });
  const root = screen.getByTestId('sheet');
  expect(root.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(screen.getByLabelText('Juz’ 14')).toBe(root);
  expect(accessibilityControl.state.holding.map(idOf)).toEqual(['sheet']);
  // Stopping at 219 ms and then adding 1 pins the delay: nothing may be entered before 220 ms.
  await wait(219);
  expect(accessibilityControl.state.enteredFirst).toEqual([]);
  await wait(1);
  // The first control is the panel's, never the scrim that covers the whole area.
  expect(accessibilityControl.state.enteredFirst.map(idOf)).toEqual(['sheet.panel']);
  // The hold on focus must end with the sheet, or it would outlast the dialog.
  await result.unmount();
  expect(accessibilityControl.state.holding).toEqual([]);
});

test('the scrim, a button for the pointer and the screen reader, is out of the keyboard’s reach', async () => {
  await renderWithProviders(sheet(), { lang: 'en' });
  expect(screen.getByRole('button', { name: 'Cancel' }).props).toMatchObject({ focusable: false, tabIndex: -1 });
});

test('inside an overlay the overlay is the dialog: the sheet is not a second one', async () => {
  await renderWithProviders(
    <Overlay visible onRequestClose={jest.fn()} label="Reserve">
      {sheet()}
    </Overlay>,
    { lang: 'en' },
  );
  await wait(220);
  expect(screen.getByTestId('sheet').props.role).toBeUndefined();
  // One holder in total, and the next line shows that it isn't the sheet, so the two never compete
  // for focus.
  expect(accessibilityControl.state.holding).toHaveLength(1);
  expect(accessibilityControl.state.holding[0]).not.toBe(screen.getByTestId('sheet'));
});

test('an overlay without a view to focus enters its first control', async () => {
  await renderWithProviders(
    <Overlay visible onRequestClose={jest.fn()} label="Reserve">
      <Text>Juz’ 14</Text>
    </Overlay>,
    { lang: 'en' },
  );
  await wait(220);
  // With no view named for focus, nothing is focused directly; the overlay asks for its first
  // control instead.
  expect(accessibilityControl.state.focused).toEqual([]);
  expect(accessibilityControl.state.enteredFirst).toHaveLength(1);
});

test('on a phone the back button stays the owner’s: the sheet does not take it', async () => {
  const onDismiss = jest.fn();
  await renderWithProviders(sheet(onDismiss), { lang: 'en' });
  expect(backButtonControl.listening).toBe(0);
  // The double returns false when no listener takes the press, so the owner's handler can still
  // act.
  expect(backButtonControl.press()).toBe(false);
  expect(onDismiss).not.toHaveBeenCalled();
});
