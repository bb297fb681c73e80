/*
 * Checks the round icon button's measures, colours, accessibility and press feedback. As with the
 * text button, the outer pressable carries touch area and state, its first child is the visible
 * circle, and the icon's drawing is the circle's first child. The helpers below walk that nesting,
 * so an added wrapper would break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { IconButton, type IconButtonProps } from './IconButton';

/**
 * Looked up anew on each call, so it reflects the state after a press or a timer step.
 */
const pressable = () => screen.getByTestId('iconButton');
/**
 * The cast only satisfies getAnimatedStyle's parameter type; the node is unchanged.
 */
const circle = () => pressable().children[0] as never as Parameters<typeof getAnimatedStyle>[0];
/** The icon's drawing, inside the circle. */
const stroke = () =>
  (pressable().children[0] as never as { children: { props: { stroke: string } }[] }).children[0].props.stroke;

/**
 * The label defaults to Close, which the accessibility case searches for; props come last and may
 * replace it.
 */
function renderIconButton(props: Partial<IconButtonProps> = {}) {
  return renderWithProviders(<IconButton testID="iconButton" icon="x" label="Close" {...props} />, { lang: 'en' });
}

// Columns: size, circle diameter, icon size, and growth of the touch area.
test.each<[IconButtonProps['size'], number, number, number]>([
  ['sm', 36, 18, 6],
  ['md', 40, 20, 4],
])(
  '%s: a %i px circle with a %i px icon, its touch area grown %i on every side',
  async (size, diameter, icon, grow) => {
    await renderIconButton({ size });
    expect(pressable().children[0]).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    // A single number, so it applies to all four sides; a circle is short of the tap size in width
    // as well as height.
    expect(pressable().props.hitSlop).toBe(grow);
    // Ties the columns together: 36 + 2 × 6 and 40 + 2 × 4 both give 48.
    expect(diameter + 2 * grow).toBe(48);
    const svg = (pressable().children[0] as never as { children: { props: { width: number } }[] }).children[0];
    expect(svg.props.width).toBe(icon);
  },
);

// Columns: case name, props, circle background, border width, icon colour. Disabling mutes the
// icon only, never the background or border, and not even the icon when the variant is solid or a
// colour is given.
test.each<[string, Partial<IconButtonProps>, string, number, string]>([
  ['ghost', {}, 'transparent', 0, '#3a3a3a'],
  ['disabled ghost', { disabled: true }, 'transparent', 0, '#b2b2b2'],
  ['solid', { variant: 'solid' }, '#1a3636', 0, '#fcfcfc'],
  ['disabled solid keeps its light icon', { variant: 'solid', disabled: true }, '#1a3636', 0, '#fcfcfc'],
  ['outline', { variant: 'outline' }, '#ffffff', 1, '#3a3a3a'],
  ['disabled outline', { variant: 'outline', disabled: true }, '#ffffff', 1, '#b2b2b2'],
  ['a given colour, also when disabled', { color: 'danger', disabled: true }, 'transparent', 0, '#b63132'],
])('%s', async (_, props, background, borderWidth, icon) => {
  await renderIconButton(props);
  expect(pressable().children[0]).toHaveStyle({ backgroundColor: background, borderWidth });
  expect(stroke()).toBe(icon);
});

test('the label is spoken, never shown', async () => {
  await renderIconButton();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  // The label must reach screen readers through the accessible name alone.
  expect(screen.queryByText('Close')).toBeNull();
});

test('a disabled icon button takes no press and says so', async () => {
  const onPress = jest.fn();
  await renderIconButton({ disabled: true, onPress });
  await fireEvent.press(pressable());
  // The handler staying silent and the exposed disabled state are separate promises, so both are
  // checked.
  expect(onPress).not.toHaveBeenCalled();
  expect(pressable()).toBeDisabled();
});

test('shrinks to 0.94 over 80 ms while pressed', async () => {
  // Switched on before the render, so the animation runs on the clock advanced below.
  jest.useFakeTimers();
  await renderIconButton();
  await fireEvent(pressable(), 'pressIn');
  // The full length of the animation, so the scale has reached its end value exactly.
  await act(async () => jest.advanceTimersByTime(80));
  expect(getAnimatedStyle(circle()).transform).toEqual([{ scale: 0.94 }]);
  await fireEvent(pressable(), 'pressOut');
  await act(async () => jest.advanceTimersByTime(80));
  expect(getAnimatedStyle(circle()).transform).toEqual([{ scale: 1 }]);
  jest.useRealTimers();
});

// The false row matters: an off toggle must say false, because a missing attribute would mean that
// it is no toggle.
test.each<[string, IconButtonProps['accessibilityState'], Record<string, unknown>]>([
  ['a toggle that is on is pressed', { selected: true }, { 'aria-pressed': true }],
  ['a toggle that is off is not', { selected: false }, { 'aria-pressed': false }],
])('%s, in the browser’s terms too', async (_, accessibilityState, aria) => {
  await renderIconButton({ accessibilityState });
  const { props } = pressable();
  // Name and value are compared as a pair, so a failure shows which attribute was wrong.
  for (const [name, value] of Object.entries(aria)) expect([name, props[name]]).toEqual([name, value]);
});
