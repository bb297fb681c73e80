/*
 * Checks how the frame art is fitted to a plate: the tiled and the mirrored layout, the padding
 * that keeps text off the ornaments, and the choice of pictures near the view. Most cases use a
 * width of 360, a third of the art's 1080, so art measures are divided by three.
 */
import { frameLayout, frameMinHeight, framePadding, pairCount, picturesNear, snap } from './frame-geometry';

/**
 * Rounds every number in a nested value to two decimals, so that whole layouts can be compared
 * with toEqual despite floating-point remainders.
 */
const rounded = (v: unknown): unknown =>
  typeof v === 'number'
    ? Math.round(v * 100) / 100
    : Array.isArray(v)
      ? v.map(rounded)
      : v && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, rounded(x)]))
        : v;

// The caps take 129.33 each, leaving 1241.33 for the sides. That is 6.186 repeats of 200.67, so
// six are used, stretched by 1.031, within the limit of 1.1.
test('a tall plate tiles whole repeats, stretched a little', () => {
  const layout = frameLayout(360, 1500, 3)!;
  expect(rounded(layout)).toEqual({
    scale: 0.33,
    sideW: 36.67,
    mode: 'tiled',
    pairs: 6,
    stretch: 1.03,
    groups: [
      {
        y: 0,
        h: 1370.67,
        images: [
          { kind: 'cap', y: 0, h: 129.33 },
          { kind: 'side', y: 129.33, h: 1241.33 },
          { kind: 'side', y: 1370.67, h: 1241.33 },
        ],
      },
      { y: 1370.67, h: 129.33, images: [{ kind: 'capFlipped', y: 0, h: 129.33 }] },
    ],
  });
  expect(layout.stretch).toBeCloseTo(1.031, 3);
});

// Between the caps 301.33 px remain, about 1.5 repeats; two would need squeezing to 0.75, past the
// limit. The middle, 280, lies 150 art pixels from a repeat boundary, just under the quarter
// repeat of 150.5, so the seam rises half a repeat to 179.67.
test('a short plate is mirrored, its seam moved off a repeat boundary', () => {
  const layout = frameLayout(360, 560, 3)!;
  expect(layout.mode).toBe('mirrored');
  expect([layout.pairs, layout.stretch]).toEqual([0, 1]);
  const [top, bottom] = layout.groups;
  expect(rounded([top.y, top.h, bottom.y, bottom.h])).toEqual([0, 179.67, 179.67, 380.33]);
  expect(rounded(bottom.images[0])).toEqual({ kind: 'capFlipped', y: 251, h: 129.33 });
  expect(rounded(top.images.slice(0, 2))).toEqual([
    { kind: 'cap', y: 0, h: 129.33 },
    { kind: 'side', y: 129.33, h: 1204 },
  ]);
  // The upward strip ends at the top of the bottom cap.
  const [, strip] = bottom.images;
  expect(snap(strip.y + strip.h + bottom.y, 3)).toBeCloseTo(430.67, 2);
});

test.each([
  [0, 500],
  [360, 0],
  [-1, 500],
])('a plate of %p × %p has no frame', (w, h) => {
  expect(frameLayout(w, h, 3)).toBeNull();
});

// A corner counts only if it reaches past the side padding. At 360 the second corner reaches
// 41.33, short of 43.67, so the first one's depth of 52.67 sets the band; at 720 the second
// reaches 82.67, past 79.5, and its depth of 150 wins.
test.each([
  [360, 3, { side: 43.67, top: 64.67, bottom: 68.67 }],
  [720, 2, { side: 79.5, top: 162, bottom: 166 }],
])('framePadding at %p wide, ratio %p', (width, ratio, expected) => {
  expect(rounded(framePadding(width, ratio, { side: 8, top: 12, bottom: 16 }))).toEqual(expected);
});

// The switch from 2 to 3 falls at the square root of 2 × 3, about 2.449, not at 2.5, because
// stretching and squeezing are weighed as ratios.
test.each([
  [2.4, 2],
  [2.5, 3],
  [0.7, 1],
  [1, 1],
  [6.186, 6],
])('pairCount(%p) is %p', (x, count) => {
  expect(pairCount(x)).toBe(count);
});

test('frameMinHeight holds two caps and one repeat; a ratio of 0 snaps to whole pixels', () => {
  expect(frameMinHeight(360, 3)).toBeCloseTo(459.33, 2);
  expect(snap(10.4, 0)).toBe(10);
});

describe('picturesNear', () => {
  // A juz' tall plate: a cap, nine strips of about 1,190 px and a slack one past its group's end, the flipped cap.
  const tall = frameLayout(360, 10000, 3)!;
  const near = (top: number, bottom: number, margin = 1000) => picturesNear(tall, { top, bottom }, margin).split(',');

  test.each([
    ['the top', 0, 844, ['0:0', '0:1', '0:2']],
    ['the middle', 5000, 5844, ['0:4', '0:5', '0:6']],
    ['the bottom', 9156, 10000, ['0:7', '0:8', '0:9', '1:0']],
  ])('a view at %s draws only the pictures within the margin', (_where, top, bottom, keys) => {
    expect(near(top, bottom)).toEqual(keys);
  });

  // The slack strip starts below its group's bottom edge, so clipping leaves it no height and even
  // an endless view leaves it out.
  test('the slack strip past its group is never drawn, and a small move gives the same string', () => {
    const slack = `0:${tall.groups[0].images.length - 1}`;
    expect(near(-1e6, 1e6)).not.toContain(slack);
    expect(picturesNear(tall, { top: 5000, bottom: 5844 }, 1000)).toBe(
      picturesNear(tall, { top: 5040, bottom: 5884 }, 1000),
    );
  });

  test('in a mirrored frame the upward strips count from the bottom group', () => {
    const short = frameLayout(360, 560, 3)!;
    expect(picturesNear(short, { top: 400, bottom: 560 }, 0)).toContain('1:0');
    expect(picturesNear(short, { top: 0, bottom: 100 }, 0)).toBe('0:0');
  });
});
