/*
 * Checks the Icon component and the generated shape data it draws from. The first cases read the
 * props that reach the SVG element: colour, size and stroke. The later ones walk the whole set,
 * testing its names and primitives and comparing each shape with the lucide package, so stale data
 * fails here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Icon } from './Icon';
import { ICON_SET, type IconName } from './icon-set';

const svg = () => screen.getByTestId('icon');

// The three ways a colour resolves: a token name is looked up in the theme, undefined falls to the
// default body colour, and anything else passes through as it stands.
test.each([
  ['a text colour token', 'danger', '#b63132'],
  ['the default token', undefined, '#3a3a3a'],
  ['a literal colour', '#ffffff', '#ffffff'],
])('%s strokes in its colour', async (_, color, stroke) => {
  await renderWithProviders(<Icon testID="icon" name="house" color={color} />);
  expect(svg().props.stroke).toBe(stroke);
});

test('the size scales the whole figure, stroke included, while the view box stays', async () => {
  await renderWithProviders(<Icon testID="icon" name="bell" size={40} />);
  // The stroke stays 2 in view-box units, so at size 40 it appears 2 × 40 / 24, about 3.3 wide.
  expect(svg().props).toMatchObject({ width: 40, height: 40, vbWidth: 24, vbHeight: 24, strokeWidth: 2 });
  expect(svg().props).toMatchObject({ fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' });
});

test('a default icon is 20 square', async () => {
  await renderWithProviders(<Icon testID="icon" name="bell" />);
  expect(svg().props).toMatchObject({ width: 20, height: 20 });
});

test('the set holds the app’s 70 names, each drawn with primitives the icon knows', () => {
  const names = Object.keys(ICON_SET);
  expect(names).toHaveLength(70);
  for (const name of names) {
    const kinds = ICON_SET[name as IconName].node.map(([kind]) => kind);
    expect(kinds.length).toBeGreaterThan(0);
    // Icon draws nothing for a kind it has no element for, so an unknown one would vanish without
    // an error.
    expect(kinds.every((k) => ['path', 'circle', 'rect', 'line', 'polyline'].includes(k))).toBe(true);
  }
});

test('a name outside the set is refused with its name', async () => {
  // Keeps an expected render error out of the test output, as React may log it too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderWithProviders(<Icon name={'kettle' as IconName} />)).rejects.toThrow('Icon "kettle"');
});

test('the written shapes are lucide’s own, so npm run build:icons has been run since the set last changed', () => {
  const { names, renamed } = jest.requireActual<{ names: string[]; renamed: Record<string, string> }>(
    '../../scripts/icon-names.json',
  );
  // Both sides are sorted, because only the names matter and not their order.
  expect(Object.keys(ICON_SET).sort()).toEqual([...names].sort());
  for (const name of names) {
    // Some names differ from lucide's file names; the map gives the file, and other names are used
    // unchanged.
    const file = renamed[name] ?? name;
    const { __iconData } = jest.requireActual<{ __iconData: { node: [string, { key?: string }][] } }>(
      `lucide-react-native/icons/${file}`,
    );
    // Lucide's key is dropped before comparing, since the stored shapes carry none and Icon sets
    // keys by index.
    const shapes = __iconData.node.map(([kind, { key: _key, ...attrs }]) => [kind, attrs]);
    // The name is compared along with the shapes only so that a failure shows which icon differs.
    expect([name, ICON_SET[name as IconName].node]).toEqual([name, shapes]);
  }
});
