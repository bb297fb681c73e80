/*
 * Renders the bar through renderWithProviders, which supplies the insets and language a case asks
 * for, and checks layout, optional parts and presses by test id, role and text. The running layout
 * direction is state outside React, held by directionControl, so a case that depends on it resets
 * it before rendering. Language and direction are set separately, which lets a case make them
 * disagree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LayoutDirection } from '@/platform/direction';
import { directionControl } from '@/platform/direction/memory';
import { renderWithProviders } from '@/test/render';

import { AppBar, type AppBarProps } from './AppBar';

/**
 * The spread follows the default title, so a case can replace the title as well as add props.
 */
const ui = (props: Partial<AppBarProps> = {}) => <AppBar title="Family khatmah" {...props} />;

test('reaches under the status bar: the top inset is padding, the height grows by it', async () => {
  await renderWithProviders(ui(), { insets: { top: 24 } });
  // The height is the bar's own 56 plus the inset: 56 + 24 = 80. Without that sum the padding
  // would eat into the room for the title.
  expect(screen.getByTestId('appBar')).toHaveStyle({
    flexDirection: 'row',
    paddingTop: 24,
    height: 80,
    paddingStart: 8,
    paddingEnd: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
    backgroundColor: 'rgba(252, 252, 252, 0.72)',
  });
});

test('without onBack or actions it starts with the title and has no action row', async () => {
  await renderWithProviders(ui({ subtitle: '14 members' }), { lang: 'en' });
  expect(screen.queryByTestId('appBar.back')).toBeNull();
  expect(screen.queryByTestId('appBar.actions')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByText('Family khatmah')).toHaveStyle({ fontSize: 20, color: '#111111' });
  expect(screen.getByText('14 members')).toHaveStyle({ fontSize: 13, color: '#b2b2b2' });
});

test.each<[LayoutDirection, object | undefined]>([
  ['rtl', undefined],
  ['ltr', { transform: [{ scaleX: -1 }] }],
])('in a %s run the back chevron points to the start side', async (running, mirror) => {
  // Must come before the render, because AppBar reads the running direction while rendering.
  directionControl.reset(running);
  const onBack = jest.fn();
  await renderWithProviders(ui({ onBack }), { lang: 'en' });
  // The icon is always chevron-right, which already points to the start side in rtl, so only ltr
  // flips it with scaleX -1.
  expect(screen.getByTestId('appBar.back').props.style).toEqual(mirror);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the back button follows the running direction, not the language', async () => {
  // English would suggest ltr; the missing flip below proves that the language is not consulted.
  directionControl.reset('rtl');
  await renderWithProviders(ui({ onBack: jest.fn(), backLabel: 'Back to the group' }), { lang: 'en' });
  expect(screen.getByTestId('appBar.back').props.style).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Back to the group' })).toBeOnTheScreen();
});

test('a long title is cut on one line and the actions never shrink', async () => {
  const onShare = jest.fn();
  await renderWithProviders(
    ui({
      title: 'A very long group name that could never fit on the bar beside its actions',
      actions: [
        { icon: 'settings', label: 'Settings', onPress: jest.fn() },
        { icon: 'share-2', label: 'Share', onPress: onShare },
      ],
    }),
  );
  const title = screen.getByText(/A very long group name/);
  expect(title.props.numberOfLines).toBe(1);
  // The title's parent takes the leftover width, and minWidth 0 lets it become narrower than its
  // text, so the title gives way and not the actions.
  expect(title.parent).toHaveStyle({ flex: 1, minWidth: 0 });
  expect(screen.getByTestId('appBar.actions')).toHaveStyle({ flexShrink: 0, gap: 4 });
  // The exact list also pins the order of the actions and shows that no back button slips in.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Settings', 'Share']);
  await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(onShare).toHaveBeenCalledTimes(1);
});
