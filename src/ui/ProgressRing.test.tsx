/*
 * Checks the ring's geometry, the two circles it draws, its accessibility value and its label. The
 * drawing tests look at the native circle elements in the rendered tree, where colours are packed
 * numbers and the rotation has become a matrix. They read the first frame, before the arc has
 * moved.
 */
import { screen } from '@testing-library/react-native';

import { hostsOfType } from '@/test/host-tree';
import { renderWithProviders } from '@/test/render';

import { ProgressRing, ringGeometry, type ProgressRingProps } from './ProgressRing';

/**
 * Circles come back in drawing order, so index 0 is the track and index 1 the arc lying over it.
 */
const circles = () => hostsOfType(screen.toJSON(), 'RNSVGCircle');
const ui = (props: Partial<ProgressRingProps> = {}) => <ProgressRing value={0.5} {...props} />;
/** A colour as the drawing holds it: opaque ARGB in one number. */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

test('with the defaults the radius is 32.5 and the circumference about 204.2', () => {
  // (72 - 7) / 2 is 32.5, and 2π times 32.5 is about 204.20.
  const { radius, circumference, centre } = ringGeometry(72, 7);
  expect(radius).toBe(32.5);
  expect(circumference).toBeCloseTo(204.2, 1);
  expect(centre).toBe(36);
});

test('track and arc on one circle touching the square; the arc from the top, dashed one circumference, empty at first', async () => {
  await renderWithProviders(ui({ size: 96, thickness: 10, trackColor: '#eaeaea' }));
  const { circumference } = ringGeometry(96, 10);
  const [track, arc] = circles();
  expect(track.props).toMatchObject({ cx: 48, cy: 48, r: 43, strokeWidth: 10, stroke: { payload: argb('#eaeaea') } });
  expect(arc.props).toMatchObject({
    cx: 48,
    cy: 48,
    r: 43,
    strokeWidth: 10,
    strokeDasharray: [circumference, circumference],
  });
  // The dash is shifted by its whole length, so only the gap falls on the circle and no arc shows
  // at progress 0.
  expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(circumference, 6);
  // Turned a quarter back about the centre, so the dash begins at the top and runs clockwise.
  const turn = [0, -1, 1, 0, 0, 96];
  // The matrix sends (x, y) to (y, 96 - x). The circle's starting point at the right, (91, 48),
  // lands on (48, 5), the top of the ring. The comparison is approximate because the sine and
  // cosine behind it are rounded.
  (arc.props.matrix as number[]).forEach((v, i) => expect(v).toBeCloseTo(turn[i], 9));
  expect(screen.getByTestId('progressRing')).toHaveStyle({ width: 96, height: 96 });
});

test('the default track is a faint white for a dark card', async () => {
  await renderWithProviders(ui());
  // The leading byte is the alpha: 0x2e is 46 of 255, about 0.18.
  expect(circles()[0].props.stroke).toEqual({ type: 0, payload: 0x2effffff });
});

test.each<[ProgressRingProps['tone'], string]>([
  ['accent', '#aa8d11'],
  [undefined, '#aa8d11'],
  ['brand', '#1a3636'],
])('tone %s draws the arc in %s', async (tone, colour) => {
  await renderWithProviders(ui({ tone }));
  expect(circles()[1].props.stroke).toEqual({ type: 0, payload: argb(colour) });
});

test.each([
  [1.4, 100],
  [-0.2, 0],
  [0.45, 45],
])('a value of %p shows %p per cent', async (value, now) => {
  await renderWithProviders(ui({ value }));
  // The announced figure follows the clamped target and not the moving arc, so it is right at once
  // and the test needs no waiting.
  expect(screen.getByTestId('progressRing').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
});

test('the label sits in the middle, bold, in its colour', async () => {
  await renderWithProviders(ui({ label: '٤٥٪', labelColor: '#ffffff' }));
  expect(screen.getByText('٤٥٪')).toHaveStyle({ color: '#ffffff', lineHeight: 16, fontFamily: 'SomarSans-Bold' });
});
