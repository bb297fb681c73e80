/*
 * Checks that a queue note's line height follows the language, with a taller line for Arabic.
 */
import { screen } from '@testing-library/react-native';

import type { Lang } from '@/i18n/lang';
import { renderWithProviders } from '@/test/render';

import { QueueNote } from './QueueParts';

test.each<[Lang, number]>([
  ['ar', 25],
  ['en', 18],
])('a queue note in %s has a line height of %p', async (lang, line) => {
  await renderWithProviders(<QueueNote testID="note" text="—" />, { lang });
  // Styles may be nested arrays with empty entries; merged in order, later values win.
  const style = Object.assign({}, ...[screen.getByTestId('note').props.style].flat(Infinity).filter(Boolean));
  expect(style.lineHeight).toBe(line);
});
