/*
 * Checks the Arabic-Indic digits, the end sign built from them, and the component that draws the
 * sign inside a line of text.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AyahSign } from './AyahSign';
import { arabicIndic, ayahEndSign, ayahEndSuffix } from './ayah-sign';

test.each<[number, string]>([
  [255, '\u00A0\u06DD\u0662\u0665\u0665'],
  [7, '\u00A0\u06DD\u0667'],
  [999, '\u00A0\u06DD\u0669\u0669\u0669'],
  [0, ''],
  [1000, ''],
  [2.5, ''],
  [-3, ''],
  [NaN, ''],
])('ayahEndSuffix(%p)', (n, expected) => {
  expect(ayahEndSuffix(n)).toBe(expected);
  // The sign is the suffix without its leading no-break space; slicing an empty string leaves it
  // empty, so one expected column serves both functions.
  expect(ayahEndSign(n)).toBe(expected.slice(1));
});

test.each<[number, string]>([
  [0, '٠'],
  [1204, '١٢٠٤'],
  [1.5, ''],
  [-1, ''],
  [1e21, ''],
])('arabicIndic(%p) is %j', (n, expected) => {
  expect(arabicIndic(n)).toBe(expected);
});

test('the sign is a run nested in the ayah’s text, in the colour given', async () => {
  await render(
    <Text testID="line">
      قُلۡ هُوَ ٱللَّهُ أَحَدٌ
      <AyahSign ayah={1} color="#8a6d1f" />
    </Text>,
  );
  const sign = within(screen.getByTestId('line')).getByText('\u00A0\u06DD\u0661');
  expect(sign).toHaveStyle({ color: '#8a6d1f' });
});
