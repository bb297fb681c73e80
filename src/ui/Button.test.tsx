/*
 * Checks the button's colours, sizes, layout, accessibility and press feedback. The tree has two
 * levels that matter: the outer pressable carries the touch area, alignment and accessibility
 * props, and its first child is the visible box with colours, padding and scale. The feedback
 * cases run on fake timers, so they can stop the 80 ms animation at an exact moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { Lang } from '@/i18n/lang';
import { renderWithProviders } from '@/test/render';

import { Button, type ButtonProps } from './Button';

/**
 * A function and not a stored node, so each use looks the button up again in the current render.
 */
const pressable = () => screen.getByTestId('button');
/** The visible box inside the pressable; it carries the colours and the press scale. */
const box = () => pressable().children[0] as never as Parameters<typeof getAnimatedStyle>[0];

/**
 * The spread comes last, so a case may replace the label or the test id too.
 */
function renderButton(props: Partial<ButtonProps> = {}, lang: Lang = 'en') {
  return renderWithProviders(<Button testID="button" label="Join" {...props} />, { lang });
}

describe('colours', () => {
  // Columns: case name, props, box background, label colour, border width, and border colour, or
  // null where no border is drawn.
  test.each<[string, Partial<ButtonProps>, string, string, number, string | null]>([
    ['primary', {}, '#1a3636', '#fcfcfc', 0, null],
    ['accent', { variant: 'accent' }, '#aa8d11', '#1a3636', 0, null],
    ['secondary', { variant: 'secondary' }, '#ffffff', '#1a3636', 1, '#eaeaea'],
    [
      'secondary on dark',
      { variant: 'secondary', onDark: true },
      'transparent',
      '#fcfcfc',
      1,
      'rgba(255, 255, 255, 0.32)',
    ],
    ['ghost', { variant: 'ghost' }, 'transparent', '#2a7775', 0, null],
    ['ghost on dark', { variant: 'ghost', onDark: true }, 'transparent', '#fcfcfc', 0, null],
    ['danger', { variant: 'danger' }, '#ffe7e4', '#b63132', 0, null],
    ['disabled primary', { disabled: true }, '#f2f2f2', '#b2b2b2', 0, null],
    ['disabled secondary loses its border', { variant: 'secondary', disabled: true }, '#f2f2f2', '#b2b2b2', 0, null],
    ['disabled ghost stays transparent', { variant: 'ghost', disabled: true }, 'transparent', '#b2b2b2', 0, null],
  ])('%s', async (_, props, background, label, borderWidth, borderColor) => {
    await renderButton(props);
    expect(pressable().children[0]).toHaveStyle({ backgroundColor: background, borderWidth, borderRadius: 999 });
    // With null there is no edge to see, so the width of 0 checked above is enough.
    if (borderColor) expect(pressable().children[0]).toHaveStyle({ borderColor });
    expect(screen.getByText('Join')).toHaveStyle({ color: label, fontFamily: 'SomarSans-SemiBold' });
  });
});

describe('sizes', () => {
  // Columns: size, box height, side padding, text size, and growth above and below. The growth
  // brings the height to at least 48: 44 + 2 + 2 and 36 + 6 + 6, while 52 needs none.
  test.each<[ButtonProps['size'], number, number, number, number]>([
    ['lg', 52, 24, 16, 0],
    ['md', 44, 20, 16, 2],
    ['sm', 36, 16, 14, 6],
  ])(
    '%s: box %i high, padding %i, text %i px, touch area grown %i above and below',
    async (size, height, padding, fontSize, grow) => {
      await renderButton({ size });
      expect(pressable().children[0]).toHaveStyle({ height, paddingHorizontal: padding });
      expect(screen.getByText('Join')).toHaveStyle({ fontSize });
      // Only top and bottom are present: the touch area does not grow sideways.
      expect(pressable().props.hitSlop).toEqual({ top: grow, bottom: grow });
    },
  );
});

test('a block button stretches; others stand at the start', async () => {
  await renderButton({ block: true });
  expect(pressable()).toHaveStyle({ alignSelf: 'stretch' });
  // A second render in the same test; the screen queries then answer for this one.
  await renderButton();
  expect(pressable()).toHaveStyle({ alignSelf: 'flex-start' });
});

test('the leading element comes first in a row, 8 px from the label', async () => {
  await renderButton({ leading: <NativeText>*</NativeText> });
  expect(pressable().children[0]).toHaveStyle({ flexDirection: 'row', gap: 8 });
  expect(screen.getByText('*')).toBeOnTheScreen();
  // The leading element sits in a wrapper of its own, so the box's first child is its parent,
  // while the label is itself the second child.
  const [first, second] = (pressable().children[0] as never as { children: { props: object }[] }).children;
  expect(screen.getByText('*').parent).toBe(first);
  expect(screen.getByText('Join')).toBe(second);
});

test('a wrapping button lets its label take every line it needs and grows from its least height', async () => {
  await renderButton({ size: 'md', wrap: true, label: 'Send the code on WhatsApp instead' });
  expect(screen.getByText('Send the code on WhatsApp instead').props.numberOfLines).toBeUndefined();
  // Height must be undefined: a fixed 44 would win over the least height and cut off the second
  // line.
  expect(pressable().children[0]).toHaveStyle({ minHeight: 44, height: undefined });
});

test('a caller’s accessibility label replaces the label for screen readers only', async () => {
  await renderButton({ accessibilityLabel: 'Join the family group' });
  expect(screen.getByRole('button', { name: 'Join the family group' })).toBeOnTheScreen();
  expect(screen.getByText('Join')).toBeOnTheScreen();
});

// Both halves matter: the press must be blocked, and the state must be exposed to assistive
// technology.
test('a disabled button says so and takes no press', async () => {
  const onPress = jest.fn();
  await renderButton({ disabled: true, onPress });
  await fireEvent.press(pressable());
  expect(onPress).not.toHaveBeenCalled();
  expect(pressable()).toBeDisabled();
});

describe('press feedback', () => {
  // Must be in place before the render, so that the animation's clock is the one the tests
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shrinks to 0.97 over 80 ms while pressed and grows back on release, calling the caller’s handlers', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await renderButton({ onPressIn, onPressOut });
    await fireEvent(pressable(), 'pressIn');
    // Half of the 80 ms. The scale must still be above 0.97 here, which shows that it moves
    // gradually and does not jump to the end.
    await act(async () => jest.advanceTimersByTime(40));
    const midway = getAnimatedStyle(box()).transform as { scale: number }[];
    expect(midway[0].scale).toBeGreaterThan(0.97);
    // Completes the 80 ms: 40 + 40.
    await act(async () => jest.advanceTimersByTime(40));
    expect(getAnimatedStyle(box()).transform).toEqual([{ scale: 0.97 }]);
    await fireEvent(pressable(), 'pressOut');
    await act(async () => jest.advanceTimersByTime(80));
    expect(getAnimatedStyle(box()).transform).toEqual([{ scale: 1 }]);
    // The button puts its own feedback on these two events, so this proves that the caller's
    // handlers still run beside it, once each.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test('a disabled button does not shrink', async () => {
    await renderButton({ disabled: true });
    await fireEvent(pressable(), 'pressIn');
    // Longer than the 80 ms a shrink takes, so a slow start could not hide one.
    await act(async () => jest.advanceTimersByTime(100));
    expect(getAnimatedStyle(box()).transform).toEqual([{ scale: 1 }]);
  });
});
