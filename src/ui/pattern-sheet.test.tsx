/*
 * Renders the browser's PatternSheet and reads its element tree from the svg down by position, so
 * a wrapper or reordered child in the component breaks it.
 */
import { render, screen } from '@testing-library/react-native';

import { PatternSheet } from './pattern-sheet.web';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// The browser's drawing of the ornament: one pattern of the tile, scaled, filling the box.
test('the tile becomes an SVG pattern of its size whose art is scaled and filled, laid over the whole box', async () => {
  await render(
    <PatternSheet
      id="pattern-a1"
      color="#0b3534"
      tile={{ scale: 0.5, width: 40, height: 30 }}
      paths={['M0 0h1', 'M2 2h1']}
    />,
  );
  const svg = screen.toJSON() as unknown as Node;
  // Children come in source order: defs first, then the rect. The rect's fill must name the id the
  // pattern carries, or the tile would not be painted.
  const [defs, rect] = svg.children!;
  const pattern = defs.children![0];
  const art = pattern.children![0];
  expect(pattern.props).toMatchObject({ id: 'pattern-a1', patternUnits: 'userSpaceOnUse', width: 40, height: 30 });
  expect(art.props).toMatchObject({ transform: 'scale(0.5)', fill: '#0b3534' });
  expect(art.children!.map((path) => path.props.d)).toEqual(['M0 0h1', 'M2 2h1']);
  expect(rect.props).toMatchObject({ width: '100%', height: '100%', fill: 'url(#pattern-a1)' });
});
