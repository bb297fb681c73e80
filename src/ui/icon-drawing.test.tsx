import { render, screen } from '@testing-library/react-native';

import { ICON_SHAPES, IconSvg } from './icon-drawing.web';

// The browser's drawing of an icon: the page's own SVG elements.
test('the canvas and each kind of shape become the matching SVG elements', async () => {
  const shapes = [
    ICON_SHAPES.path({ d: 'M1 1h2' }, 0),
    ICON_SHAPES.circle({ cx: 12, cy: 12, r: 3 }, 1),
    ICON_SHAPES.rect({ x: 2, y: 3, width: 4, height: 5, rx: 1, ry: 1 }, 2),
    ICON_SHAPES.line({ x1: 0, y1: 0, x2: 4, y2: 4 }, 3),
    ICON_SHAPES.polyline({ points: '1 2 3 4' }, 4),
  ];
  await render(
    <IconSvg testID="icon" size={20} viewBox="0 0 24 24" stroke="#123456" strokeWidth={2}>
      {shapes}
    </IconSvg>,
  );
  const tree = screen.toJSON() as unknown as {
    type: string;
    props: Record<string, unknown>;
    children: { type: string; props: object }[];
  };
  expect(tree.type).toBe('svg');
  expect(tree.props).toMatchObject({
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
  expect(tree.children.map((child) => [child.type, child.props])).toEqual([
    ['path', { d: 'M1 1h2' }],
    ['circle', { cx: 12, cy: 12, r: 3 }],
    ['rect', { x: 2, y: 3, width: 4, height: 5, rx: 1, ry: 1 }],
    ['line', { x1: 0, y1: 0, x2: 4, y2: 4 }],
    ['polyline', { points: '1 2 3 4' }],
  ]);
});
