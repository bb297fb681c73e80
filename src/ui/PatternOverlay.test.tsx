/*
 * Checks the pattern's tile size, the path data it is drawn from and the rendered layer. The path
 * checks work on plain coordinates read out of the path strings, without rendering anything. The
 * rendering tests look at host elements, since the layer has no text or role to find it by.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hostsOfType } from '@/test/host-tree';
import { renderWithProviders } from '@/test/render';

import { PATTERN_PATHS, PATTERN_TILE } from './pattern-art';
import { patternTileSize, PatternOverlay } from './PatternOverlay';

// Tile size grows in proportion to the sheet: 58.0 * 230 / 200 = 66.7. Comparing to one decimal
// allows a difference of less than 0.05.
test.each([
  [200, 58.0, 50.3],
  [230, 66.7, 57.9],
])('a sheet size of %i px gives tiles of about %d by %d px', (sheetSize, width, height) => {
  const tile = patternTileSize(sheetSize);
  expect(tile.width).toBeCloseTo(width, 1);
  expect(tile.height).toBeCloseTo(height, 1);
});

describe('the art', () => {
  const points = PATTERN_PATHS.flatMap((d) => {
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // Pairs each number at an even index with the one after it, so 10, 20, 30, 40 becomes the
    // points (10, 20) and (30, 40). This holds while the paths are written purely as x and y
    // pairs. A command with a single number, such as H or V, would shift every later pair.
    return numbers.flatMap((n, i) => (i % 2 === 0 ? [[n, numbers[i + 1]] as const] : []));
  });
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);

  test('is twenty closed shapes', () => {
    expect(PATTERN_PATHS).toHaveLength(20);
    for (const d of PATTERN_PATHS) expect(d).toMatch(/^M.*Z$/);
  });

  test('overhangs the tile on every side, so clipped tiles join', () => {
    expect(Math.min(...xs)).toBeLessThan(0);
    expect(Math.max(...xs)).toBeGreaterThan(PATTERN_TILE.width);
    expect(Math.min(...ys)).toBeLessThan(0);
    expect(Math.max(...ys)).toBeGreaterThan(PATTERN_TILE.height);
    // These outer bounds limit how far the art may reach beyond the tile.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-65);
    expect(Math.max(...xs)).toBeLessThanOrEqual(185);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-45);
    expect(Math.max(...ys)).toBeLessThanOrEqual(150);
  });
});

test('the layer fills its parent, takes no touches and is hidden from assistive technology', async () => {
  await renderWithProviders(
    <View testID="parent">
      <PatternOverlay color="#ffffff" opacity={0.2} radius={12} />
    </View>,
  );
  const layer = screen.getByTestId('parent').children[0] as never as { props: Record<string, unknown> };
  expect(layer).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.2,
    borderRadius: 12,
  });
  expect(layer.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });
  // Accepts either prop, as the host element may carry the hidden flag under one name or the
  // other.
  expect(layer.props.accessibilityElementsHidden ?? layer.props['aria-hidden']).toBe(true);
});

test('each overlay defines its own pattern and fills with it', async () => {
  await renderWithProviders(
    <View testID="parent">
      <PatternOverlay color="#ffffff" opacity={0.1} />
      <PatternOverlay color="#000000" opacity={0.1} sheetSize={230} />
    </View>,
  );
  const tree = screen.toJSON();
  const ids = hostsOfType(tree, 'RNSVGPattern').map((p) => p.props.name);
  const fills = hostsOfType(tree, 'RNSVGRect').map((r) => r.props.fill);
  expect(fills).toEqual(ids.map((id) => expect.objectContaining({ brushRef: id })));
  // Two distinct ids show that the overlays do not share a pattern, and also that both were found,
  // since the comparison above would pass on two empty lists.
  expect(new Set(ids).size).toBe(2);
});
