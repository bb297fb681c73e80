/*
 * Renders the switch and checks its track colours, knob motion, taps and disabled state. `ui`
 * builds it switched off by default, and tests override single props. The hooks put each test on
 * jest's fake clock, so `wait` moves the animation on and `knobX` then reads where the knob
 * stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { LayoutDirection } from '@/platform/direction';
import { directionControl } from '@/platform/direction/memory';
import { renderWithProviders } from '@/test/render';

import { Switch, type SwitchProps } from './Switch';

const knobX = () =>
  (getAnimatedStyle(screen.getByTestId('switch.knob') as never).transform as { translateX: number }[])[0].translateX;
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const ui = (props: Partial<SwitchProps> = {}) => (
  <Switch checked={false} onChange={jest.fn()} label="Daily reminder" {...props} />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Rows without `checked` take the `false` that `ui` supplies. Both disabled rows expect one
// colour, since `disabled` is tested before `checked`.
test.each<[string, Partial<SwitchProps>, string]>([
  ['on', { checked: true }, '#1a3636'],
  ['off', { checked: false }, '#b2b2b2'],
  ['disabled and on: disabled wins', { checked: true, disabled: true }, '#f2f2f2'],
  ['disabled and off', { disabled: true }, '#f2f2f2'],
])('track %s', async (_, props, track) => {
  await renderWithProviders(ui(props));
  expect(screen.getByRole('switch', { name: 'Daily reminder' })).toHaveStyle({
    width: 48,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: track,
  });
  expect(screen.getByRole('switch').props.hitSlop).toBe(8);
});

test.each<[LayoutDirection, number]>([
  ['rtl', -20],
  ['ltr', 20],
])('in a %s run the knob starts at the start side and moves %i units to the end side', async (running, travel) => {
  // Must come before the render, because the component reads the running direction while
  // rendering.
  directionControl.reset(running);
  const result = await renderWithProviders(ui());
  expect(knobX()).toBe(0);
  await result.rerender(ui({ checked: true }));
  await wait(70);
  // 70 ms is half of the 140 ms slide, so the knob must be strictly between 0 and 20; the absolute
  // value serves both directions.
  expect(Math.abs(knobX())).toBeGreaterThan(0);
  expect(Math.abs(knobX())).toBeLessThan(20);
  await wait(70);
  expect(knobX()).toBe(travel);
});

test('first shown on, the knob stands at the end without moving', async () => {
  directionControl.reset('ltr');
  await renderWithProviders(ui({ checked: true }));
  // The offset starts at its target: 48 wide, less 2 × 3 padding and the 22 knob, gives 20.
  expect(knobX()).toBe(20);
});

test('a tap asks for the opposite; a caller that ignores it leaves the switch where it was', async () => {
  const onChange = jest.fn();
  await renderWithProviders(ui({ onChange }));
  await fireEvent.press(screen.getByRole('switch'));
  // Waits out a full slide, so a knob that had wrongly started to move would be seen away from 0.
  await wait(140);
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('switch')).not.toBeChecked();
  expect(knobX()).toBe(0);
});

test('a disabled switch takes no taps', async () => {
  const onChange = jest.fn();
  await renderWithProviders(ui({ onChange, disabled: true, checked: true }));
  await fireEvent.press(screen.getByRole('switch'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByRole('switch')).toBeDisabled();
  expect(screen.getByRole('switch')).toBeChecked();
});
