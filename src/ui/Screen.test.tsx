/*
 * Checks the page frame: status bar colour, safe-area padding, gutter, the order of caller styles
 * and the scrolling variant. The status bar component is replaced by one that records the style it
 * was given, as it draws nothing that could be queried. Known insets are passed to the render
 * helper, so the expected paddings are fixed numbers.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DisplayMode } from '@/theme/ThemeProvider';
import { renderWithProviders } from '@/test/render';

import { Screen, type ScreenProps } from './Screen';

const statusBarStyles: string[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    statusBarStyles.push(style);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  statusBarStyles.length = 0;
});

/**
 * Top and bottom differ, so a mix-up of the two would show in the paddings.
 */
const insets = { top: 30, bottom: 10 };

/** The view that holds the children: the frame's padding lies on it. */
const content = () => screen.getByText('content').parent!;

function renderScreen(props: Partial<ScreenProps> = {}, mode: DisplayMode = 'day') {
  return renderWithProviders(
    <Screen testID="screen" {...props}>
      <Text>content</Text>
    </Screen>,
    { mode, insets },
  );
}

// Without a `statusBar` prop the content contrasts with the theme, dark by day and light by night.
// The last row shows that the prop overrides this.
test.each<[string, DisplayMode, ScreenProps['statusBar'], string]>([
  ['the day theme', 'day', undefined, 'dark'],
  ['the night theme', 'night', undefined, 'light'],
  ['the night theme, asked for dark', 'night', 'dark', 'dark'],
])('%s: status bar content', async (_, mode, statusBar, expected) => {
  await renderScreen({ statusBar }, mode);
  // The frame may render more than once, so the last recorded style is the one that counts.
  expect(statusBarStyles.at(-1)).toBe(expected);
});

test('the frame keeps the content inside the safe area with a 20 px gutter on the page colour', async () => {
  await renderScreen({}, 'night');
  expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: '#0c1817' });
  expect(content()).toHaveStyle({ paddingTop: 30, paddingBottom: 10, paddingHorizontal: 20 });
});

test('without a gutter the content runs to both sides while the insets still apply', async () => {
  await renderScreen({ gutter: false });
  expect(content()).toHaveStyle({ paddingTop: 30, paddingBottom: 10, paddingHorizontal: 0 });
});

test('the caller’s background, style and content style come after the frame’s own', async () => {
  await renderScreen({ background: '#000000', style: { opacity: 0.5 }, contentContainerStyle: { paddingTop: 4 } });
  expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#000000', opacity: 0.5 });
  // The caller's top padding of 4 replaces the inset of 30, while the bottom inset of 10 stays
  // because the caller left it alone.
  expect(content()).toHaveStyle({ paddingTop: 4, paddingBottom: 10 });
});

test('a scrolling frame puts the padding on its content, without a scroll indicator', async () => {
  await renderScreen({ scroll: true, contentContainerStyle: { gap: 8 } });
  // The mocked status bar renders null, so the scroll view is the frame's first child.
  const scrollView = screen.getByTestId('screen').children[0] as unknown as { props: Record<string, unknown> };
  expect(scrollView.props.showsVerticalScrollIndicator).toBe(false);
  expect(scrollView.props.keyboardShouldPersistTaps).toBe('handled');
  // Compared as an array because the order matters: the caller's style comes second and wins where
  // both set the same key.
  expect(scrollView.props.contentContainerStyle).toEqual([
    { paddingTop: 30, paddingBottom: 10, paddingHorizontal: 20 },
    { gap: 8 },
  ]);
});
