/*
 * Checks that the retry button runs one retry at a time and recovers however that retry ends. The
 * first test holds the promise open to look at the busy state, then settles it by hand. The
 * failure cases use a rejected promise and a direct throw, and expect the button to be usable
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { RetryButton } from './RetryButton';

/** A retry that the test settles. */
function pendingRetry() {
  // Empty until the button calls onRetry, and filled anew on each call, so `settle` acts on the
  // latest retry only.
  const settle: { resolve?: () => void; reject?: (e: Error) => void } = {};
  const onRetry = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { onRetry, settle };
}

test('two quick presses run one retry; the second lands on the disabled "Loading…" button', async () => {
  const { onRetry, settle } = pendingRetry();
  await renderWithProviders(<RetryButton onRetry={onRetry} />, { lang: 'en' });
  const button = screen.getByRole('button', { name: 'Try again' });
  await fireEvent.press(button);
  // The promise is still open here, so this press must not start another retry.
  await fireEvent.press(screen.getByRole('button'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
  // Settling inside act lets the button's cleanup and the render after it finish before the label
  // is checked.
  await act(async () => settle.resolve!());
  expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await fireEvent.press(screen.getByRole('button'));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

// Both kinds of failure end in the same catch, because the button calls onRetry inside its try
// block and awaits the result there.
test.each([
  ['rejects', (onRetry: jest.Mock) => onRetry.mockRejectedValue(new Error('offline'))],
  [
    'throws at once',
    (onRetry: jest.Mock) =>
      onRetry.mockImplementation(() => {
        throw new Error('offline');
      }),
  ],
])('a retry that %s brings back "Try again" without a word from the button', async (_, fail) => {
  const onRetry = jest.fn();
  fail(onRetry);
  await renderWithProviders(<RetryButton onRetry={onRetry} />, { lang: 'en' });
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  expect(screen.queryByText(/offline/)).toBeNull();
});

test('a secondary button of the given size, in Arabic', async () => {
  await renderWithProviders(<RetryButton onRetry={jest.fn(async () => undefined)} size="sm" />);
  // No language is passed here, and the Arabic name shows what the helper falls back to. The
  // height and background lie on the button's first child, not on the element that carries the
  // role.
  expect(screen.getByRole('button', { name: 'أعد المحاولة' }).children[0]).toHaveStyle({
    height: 36,
    backgroundColor: '#ffffff',
  });
});
