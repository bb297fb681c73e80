import { foldsLegend } from './full-screen-bands';

// Heights measured on the full-screen map: a top bar of two rows, the panel with a picked place, and the zoom
// column with and without its "Whole world" pill.
test.each([
  ['320 × 568 with a picked place', { screen: 568, top: 154, panel: 268, zoom: 114 }, true],
  ['320 × 568 zoomed in', { screen: 568, top: 154, panel: 268, zoom: 172 }, true],
  ['360 × 740 with a picked place', { screen: 740, top: 170, panel: 183, zoom: 114 }, false],
  ['360 × 740 zoomed in', { screen: 740, top: 170, panel: 183, zoom: 172 }, false],
  ['390 × 844 zoomed in', { screen: 844, top: 170, panel: 183, zoom: 172 }, false],
])('%s: folded %s', (_, heights, folded) => {
  expect(foldsLegend(heights)).toBe(folded);
});

test('the fold turns on where the room left for the legend falls short of it', () => {
  const at = (screen: number) => foldsLegend({ screen, top: 170, panel: 183, zoom: 114 });
  // 170 + 12 + 114 above, 183 + 10 below: 130 of room needs a window of 619.
  expect(at(619)).toBe(false);
  expect(at(618)).toBe(true);
});
