/*
 * Exercises the web forms of press feedback, fade and glide by importing the `.web` modules by
 * name. No animation is played: the tests read the style each hook returns and check its
 * transition properties and end values, which a browser would glide between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { glideStyle } from './browser-motion';
import { FadeView, useFade } from './fade.web';
import { PressScaleView, usePressScale } from './press-scale.web';

// The browser's forms of the kit's motion: the style the page hands to CSS.

function Pressed() {
  const feedback = usePressScale(0.94);
  return (
    <Pressable testID="press" onPressIn={feedback.onPressIn} onPressOut={feedback.onPressOut}>
      <PressScaleView testID="box" style={feedback.style} />
    </Pressable>
  );
}

function Faded({ shown }: { shown: boolean }) {
  return <FadeView testID="fade" style={useFade(shown, 140, [0.2, 0, 0.2, 1])} />;
}

/**
 * The web fade returns an array of styles, so it is flattened before single properties are read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With `matchMedia` gone `motionReduced` answers false again, so a faked setting cannot turn
// another test's durations to 0ms.
afterEach(() => {
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

test('a press shrinks the box by a transition of the instant duration and lets it grow back on release', async () => {
  await renderWithProviders(<Pressed />);
  expect(flat('box')).toMatchObject({
    transform: [{ scale: 1 }],
    transitionProperty: 'transform',
    transitionDuration: '80ms',
    transitionTimingFunction: 'cubic-bezier(0.2, 0, 0.2, 1)',
  });
  await fireEvent(screen.getByTestId('press'), 'pressIn');
  expect(flat('box').transform).toEqual([{ scale: 0.94 }]);
  await fireEvent(screen.getByTestId('press'), 'pressOut');
  expect(flat('box').transform).toEqual([{ scale: 1 }]);
});

test('a fade shows its first value as it stands and glides the opacity of each change', async () => {
  // Opacity is already 0 in the first drawing, with the transition in place; only the later change
  // to 1 has something to glide from.
  const { rerender } = await renderWithProviders(<Faded shown={false} />);
  expect(flat('fade')).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '140ms' });
  await rerender(<Faded shown />);
  expect(flat('fade').opacity).toBe(1);
});

test.each([
  [true, '0ms'],
  [false, '220ms'],
])('with reduced motion asked for: %s, a glide lasts %s', (reduce, expected) => {
  // Matches only a query that mentions "reduce", as the one `motionReduced` sends does. In the
  // true row 220 therefore becomes 0ms, and in the false row it stays 220ms.
  (globalThis as { matchMedia?: unknown }).matchMedia = (query: string) => ({
    matches: reduce && query.includes('reduce'),
  });
  expect(glideStyle(['opacity'], 220, [0.16, 1, 0.3, 1])).toMatchObject({ transitionDuration: expected });
});
