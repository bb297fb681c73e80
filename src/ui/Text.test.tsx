/*
 * Checks how a text's final style is built up from variant, colour, weight, alignment and the
 * caller's style. Each row renders one set of props in one language and compares only the style
 * keys it lists.
 */
import { screen } from '@testing-library/react-native';

import type { Lang } from '@/i18n/lang';
import { renderWithProviders } from '@/test/render';

import { Text, type TextProps } from './Text';

// In the second row the weight swaps the font family of `h2` but leaves its 31/37 size and line
// height. The Arabic row keeps size 31 and gets a taller line of 47.
test.each<[string, Lang, TextProps, Record<string, unknown>]>([
  ['no props', 'en', {}, { fontFamily: 'SomarSans-Regular', fontSize: 16, lineHeight: 26, color: '#3a3a3a' }],
  [
    'h2 at regular weight keeps its size',
    'en',
    { variant: 'h2', weight: 'regular' },
    { fontFamily: 'SomarSans-Regular', fontSize: 31, lineHeight: 37 },
  ],
  ['the Arabic scale', 'ar', { variant: 'h2' }, { fontFamily: 'SomarSans-SemiBold', fontSize: 31, lineHeight: 47 }],
  ['a colour token', 'en', { color: 'danger' }, { color: '#b63132' }],
  ['an alignment', 'en', { align: 'center' }, { textAlign: 'center' }],
  [
    'the caller style last',
    'en',
    { color: 'brand', style: { color: '#123456', fontSize: 9 } },
    { color: '#123456', fontSize: 9 },
  ],
])('%s', async (_, lang, props, expected) => {
  await renderWithProviders(
    <Text testID="text" {...props}>
      x
    </Text>,
    { lang },
  );
  expect(screen.getByTestId('text')).toHaveStyle(expected);
});

test('night colours and platform props pass through', async () => {
  await renderWithProviders(
    <Text testID="text" color="muted" numberOfLines={1}>
      x
    </Text>,
    { mode: 'night' },
  );
  const text = screen.getByTestId('text');
  // The same `muted` token resolves to another colour under the night theme, so callers name
  // tokens rather than colours.
  expect(text).toHaveStyle({ color: '#7a908d' });
  expect(text.props.numberOfLines).toBe(1);
});
