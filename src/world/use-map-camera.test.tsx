/*
 * Runs the camera hook inside a small harness component and checks where the camera ends up, and
 * when, under fake timers. Tests mount a harness, which publishes its controller in `api`, then
 * call that controller or fire gestures by test id and advance the clock. Expected cameras are
 * computed with the same pure camera functions the hook uses, so the tests pin down timing, order
 * and hand-over rather than the geometry itself. The shared `api` and `generation` mean that a
 * test must mount before it touches the controller.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { GestureDetector, State, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  centreOn,
  convertCamera,
  fitCamera,
  makeViewport,
  zoomAbout,
  zoomStep,
  type CameraSnapshot,
  type MapCamera,
  type MapViewport,
} from './map-camera';
import { FLY_MS, GLIDE_MS, STEP_MS, useMapCamera, type MapCameraApi, type MapCameraOptions } from './use-map-camera';

const VP = makeViewport(350, 212);
/**
 * Differs from VP in size and in its top padding, so converting between the two is a real change.
 */
const WIDE = makeViewport(560, 314, { top: 20 });

let api: MapCameraApi;
const tiers: string[] = [];
/** Only the latest mounted harness hands out its controller. */
let generation = 0;

/**
 * Renders the hook's gesture on a real view, because the gesture test helpers find handlers by
 * test id only once a detector has mounted them.
 */
function Harness({ gen, ...options }: MapCameraOptions & { gen: number }) {
  const made = useMapCamera(options);
  // With no dependency list this runs after every render, so `api` carries the newest tier, flags
  // and viewport. A harness left mounted by an earlier mount in the same test fails the generation
  // check and cannot overwrite it.
  useEffect(() => {
    if (gen !== generation) return;
    api = made;
    tiers.push(made.tier);
  });
  return (
    <GestureDetector gesture={made.gesture}>
      <View testID="map" />
    </GestureDetector>
  );
}

/**
 * Advancing inside an async act also flushes the state updates which the interface thread
 * schedules back to React.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const run = (work: () => void) => act(async () => work());
/** Fires one whole gesture; its writes and calls back reach the test a frame later. */
async function fire<T extends Parameters<typeof fireGestureHandler>[0]>(
  id: string,
  events: Parameters<typeof fireGestureHandler>[1],
) {
  await act(async () => fireGestureHandler(getByGestureTestId(id) as never as T, events));
  await wait(16);
}

/**
 * Each mount gets a new key and generation, hence a fresh hook state. Passing null for `vp` leaves
 * the controller without a viewport, which is how the tests reach the state before the first
 * layout.
 */
async function mount(options: MapCameraOptions = {}, vp: MapViewport | null = VP) {
  tiers.length = 0;
  generation += 1;
  const view = await render(<Harness key={generation} gen={generation} {...options} />);
  if (vp) {
    await run(() => api.setViewport(vp));
    // Longer than the 90 ms delay plus the 200 ms fade, so the crisp layer is fully in when a test
    // starts.
    await wait(400);
  }
  return view;
}

/** Puts the camera where a snapshot says, at once, as another surface hands it over. */
async function place(camera: MapCamera) {
  // The snapshot carries the harness's own viewport, so the camera given is the camera in force
  // afterwards. Adopting also leaves `crisp` alone, so it is still 1 after a normal mount.
  await run(() => api.adopt({ camera, vp: api.viewport ?? VP }));
  await wait(16);
}

const cam = () => api.camera.value;
/**
 * The zoom is compared more tightly than the offsets, since offsets are in points and hundredths
 * of them do not matter.
 */
const near = (a: MapCamera, b: MapCamera) => {
  expect(a.k).toBeCloseTo(b.k, 4);
  expect(a.x).toBeCloseTo(b.x, 2);
  expect(a.y).toBeCloseTo(b.y, 2);
};
const gesture = <T,>(id: string) => getByGestureTestId(id) as unknown as T;

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so that pending animation
// timers are dropped on the clock that made them.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the first viewport', () => {
  it('fits the whole plate without a start, and settles with the crisp layer fading in', async () => {
    await mount({}, null);
    expect(api.viewport).toBeNull();
    expect(api.snapshot()).toBeNull();
    await run(() => api.setViewport(VP));
    await wait(400);
    expect(api.viewport).toEqual(VP);
    near(cam(), fitCamera(VP));
    near(api.settled.value, fitCamera(VP));
    expect(api.crisp.value).toBe(1);
    expect(api.snapshot()).toEqual({ camera: cam(), vp: VP });
  });

  it('converts a start snapshot to its own viewport, and fits the plate when that snapshot is 0 wide', async () => {
    const initial: CameraSnapshot = { camera: { k: 4, x: -400, y: -200 }, vp: WIDE };
    await mount({ initial });
    near(cam(), convertCamera(initial.camera, WIDE, VP));
    // A snapshot 0 wide has no scale to convert from, so the hook falls back to fitting the plate.
    await mount({ initial: { camera: initial.camera, vp: makeViewport(0, 300) } });
    near(cam(), fitCamera(VP));
  });

  it('ignores the same viewport given twice', async () => {
    await mount();
    // The camera is moved off the fitted view first; otherwise a wrongly repeated first-viewport
    // fit would go unnoticed.
    await place({ k: 3, x: -300, y: -150 });
    const before = cam();
    // The copy is a new object with equal fields, which shows that viewports are compared by value
    // and not by identity.
    await run(() => api.setViewport({ ...VP }));
    await wait(400);
    expect(cam()).toEqual(before);
  });
});

describe('flights', () => {
  const start: MapCamera = { k: 2, x: -200, y: -100 };
  // Each row holds a name, the call, the target worked out from the camera before the call, and
  // the duration. The row with zoom -1 expects the current zoom to be kept, as for a zoom left
  // out.
  const rows: [string, (a: MapCameraApi) => void, (c: MapCamera) => MapCamera, number][] = [
    ['zoomBy 1.5', (a) => a.zoomBy(1.5), (c) => zoomStep(c, 1.5, VP), STEP_MS],
    ['zoomBy 1/1.5', (a) => a.zoomBy(1 / 1.5), (c) => zoomStep(c, 1 / 1.5, VP), STEP_MS],
    ['zoomTo 7', (a) => a.zoomTo(7), (c) => zoomStep(c, 7 / c.k, VP), FLY_MS],
    ['flyToPlate at zoom 5', (a) => a.flyToPlate(200, 80, 5), () => centreOn(200, 80, 5, VP), FLY_MS],
    ['flyToPlate keeping the zoom', (a) => a.flyToPlate(200, 80), (c) => centreOn(200, 80, c.k, VP), FLY_MS],
    ['flyToPlate with zoom -1', (a) => a.flyToPlate(200, 80, -1), (c) => centreOn(200, 80, c.k, VP), FLY_MS],
    ['reset', (a) => a.reset(), () => fitCamera(VP), FLY_MS],
  ];

  it.each(rows)('%s reaches its clamped target at its duration, not before', async (_, go, targetOf, duration) => {
    await mount();
    await place(start);
    const target = targetOf(cam());
    await run(() => go(api));
    await wait(duration - 40);
    // At 40 ms before the end the camera is still short of its target and the crisp layer is
    // hidden, which tells a 280 ms step from a 420 ms flight.
    expect(cam()).not.toEqual(target);
    expect(api.crisp.value).toBe(0);
    await wait(40);
    near(cam(), target);
    // Covers the 290 ms of delay and fade that follow the landing.
    await wait(300);
    near(api.settled.value, target);
    expect(api.crisp.value).toBe(1);
  });

  it('zoomTo the zoom the camera rests at starts no flight', async () => {
    await mount();
    await place(start);
    // The factor is 2 / 2 = 1, so the target equals the camera and the flight ends before it would
    // hide the crisp layer.
    await run(() => api.zoomTo(2));
    expect(cam()).toEqual(start);
    expect(api.crisp.value).toBe(1);
  });

  it('reports the tier as a flight passes zooms 2.2 and 5, before it ends', async () => {
    await mount();
    tiers.length = 0;
    await run(() => api.zoomTo(7));
    const seen: string[] = [];
    // Samples the tier once a frame and records it only while the zoom is below 6.99, so a tier
    // reported only on landing would not count.
    for (let t = 0; t < FLY_MS; t += 16) {
      await wait(16);
      if (cam().k < 7 - 0.01 && seen[seen.length - 1] !== api.tier) seen.push(api.tier);
    }
    expect(seen).toEqual(expect.arrayContaining(['country', 'city']));
    expect(api.tier).toBe('city');
  });

  it('a viewport change mid-flight keeps its start and timing and ends on the converted target', async () => {
    await mount();
    await run(() => api.zoomTo(4));
    await wait(FLY_MS / 2);
    const target = zoomStep(fitCamera(VP), 4, VP);
    await run(() => api.setViewport(WIDE));
    // This is 400 ms into a flight of 420 ms. The zoom is still below 4, so the new viewport did
    // not cut the flight short; 40 ms later it has landed, so the timing was not started again
    // either.
    await wait(FLY_MS / 2 - 20);
    expect(cam().k).toBeLessThan(4);
    await wait(40);
    near(cam(), convertCamera(target, VP, WIDE));
  });

  it('a viewport change while idle glides to the converted camera', async () => {
    await mount();
    await place(start);
    await run(() => api.setViewport(WIDE));
    await wait(GLIDE_MS);
    near(cam(), convertCamera(start, VP, WIDE));
  });
});

describe('the zoom flags', () => {
  // The rows sit on both sides of each limit: 1.02 itself does not count as zoomed in, as that
  // test is strict, while 13.99 itself counts as the largest zoom.
  it.each([
    [1.02, false, false],
    [1.03, true, false],
    [13.98, true, false],
    [13.99, true, true],
  ])('at zoom %d: zoomed in %s, at the largest zoom %s', async (k, zoomedIn, atMaxZoom) => {
    await mount();
    await place({ k, x: -100, y: -50 });
    expect([api.zoomedIn, api.atMaxZoom]).toEqual([zoomedIn, atMaxZoom]);
  });
});

describe('gestures', () => {
  const tapAt = (x: number, y: number) => [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ];
  const doubleTap = (x: number, y: number) => fire('map.doubleTap', tapAt(x, y));

  it('a double tap at the largest zoom flies back to the whole plate over 280 ms', async () => {
    await mount();
    // 13.99 is just enough to turn the double tap from a zoom in to a flight home.
    await place({ k: 13.99, x: -2000, y: -1000 });
    await doubleTap(100, 100);
    await wait(STEP_MS - 40);
    expect(cam().k).toBeGreaterThan(1);
    await wait(40);
    near(cam(), fitCamera(VP));
  });

  it('a double tap at zoom 8 flies to zoom 14 about the tapped point', async () => {
    await mount();
    const at: MapCamera = { k: 8, x: -1000, y: -600 };
    await place(at);
    await doubleTap(120, 90);
    await wait(STEP_MS);
    // Doubling 8 asks for 16, and the clamp stops it at 14; the next line checks the clamped
    // number exactly.
    near(cam(), zoomAbout(at, 16, 120, 90, VP));
    expect(cam().k).toBe(14);
  });

  it('a single tap reports its point with the camera; the latest onTap is called', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await mount({ onTap: first });
    // The same key and generation keep the same hook instance, so only the callback changes and
    // the gesture must find the new one.
    await act(async () => view.rerender(<Harness key={generation} gen={generation} onTap={second} />));
    await fire('map.tap', tapAt(40, 50));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(40, 50, cam(), VP);
  });

  it('taps are limited to 18 points and 900 ms, and wait for the double tap (two taps, 280 ms, 28 points)', async () => {
    await mount();
    const tap = gesture<TapGesture>('map.tap');
    const twice = gesture<TapGesture>('map.doubleTap');
    expect(tap.config).toMatchObject({ maxDist: 18, maxDurationMs: 900 });
    expect(twice.config).toMatchObject({ numberOfTaps: 2, maxDelayMs: 280, maxDist: 28 });
    // Exclusive: the tap waits for the double tap to fail.
    expect(tap.config.requireToFail).toContain(twice.handlerTag);
  });

  it('a pinch during a flight stops it where it was and settles only when the pinch ends', async () => {
    await mount();
    await run(() => api.zoomTo(6));
    await wait(FLY_MS / 2);
    const mid = cam();
    // The scales are cumulative, so the changes the hook sees are 1 and then 1.5, and the expected
    // zoom is 1.5 times that at which the flight was caught.
    await fire('map.pinch', [
      { state: State.BEGAN, scale: 1, focalX: 175, focalY: 106 },
      { state: State.ACTIVE, scale: 1, focalX: 175, focalY: 106 },
      { state: State.ACTIVE, scale: 1.5, focalX: 175, focalY: 106 },
      { state: State.END, scale: 1.5, focalX: 175, focalY: 106 },
    ]);
    const pinched = zoomAbout(mid, mid.k * 1.5, 175, 106, VP);
    near(cam(), pinched);
    // The flight does not take the camera back: it was stopped, and the pinch settles it.
    await wait(FLY_MS);
    // After a whole flight's duration the camera has not moved on towards zoom 6, so the cancelled
    // animation left nothing behind.
    near(cam(), pinched);
    near(api.settled.value, pinched);
    expect(api.crisp.value).toBe(1);
  });

  it('a viewport change during a pan only replaces the viewport in force', async () => {
    await mount({ pan: 'always' });
    await place({ k: 3, x: -300, y: -150 });
    // Sent one by one, as the jest helper would, so that the pan is still active when the viewport changes.
    const { handlerTag } = gesture<PanGesture>('map.pan');
    // An update carries no oldState; a change of state does.
    const send = (name: string, state: State, oldState: State | undefined, dx: number, dy: number) =>
      act(async () => {
        DeviceEventEmitter.emit(name, {
          handlerTag,
          state,
          ...(oldState !== undefined && { oldState }),
          numberOfPointers: 1,
          ...{ x: 0, y: 0, absoluteX: 0, absoluteY: 0, velocityX: 0, velocityY: 0 },
          translationX: dx,
          translationY: dy,
        });
      });
    await send('onGestureHandlerStateChange', State.BEGAN, State.UNDETERMINED, 0, 0);
    await send('onGestureHandlerStateChange', State.ACTIVE, State.BEGAN, 0, 0);
    await send('onGestureHandlerEvent', State.ACTIVE, undefined, 20, 10);
    await wait(16);
    const during = cam();
    expect(during).toEqual({ k: 3, x: -280, y: -140 });
    // The pan is still active here, so the camera must keep its numbers while the shared viewport
    // changes under it.
    await run(() => api.setViewport(WIDE));
    await wait(GLIDE_MS);
    expect(cam()).toEqual(during);
    expect(api.vp.value).toEqual(WIDE);
    // The end repeats the last translation, 20 and 10, so it adds no movement and any jump would
    // come from the viewport.
    await send('onGestureHandlerStateChange', State.END, State.ACTIVE, 20, 10);
    await wait(16);
    expect(cam()).toEqual(during);
  });

  it('on the card the pan is enabled only while zoomed in; with pan "always" at every zoom', async () => {
    await mount();
    expect(gesture<PanGesture>('map.pan').config.enabled).toBe(false);
    // Crossing zoom 1.02 sets the zoomed-in flag, which renders the hook again and rebuilds the
    // gesture with the pan enabled.
    await place({ k: 1.5, x: -50, y: -20 });
    expect(gesture<PanGesture>('map.pan').config.enabled).toBe(true);
    await mount({ pan: 'always' });
    expect(gesture<PanGesture>('map.pan').config.enabled).toBe(true);
  });
});

describe('hand-over', () => {
  it('adopt before the first viewport stops a flight and changes nothing else; snapshot is null', async () => {
    await mount({}, null);
    await run(() => api.zoomBy(1.5));
    // With no viewport accepted the width in force is 0, so adopt returns after stopping the
    // flight, and the view handed over is dropped: the first viewport then fits the plate.
    await run(() => api.adopt({ camera: { k: 5, x: -10, y: -10 }, vp: VP }));
    await wait(STEP_MS);
    expect(api.snapshot()).toBeNull();
    await run(() => api.setViewport(VP));
    await wait(400);
    near(cam(), fitCamera(VP));
  });

  it('adopt takes another surface’s view, converted to this viewport', async () => {
    await mount();
    const other: CameraSnapshot = { camera: { k: 4, x: -500, y: -250 }, vp: WIDE };
    await run(() => api.adopt(other));
    await wait(16);
    near(cam(), convertCamera(other.camera, WIDE, VP));
    near(api.settled.value, cam());
  });
});
