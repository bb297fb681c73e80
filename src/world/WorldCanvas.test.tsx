/*
 * Checks the drawn map through a real camera controller: viewport, land layers, stroke widths,
 * bubbles and labels. Harness joins the controller to the canvas and publishes it as api, and draw
 * then sends the layout event without which nothing appears. Time is faked, so animations move
 * only when a test waits. Expected positions are worked out with the same projection and camera
 * functions the canvas uses, so these tests check how the parts are joined, not the projection
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { translatorFor } from '@/i18n/translator';
import { directionControl } from '@/platform/direction/memory';
import { hostsOfType } from '@/test/host-tree';

import { bubblesOf, COAST_PT, GRID_PT, labelEntriesOf, landLayers, RIM_PT } from './canvas-model';
import { baseScale, makeViewport, toScreen, type MapCamera } from './map-camera';
import { itemsByTier, type MapItem } from './map-tiers';
import { CITIES } from './demo-cities';
import { project } from './projection';
import { useMapCamera, type MapCameraApi } from './use-map-camera';
import { WorldCanvas, type CanvasPadding, type WorldCanvasProps } from './WorldCanvas';

const { n } = translatorFor('en');
const tiers = itemsByTier(CITIES);
const NONE: CanvasPadding = { top: 0, right: 0, bottom: 0, left: 0 };
const SIZE = { width: 350, height: 212 };

/**
 * Set by the latest mounted Harness; tests must draw before they read it.
 */
let api: MapCameraApi;

function Harness(props: Partial<WorldCanvasProps>) {
  const camera = useMapCamera({ pan: 'always' });
  // Runs after every render, having no dependency list, so that api.viewport is read from the
  // current controller object and not from the first one.
  useEffect(() => {
    api = camera;
  });
  // The overrides are spread last, so an explicit padding of null replaces NONE instead of falling
  // back to it.
  return (
    <WorldCanvas
      api={camera}
      items={tiers.continent}
      selectedKey={null}
      labelAll={false}
      labelSize={13}
      lang="en"
      n={n}
      padding={NONE}
      accessibilityLabel="Readers by city"
      {...props}
    />
  );
}

/**
 * Moves the fake clock inside act, so that state updates fired by timers are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Props first, then the layout event, then 400 ms for what the layout has started. The test
 * renderer measures nothing itself, so the size has to be sent by hand.
 */
async function draw(props: Partial<WorldCanvasProps> = {}, size = SIZE) {
  const view = await render(<Harness {...props} />);
  await act(async () => fireEvent(screen.getByTestId('worldCanvas'), 'layout', { nativeEvent: { layout: size } }));
  await wait(400);
  return view;
}

type Styled = Parameters<typeof getAnimatedStyle>[0];
/**
 * Reads the values worked out by the animated style, such as a bubble's translation; flat below
 * reads the style prop, for the fixed sizes and insets.
 */
const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID) as never as Styled);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const bubbleIds = () => screen.queryAllByTestId(/^worldCanvas\.bubble\./).map((el) => el.props.testID as string);
const labelIds = () => screen.queryAllByTestId(/^worldCanvas\.label\./).map((el) => el.props.testID as string);
const landIds = () => screen.queryAllByTestId(/^worldCanvas\.land\./).map((el) => el.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // At this ratio there is a single land layer at full resolution, which the tests counting one
  // layer rely on.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('size and viewport', () => {
  it('with padding null sets no viewport and draws nothing; the bands then bring the map', async () => {
    const view = await draw({ padding: null });
    expect(api.viewport).toBeNull();
    expect(landIds()).toEqual([]);
    expect(bubbleIds()).toEqual([]);

    // The bands leave 212 - 80 - 120 = 12 points of height, and the map must still come.
    await act(async () => view.rerender(<Harness padding={{ top: 80, right: 0, bottom: 120, left: 0 }} />));
    await wait(400);
    expect(api.viewport).toEqual(makeViewport(350, 212, { top: 80, bottom: 120 }));
    expect(landIds()).toEqual(['worldCanvas.land.camera']);

    // A change of one band alone must replace the viewport, without a new layout event.
    await act(async () => view.rerender(<Harness padding={{ top: 80, right: 0, bottom: 100, left: 0 }} />));
    expect(api.viewport).toEqual(makeViewport(350, 212, { top: 80, bottom: 100 }));
  });

  // 349.6 by 211.7 becomes 350 by 212.
  it('takes its size rounded to whole points', async () => {
    await draw({}, { width: 349.6, height: 211.7 });
    expect(api.viewport).toEqual(makeViewport(350, 212));
  });
});

describe('layers for the screen density', () => {
  it.each([
    [1.5, ['worldCanvas.land.camera'], 1],
    [2, ['worldCanvas.land.camera', 'worldCanvas.land.settled'], 0.75],
    [4, ['worldCanvas.land.camera', 'worldCanvas.land.settled'], 0.4],
  ])('at pixel ratio %d: layers %j, the moving one at resolution %d', async (ratio, layers, res) => {
    // Must come before draw, because the canvas reads the pixel ratio once, when it mounts.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await draw();
    expect(landIds()).toEqual(layers);
    // The raster is rounded to whole points: at 0.75 it is 263 by 159, at 0.4 it is 140 by 85.
    expect(flat('worldCanvas.land.camera')).toMatchObject({
      width: Math.round(350 * res),
      height: Math.round(212 * res),
    });
    // Only the full-resolution layer has the graticule and the rim: four paths against two.
    const paths = (id: string) => hostsOfType(screen.getByTestId(id), 'RNSVGPath').length;
    // The sea, the land and the focus countries make three paths; the graticule and the rim bring
    // a detailed layer to five.
    expect(paths('worldCanvas.land.camera')).toBe(res === 1 ? 5 : 3);
    if (res < 1) expect(paths('worldCanvas.land.settled')).toBe(5);
  });

  it.each([1, 2, 5, 9, 14])('keeps strokes at 0.6, 0.7 and 1 points on screen at zoom %d', async (k) => {
    for (const ratio of [1.5, 2, 4]) {
      // The moving layer comes first in the plan, and its resolution is needed to turn raster
      // widths into screen widths.
      const [moving] = landLayers(ratio);
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const view = await draw();
      // Puts the camera straight at zoom k, without a flight; one frame of 16 ms then lets the
      // animated matrix follow.
      await act(async () => api.adopt({ camera: { k, x: 0, y: 0 }, vp: makeViewport(350, 212) }));
      await wait(16);
      // The sea has a fill but no stroke and drops out here. What remains is coast and focus edge,
      // or graticule, coast, focus edge and rim.
      const strokes = hostsOfType(screen.getByTestId('worldCanvas.land.camera'), 'RNSVGPath')
        .map((p) => p.props)
        .filter((p) => p.stroke !== undefined);
      // The strokes do not scale with the group's matrix; the raster is shown 1 / res larger.
      const onScreen = strokes.map((p) => Number(p.strokeWidth) / moving.res);
      // 1 is the native value react-native-svg gives to "non-scaling-stroke".
      for (const p of strokes) expect(p.vectorEffect).toBe(1);
      // With two strokes the coast is the first; with four it is the second, after the graticule.
      expect(onScreen[onScreen.length === 2 ? 0 : 1]).toBeCloseTo(COAST_PT, 6);
      if (moving.detail) {
        expect(onScreen[0]).toBeCloseTo(GRID_PT, 6);
        expect(onScreen[onScreen.length - 1]).toBeCloseTo(RIM_PT, 6);
      }
      // The loop draws three times in one test, so each canvas is removed before the next one
      // takes over the same test ids.
      await view.unmount();
    }
  });
});

describe('bubbles', () => {
  it('an empty list draws land only', async () => {
    await draw({ items: [], labelAll: true });
    expect(landIds()).toHaveLength(1);
    expect(bubbleIds()).toEqual([]);
    expect(labelIds()).toEqual([]);
  });

  // A list of one makes its item the largest, whatever its count.
  it('one item takes the largest radius, 19 times the base scale', async () => {
    const wide = { width: 560, height: 314 };
    await draw({ items: [tiers.continent[2]] }, wide);
    const r = 19 * baseScale(makeViewport(560, 314));
    // The square is twice the radius plus 9, the bubble's reach past its circle: a halo gap of 7
    // and 2 more.
    expect(flat(`worldCanvas.bubble.${tiers.continent[2].key}`)).toMatchObject({ width: 2 * (r + 9) });
  });

  // The tie between b and c must keep the given order, so that bubbles do not swap places between
  // renders.
  it('equal readers give equal radii in the items’ order, largest radius first', () => {
    const item = (key: string, readers: number): MapItem => ({ key, name: key, sub: null, lat: 0, lon: 0, readers });
    const bubbles = bubblesOf([item('a', 9), item('b', 4), item('c', 4), item('d', 1)], makeViewport(350, 196));
    expect(bubbles.map((s) => s.item.key)).toEqual(['a', 'b', 'c', 'd']);
    expect(bubbles[1].r).toBe(bubbles[2].r);
    expect(bubbles[0].r).toBe(19);
  });

  it('sits over its plate point under the camera, and moves with it', async () => {
    await draw();
    const asia = tiers.continent[0];
    const id = `worldCanvas.bubble.${asia.key}`;
    // Half the square's side, the distance from its corner to the bubble's centre; the translation
    // is the screen point less this.
    const reach = Number(flat(id).width) / 2;
    const at = (camera: MapCamera) => {
      const { x, y } = project(asia.lon, asia.lat);
      return toScreen(x, y, camera, makeViewport(350, 212));
    };
    const expected = at(api.camera.value);
    expect(animated(id).transform).toEqual([{ translateX: expected.x - reach }, { translateY: expected.y - reach }]);
    // The expected point is taken from the camera's value after the wait, so the check holds
    // wherever the flight stands by then.
    await act(async () => api.flyToPlate(250, 80, 4));
    await wait(500);
    const moved = at(api.camera.value);
    expect(animated(id).transform).toEqual([{ translateX: moved.x - reach }, { translateY: moved.y - reach }]);
  });

  it('in a right-to-left layout every layer is pinned to the physical top-left corner', async () => {
    for (const running of ['ltr', 'rtl'] as const) {
      directionControl.reset(running);
      const view = await draw({ labelAll: true });
      // Inline start is the right edge in a right-to-left layout, so the physical left is reached
      // through inline end there.
      const side = running === 'rtl' ? 'insetInlineEnd' : 'insetInlineStart';
      expect(flat('worldCanvas.land.camera')[side]).toBe(0);
      expect(flat(`worldCanvas.bubble.${tiers.continent[0].key}`)[side]).toBe(0);
      expect(flat(`worldCanvas.label.${tiers.continent[0].key}`)[side]).toBe(0);
      await view.unmount();
    }
  });
});

describe('labels', () => {
  it.each([
    ['no key', null],
    ['a key not among the items', 'nowhere'],
  ])('without labelAll and with %s, none is drawn', async (_, selectedKey) => {
    await draw({ selectedKey });
    expect(labelIds()).toEqual([]);
  });

  // Africa is second among the bubbles but first among the labels; the others keep their order
  // behind it.
  it('labels the selected bubble first, past its halo, with its name and grouped count', () => {
    const bubbles = bubblesOf(tiers.continent, makeViewport(350, 196));
    const africa = tiers.continent[1];
    const entries = labelEntriesOf(bubbles, true, africa.key, 'en', n);
    expect(entries.map((e) => e.key)).toEqual([
      africa.key,
      ...tiers.continent.filter((i) => i !== africa).map((i) => i.key),
    ]);
    // The halo ring has radius r + 7, so an added 8 puts the label one point clear of it.
    expect(entries[0].r).toBe(bubbles[1].r + 8);
    expect(entries[1]).toMatchObject({ r: bubbles[0].r, text: 'Asia · 3,755' });
  });

  it('shows a measured label at its place and hides one not yet measured', async () => {
    await draw({ labelAll: true });
    const asia = `worldCanvas.label.${tiers.continent[0].key}`;
    // Without a layout event the label's size counts as 0 by 0, and it waits out of sight with
    // zero opacity.
    expect(animated(asia)).toMatchObject({ opacity: 0, transform: [{ translateX: -9999 }, { translateY: 0 }] });
    await act(async () =>
      fireEvent(screen.getByTestId(asia), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 22 } } }),
    );
    // One frame for the new size to reach the placement and the placement to reach the label's
    // style.
    await wait(16);
    const style = animated(asia) as { opacity: number; transform: { translateX: number }[] };
    expect(style.opacity).toBe(1);
    expect(style.transform[0].translateX).toBeGreaterThan(0);
    expect(screen.getByText('Asia · 3,755')).toBeTruthy();
  });
});
