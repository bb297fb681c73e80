/*
 * Checks how a gradient string becomes a style and how its colours are picked out of it.
 */
import { palettes } from '@/theme/tokens';

import { gradientStops, sheenStyle } from './sheen';

const night = palettes.night.reading.pillGradient;

// The first colour also serves as the solid background, and the platform decides which property
// carries the gradient; none gives no style at all.
test.each([
  ['none', 'web', null],
  ['none', 'android', null],
  [night, 'web', { backgroundColor: '#ac9072', borderColor: 'transparent', backgroundImage: night }],
  [night, 'android', { backgroundColor: '#ac9072', borderColor: 'transparent', experimental_backgroundImage: night }],
  [
    'linear-gradient(rgba(1, 2, 3, 0.5), #fff)',
    'web',
    {
      backgroundColor: 'rgba(1, 2, 3, 0.5)',
      borderColor: 'transparent',
      backgroundImage: 'linear-gradient(rgba(1, 2, 3, 0.5), #fff)',
    },
  ],
] as const)('sheenStyle(%p, %p)', (gradient, form, expected) => {
  expect(sheenStyle(gradient, form)).toEqual(expected);
});

test('gradientStops lists every colour in order', () => {
  expect(gradientStops(night)).toEqual(['#ac9072', '#feebd1', '#ac9072']);
  // Commas inside rgb() must not split a colour, and the percentages are left out.
  expect(gradientStops('linear-gradient(#abc 0%, rgb(1,2,3) 100%)')).toEqual(['#abc', 'rgb(1,2,3)']);
});
