/*
 * Checks how the stat card picks its figure, its label form and its spoken text. The table renders
 * the juz' label with different values and languages; the last test leaves `spoken` out to reach
 * the fallback.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SERVICES_STAT_LABELS } from './services-pairs';
import { Stat } from './Stat';

const card = () => screen.getByTestId('stat');

// The form follows `value`, not `figure`: 1 with "١½" takes the singular. A null value counts as
// 0, which is "other" in English.
test.each<[string, 'ar' | 'en', number | null, string | undefined, string, string]>([
  ['nothing yet', 'en', null, undefined, '—', 'juz’ read'],
  ['one and a half juz’ choose the one form', 'ar', 1, '١½', '١½', 'جزء مقروء'],
  ['two in Arabic', 'ar', 2, undefined, '٢', 'جزءان مقروءان'],
  ['eleven in Arabic', 'ar', 11, undefined, '١١', 'جزءاً مقروءاً'],
])('%s', async (_, lang, value, figure, big, form) => {
  await renderWithProviders(
    <Stat testID="stat" value={value} label={SERVICES_STAT_LABELS.juzRead} figure={figure} spoken="spoken" />,
    { lang },
  );
  expect(screen.getByTestId('stat.figure')).toHaveTextContent(big);
  expect(card()).toHaveTextContent(new RegExp(`${form}$`));
  // Without a value the spoken text is ignored and only the label is read.
  expect(card().props.accessibilityLabel).toBe(value === null ? form : 'spoken');
});

test('without a spoken text the card reads the number and its label', async () => {
  await renderWithProviders(<Stat testID="stat" value={3} label={SERVICES_STAT_LABELS.groups} />, { lang: 'en' });
  expect(card().props.accessibilityLabel).toBe('3 groups');
});
