/*
 * Checks a badge's colours per tone, first on its own and then inside cards. The card tells its
 * children through context whether they stand on a dark surface, so these cases render real Card
 * components and set nothing by hand.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Badge, type BadgeTone } from './Badge';
import { Card } from './Card';

// The undefined row goes through the default parameter and must match the neutral row.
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

describe('a neutral badge on a brand card', () => {
  it.each<['day' | 'night']>([['day'], ['night']])(
    'in the %s theme is a translucent pill with light text',
    async (mode) => {
      // The badge gets no tone: neutral by default plus the brand card around it selects the
      // translucent look. The pill colour is the same in both themes, while the text follows the
      // theme's onDark colour.
      await renderWithProviders(
        <Card tone="brand">
          <Badge label="Can be marked read in 2 h" />
        </Card>,
        { lang: 'en', mode },
      );
      expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.18)' });
      expect(screen.getByText('Can be marked read in 2 h')).toHaveStyle({
        color: mode === 'day' ? '#fcfcfc' : '#f0f4f3',
      });
    },
  );

  it('turns back inside a light card within it; other tones keep their colours', async () => {
    await renderWithProviders(
      <Card tone="brand">
        <Badge label="Late" tone="danger" />
        <Card>
          <Badge label="Optional" />
        </Card>
      </Card>,
      { lang: 'en' },
    );
    // Danger ignores the dark surface. The inner card has the default tone, so it resets the
    // context and its neutral badge is grey again.
    expect(screen.getByText('Late')).toHaveStyle({ color: '#b63132' });
    expect(screen.getByText('Optional')).toHaveStyle({ color: '#b2b2b2' });
  });
});
