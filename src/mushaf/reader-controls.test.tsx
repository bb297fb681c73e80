/*
 * Renders the reader's pill, stepper and reading bar inside the app's providers and checks them
 * from outside: the colours and opacity drawn, what a screen reader is told, and which callbacks a
 * press reaches. The callbacks are mocks that change no props, so a control keeps the state it was
 * rendered with until the test ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { palettes } from '@/theme/tokens';

import { Pill } from './Pill';
import { ReadingBar } from './ReadingBar';
import { Stepper } from './Stepper';

/**
 * Flattening merges a style array into one object that can be matched by key. Without an element
 * as first child the result is an empty object, so a colour check fails on its values instead of
 * throwing here. The stepper's two buttons are read the same way.
 */
const styleOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // The pill's look lies on its animated box, the first child of the pressable.
  return StyleSheet.flatten(
    node.children[0] && typeof node.children[0] !== 'string' ? node.children[0].props.style : {},
  );
};

test.each([
  ['day', palettes.day.surface.card, palettes.day.border.strong],
  ['night', '#ac9072', 'transparent'],
] as const)('a sheen pill in the %s theme', async (mode, background, border) => {
  await renderWithProviders(<Pill testID="p" label="Text size" sheen grow={false} onPress={() => undefined} />, {
    mode,
  });
  expect(styleOf('p')).toMatchObject({ backgroundColor: background, borderColor: border });
});

test('a primary pill takes the primary fill and announces its expanded state', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <Pill testID="p" label="Full" tone="primary" expanded accessibilityLabel="Spoken" onPress={onPress} />,
    { mode: 'night' },
  );
  expect(styleOf('p')).toMatchObject({ backgroundColor: palettes.night.surface.brandMid });
  // The name is the accessibility label, not the visible "Full", so this finds the button only if
  // the spoken label wins.
  expect(screen.getByRole('button', { name: 'Spoken', expanded: true })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('p'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a stepper at its lower end disables its minus button and speaks its title with its value', async () => {
  const onLess = jest.fn();
  const onMore = jest.fn();
  await renderWithProviders(
    <Stepper
      testID="s"
      title="Text size"
      value="Large"
      lessLabel="Smaller text"
      moreLabel="Larger text"
      onLess={onLess}
      onMore={onMore}
      canLess={false}
      canMore
    />,
  );
  const less = screen.getByRole('button', { name: 'Smaller text' });
  expect(less.props.accessibilityState).toMatchObject({ disabled: true });
  // This press must reach no handler. The press on the other button shows that events do get
  // through, so the silence of onLess comes from canLess being false.
  await fireEvent.press(less);
  await fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
  expect(onLess).not.toHaveBeenCalled();
  expect(onMore).toHaveBeenCalledTimes(1);
  // The value alone would be spoken as "Large" without saying what is large, so the title goes in
  // front.
  expect(screen.getByTestId('s.value').props.accessibilityLabel).toBe('Text size: Large');
  expect(styleOf('s.less')).toMatchObject({ opacity: 0.45 });
  expect(styleOf('s.more')).toMatchObject({ opacity: 1 });
});

describe('the reading bar', () => {
  const handlers = () => ({ onOpenChange: jest.fn(), onFontStep: jest.fn(), onFullScreen: jest.fn() });

  test('at "xl" the fourth choice is checked and the size pill speaks its size; the panel stays open', async () => {
    const h = handlers();
    // The names looked up below are the English texts of the reader's table, so the language has
    // to be fixed.
    await renderWithProviders(<ReadingBar fontStep="xl" open {...h} />, { lang: 'en' });
    expect(screen.getByRole('radio', { name: 'Extra large' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Small' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Text size: Extra large', expanded: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('readingBar.font.xl'));
    expect(h.onFontStep).toHaveBeenCalledWith('xl');
    // The done button can still be found after a size was picked because open stays true. Closing
    // is only asked for through onOpenChange(false); whoever owns the open state has to act on it.
    await fireEvent.press(screen.getByTestId('readingBar.done'));
    expect(h.onOpenChange).toHaveBeenCalledWith(false);
  });

  test('closed, the size pill opens the panel and the full-screen pill asks for full screen', async () => {
    const h = handlers();
    await renderWithProviders(<ReadingBar fontStep="lg" open={false} {...h} />, { lang: 'en' });
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be checked.
    expect(screen.queryByTestId('readingBar.panel')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Text size: Large', expanded: false }));
    expect(h.onOpenChange).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show the mushaf on the whole screen' }));
    expect(h.onFullScreen).toHaveBeenCalledTimes(1);
  });
});
