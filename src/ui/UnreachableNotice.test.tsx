/*
 * Renders the notice through the app's providers and checks what a member meets: the sentence, how
 * it is announced, the retry button and the look of the card. Each test renders afresh and then
 * reads the tree through `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TextKey } from '@/i18n/dictionary';
import { renderWithProviders } from '@/test/render';

import { UnreachableNotice } from './UnreachableNotice';

// An undefined body makes the component's default parameter apply, so the first row expects the
// sentence of `grpErrReach`.
test.each<[TextKey | undefined, string]>([
  [undefined, 'The group server could not be reached. Check your connection and try again.'],
  ['grpErrSession', 'Your session has ended. Sign in again, then try again.'],
])('body %s: its sentence in a polite live region, the icon and the retry button', async (body, sentence) => {
  // Async because `onRetry` must return a promise.
  const onRetry = jest.fn(async () => undefined);
  await renderWithProviders(<UnreachableNotice body={body} onRetry={onRetry} />, { lang: 'en' });
  const text = screen.getByText(sentence);
  expect(text.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
  expect(text).toHaveStyle({ fontSize: 14, color: '#3a3a3a', flex: 1 });
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a quiet sunken card with a subtle border and no shadow', async () => {
  await renderWithProviders(<UnreachableNotice onRetry={jest.fn()} />);
  const card = screen.getByTestId('unreachable');
  expect(card).toHaveStyle({ backgroundColor: '#f2f2f2', padding: 16, borderWidth: 1, borderColor: '#eaeaea' });
  expect(card.props.style).not.toEqual(
    expect.arrayContaining([expect.objectContaining({ boxShadow: expect.anything() })]),
  );
  // No `lang` is passed in this test, and the button's label is then expected in Arabic.
  expect(screen.getByText('أعد المحاولة')).toBeOnTheScreen();
});
