/*
 * Checks the card's fill, edge, padding, shadow and ornament by tone and theme. Most cases compare
 * the flattened style of the outer view; the ornament cases rely on child order, because what is
 * drawn first lies behind. The ornament's colour is read from the SVG host nodes below it, as it
 * does not appear in any style.
 */
import { screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import type { DisplayMode } from '@/theme/ThemeProvider';
import { hostsOfType, type HostNode } from '@/test/host-tree';
import { renderWithProviders } from '@/test/render';

import { Card, type CardProps } from './Card';

/**
 * Found by the test id that renderCard passes, which lands on the outer view.
 */
const card = () => screen.getByTestId('card');
/** The ornament layer, drawn before (behind) the children. */
const ornament = () => card().children[0] as never as HostNode;

/** The fill of the ornament's shapes, as the drawing layer receives it. */
const ornamentFill = (layer: HostNode) => hostsOfType(hostsOfType(layer, 'RNSVGPattern'), 'RNSVGGroup')[0]?.props.fill;

/**
 * Every card holds the same text, which marks where the content starts among the card's children.
 */
function renderCard(props: Partial<CardProps> = {}, mode: DisplayMode = 'day') {
  return renderWithProviders(
    <Card testID="card" {...props}>
      <Text>inside</Text>
    </Card>,
    { mode },
  );
}

// Only the properties named in a row are compared, so a row can pin one effect and leave the rest
// open.
test.each<[string, Partial<CardProps>, Record<string, unknown>]>([
  [
    'a plain card',
    {},
    { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eaeaea', padding: 16, borderRadius: 16 },
  ],
  ['a sunken card', { tone: 'sunken' }, { backgroundColor: '#f2f2f2', borderWidth: 1, borderColor: '#eaeaea' }],
  ['a brand card has no border', { tone: 'brand' }, { backgroundColor: '#1a3636', borderWidth: 0 }],
  ['a soft notice has no border', { tone: 'accentSoft' }, { backgroundColor: '#fff8dc', borderWidth: 0 }],
  ['pad none', { pad: 'none' }, { padding: 0 }],
  ['pad sm', { pad: 'sm' }, { padding: 12 }],
  ['pad lg', { pad: 'lg' }, { padding: 20 }],
  ['the small shadow by default', {}, { boxShadow: '0 2px 6px rgba(26, 54, 54, 0.07)' }],
  ['a named shadow', { elevation: 'lg' }, { boxShadow: '0 16px 40px rgba(26, 54, 54, 0.12)' }],
  ['the caller’s style last', { style: { padding: 2 } }, { padding: 2 }],
])('%s', async (_, props, expected) => {
  await renderCard(props);
  expect(card()).toHaveStyle(expected);
});

test('elevation none draws no shadow', async () => {
  await renderCard({ elevation: 'none' });
  // Looks at the raw style array, since the point is that no entry has a boxShadow at all. With
  // elevation none the card leaves false in that slot, which matches no object.
  expect(card().props.style).not.toEqual(
    expect.arrayContaining([expect.objectContaining({ boxShadow: expect.anything() })]),
  );
});

// Edge and shadow change with the theme as well as the fill, so all three are pinned.
test('night colours', async () => {
  await renderCard({}, 'night');
  expect(card()).toHaveStyle({
    backgroundColor: '#142422',
    borderColor: '#22403d',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
  });
});

test.each<[string, CardProps['tone'], string, number]>([
  ['a brand card shows a light ornament at 9 %', 'brand', '#fcfcfc', 0.09],
  ['any other tone shows a body-coloured one at 6 %', 'sunken', '#3a3a3a', 0.06],
])('%s, behind the content and clipped to the card’s corners', async (_, tone, color, opacity) => {
  await renderCard({ tone, pattern: true });
  // The layer needs the card's radius of 16 and its own clipping, because the card itself does not
  // hide overflow.
  expect(ornament()).toHaveStyle({ opacity, borderRadius: 16, overflow: 'hidden' });
  // Index 1 right after the ornament: the content is drawn later and so on top.
  expect(card().children[1]).toBe(screen.getByText('inside'));
  // The drawing layer receives the colour in its processed form, so the expected one is put
  // through processColor too.
  expect(ornamentFill(ornament())).toEqual({ type: 0, payload: processColor(color) });
});

// Guards the other cases' use of child positions: no empty ornament layer may take the first
// place.
test('without a pattern the children come first', async () => {
  await renderCard();
  expect(card().children[0]).toBe(screen.getByText('inside'));
});

test.each<[DisplayMode, Record<string, unknown>]>([
  ['day', { backgroundColor: '#1a3636', borderWidth: 0 }],
  // The night brand fill is darker than the page: the cards' edge keeps it apart.
  ['night', { backgroundColor: '#081211', borderWidth: 1, borderColor: '#22403d' }],
])('a brand card in the %s theme', async (mode, expected) => {
  // The same props in both themes; only the contrast between brand fill and page decides whether
  // the edge appears.
  await renderCard({ tone: 'brand' }, mode);
  expect(card()).toHaveStyle(expected);
});
