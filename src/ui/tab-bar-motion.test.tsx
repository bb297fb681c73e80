/*
 * Steps a fake clock through the fade of `ActiveBlock` and reads the animated opacity at its
 * start, middle and end. The night theme is needed because the block renders nothing when its fill
 * is transparent.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { ActiveBlock } from './tab-bar';

/**
 * The block is hidden from assistive technology, so a plain query would miss it.
 */
const opacity = () =>
  getAnimatedStyle(screen.getByTestId('tabs.activeBlock', { includeHiddenElements: true }) as never).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the night theme a block fades in and out over 140 ms as its tab is selected and left', async () => {
  const { rerender } = await renderWithProviders(<ActiveBlock selected={false} />, { mode: 'night' });
  expect(opacity()).toBe(0);
  await rerender(<ActiveBlock selected />);
  // Half of the 140 ms: the fade must be under way, neither unstarted nor finished.
  await act(async () => jest.advanceTimersByTime(70));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await act(async () => jest.advanceTimersByTime(70));
  expect(opacity()).toBe(1);
  await rerender(<ActiveBlock selected={false} />);
  await act(async () => jest.advanceTimersByTime(140));
  expect(opacity()).toBe(0);
});

test('a block that starts selected shows at once', async () => {
  await renderWithProviders(<ActiveBlock selected />, { mode: 'night' });
  // No time is advanced, so a fade on mount would fail here.
  expect(opacity()).toBe(1);
});
