import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ICON_SET } from './icon-set';

jest.mock('./icon-drawing', () => jest.requireActual('./icon-drawing.web'));

// eslint-disable-next-line import/first -- the icon takes the browser's drawing mocked in above
import { Icon } from './Icon';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The first element of a kind in a rendered tree. */
function find(node: Node | string, type: string): Node | null {
  if (typeof node === 'string') return null;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = find(child, type);
    if (found) return found;
  }
  return null;
}

// The browser's drawing of an icon: the page's own SVG elements, one per shape of the icon's data.
test('an icon is an svg canvas of its size and colour holding each of its shapes as that SVG element', async () => {
  await renderWithProviders(<Icon testID="icon" name="clock" size={20} color="#123456" />);
  const svg = find(screen.toJSON() as unknown as Node, 'svg')!;
  expect(svg.props).toMatchObject({
    'data-testid': 'icon',
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: '#123456',
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  expect(svg.children!.map((shape) => [(shape as Node).type, (shape as Node).props])).toEqual(ICON_SET.clock.node);
});
