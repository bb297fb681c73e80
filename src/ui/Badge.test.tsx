import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Badge, type BadgeTone } from './Badge';

test.each<[BadgeTone | undefined, string, string]>([
  [undefined, '#f2f2f2', '#b2b2b2'],
  ['neutral', '#f2f2f2', '#b2b2b2'],
  ['accent', '#fff8dc', '#aa8d11'],
  ['brand', '#bdf4f0', '#1a3636'],
  ['danger', '#ffe7e4', '#b63132'],
])('tone %s: background %s, text %s', async (tone, background, text) => {
  await renderWithProviders(<Badge label="Admin" tone={tone} />, { lang: 'en' });
  expect(screen.getByTestId('badge')).toHaveStyle({
    backgroundColor: background,
    borderRadius: 999,
    minHeight: 24,
    flexShrink: 0,
  });
  expect(screen.getByText('Admin')).toHaveStyle({ color: text, fontSize: 11 });
  expect(screen.getByText('Admin').props.numberOfLines).toBe(1);
});
