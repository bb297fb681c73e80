/*
 * Keeps one map camera in shared values and moves it by gestures and by timed flights, mostly in
 * worklets on the interface thread. The controller's calls are scheduled over to that thread,
 * while the tier, the zoom flags and single taps are scheduled back to React. A camera in motion
 * is marked as moving with the crisp layer hidden; when the last pan, pinch or flight ends, the
 * camera is copied to `settled` and the crisp layer fades in. A first viewport must be accepted
 * before the camera means anything, and later ones convert it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  centreOn,
  clampCamera,
  convertCamera,
  DOUBLE_TAP_STEP,
  fitCamera,
  interpolateCamera,
  makeViewport,
  MAX_K,
  panBy,
  sameCamera,
  zoomAbout,
  zoomStep,
  type CameraSnapshot,
  type MapCamera,
  type MapViewport,
} from './map-camera';
import { tierOf, type MapTier } from './map-tiers';

export const FLY_MS = 420;
export const STEP_MS = 280;
export const GLIDE_MS = 220;
export const CRISP_DELAY_MS = 90;
export const CRISP_FADE_MS = 200;
export const EASE_OUT = Easing.bezier(0.16, 1, 0.3, 1);
/** Above this zoom the map counts as zoomed in. */
export const ZOOMED_IN_K = 1.02;
/** From this zoom the map counts as at its largest, and a double tap goes back to the whole plate. */
export const AT_MAX_K = MAX_K - 0.01;

const PAN_MIN_DISTANCE = 8;
const DOUBLE_TAP_DELAY_MS = 280;
const DOUBLE_TAP_DISTANCE = 28;
const TAP_DISTANCE = 18;
const TAP_DURATION_MS = 900;

/**
 * With 'whenZoomed' the drag gesture is disabled at the whole-plate view, so a one-finger drag is
 * left to the page.
 */
export type MapPanMode = 'always' | 'whenZoomed';

export interface MapCameraOptions {
  /** Read once, when the controller is made. */
  initial?: CameraSnapshot | null;
  onTap?: (x: number, y: number, camera: MapCamera, vp: MapViewport) => void;
  pan?: MapPanMode;
  /** The outer scroll view that must not scroll while the map pans. */
  blocks?: RefObject<unknown>;
}

export interface Flight {
  from: MapCamera;
  to: MapCamera;
  /**
   * Whether the frames between the ends are clamped too. It is false when a new viewport is
   * involved, as the start may lie outside what that viewport allows.
   */
  clamp: boolean;
}

export type MapGesture = ReturnType<typeof Gesture.Race>;

export interface MapCameraApi {
  camera: SharedValue<MapCamera>;
  /**
   * The camera of the last rest; it stays behind while `camera` moves.
   */
  settled: SharedValue<MapCamera>;
  crisp: SharedValue<number>;
  /**
   * The viewport on the interface thread. `viewport` is the React copy, null until the first one
   * is accepted, when this one still has width 0.
   */
  vp: SharedValue<MapViewport>;
  viewport: MapViewport | null;
  tier: MapTier;
  zoomedIn: boolean;
  atMaxZoom: boolean;
  gesture: MapGesture;
  /** Whether a one-finger drag pans the map now; the canvas lets the page scroll otherwise. */
  panEnabled: boolean;
  setViewport: (vp: MapViewport) => void;
  zoomBy: (factor: number) => void;
  zoomTo: (k: number) => void;
  flyToPlate: (px: number, py: number, k?: number) => void;
  reset: () => void;
  snapshot: () => CameraSnapshot | null;
  adopt: (snapshot: CameraSnapshot) => void;
}

/** The values the interface thread keeps for one camera. */
interface CameraState {
  camera: SharedValue<MapCamera>;
  settled: SharedValue<MapCamera>;
  crisp: SharedValue<number>;
  vp: SharedValue<MapViewport>;
  flight: SharedValue<Flight | null>;
  progress: SharedValue<number>;
  flying: SharedValue<boolean>;
  panning: SharedValue<boolean>;
  pinching: SharedValue<boolean>;
  /**
   * True from the first movement until the camera settles. It makes settling happen once per
   * movement, however many gestures end.
   */
  moving: SharedValue<boolean>;
}

function markMoving(s: CameraState) {
  'worklet';
  s.moving.set(true);
  s.crisp.set(0);
}

function fadeInCrisp(s: CameraState) {
  'worklet';
  s.crisp.set(withDelay(CRISP_DELAY_MS, withTiming(1, { duration: CRISP_FADE_MS })));
}

/**
 * Called at the end of every movement, but acts only when nothing else still holds the camera. If
 * a pinch ends while the pan goes on, it returns, and the end of the pan settles.
 */
function maybeSettle(s: CameraState) {
  'worklet';
  if (!s.moving.get() || s.panning.get() || s.pinching.get() || s.flying.get()) return;
  s.moving.set(false);
  s.settled.set(s.camera.get());
  fadeInCrisp(s);
}

/**
 * Leaves the camera where the flight had brought it and `moving` as it was, so the caller has to
 * mark a new movement, settle, or clear the flag.
 */
function stopFlight(s: CameraState) {
  'worklet';
  s.flight.set(null);
  s.flying.set(false);
  cancelAnimation(s.progress);
}

function fly(s: CameraState, target: MapCamera, duration: number, clamp = true) {
  'worklet';
  stopFlight(s);
  // Already there: no flight is needed, but an earlier one just stopped may have left `moving`
  // set, so this still has to settle.
  if (sameCamera(s.camera.get(), target)) {
    s.camera.set(target);
    maybeSettle(s);
    return;
  }
  markMoving(s);
  s.flight.set({ from: s.camera.get(), to: target, clamp });
  s.flying.set(true);
  // The last flight may have left progress at 1, and timing from 1 to 1 would show no movement.
  // The flight is stored first, so the reaction to progress reads the new ends.
  s.progress.set(0);
  s.progress.set(
    withTiming(1, { duration, easing: EASE_OUT }, (finished) => {
      // A cancelled or replaced animation also calls back, with false. Returning here keeps it
      // from clearing the flight that took its place.
      if (!finished) return;
      // Read again instead of using `target`, because a viewport change can swap the flight's end
      // while it runs.
      const flight = s.flight.get();
      if (flight) s.camera.set(flight.to);
      s.flight.set(null);
      // Must be cleared before settling, which returns while `flying` is set.
      s.flying.set(false);
      maybeSettle(s);
    }),
  );
}

function zoomByW(s: CameraState, factor: number) {
  'worklet';
  // Steps from the camera as it is now, so a second press in mid-flight multiplies the zoom
  // reached so far and not the zoom the first was heading for.
  fly(s, zoomStep(s.camera.get(), factor, s.vp.get()), STEP_MS);
}

function zoomToW(s: CameraState, k: number) {
  'worklet';
  const camera = s.camera.get();
  // Expressed as a factor: from zoom 2 to zoom 7 it is 3.5.
  fly(s, zoomStep(camera, k / camera.k, s.vp.get()), FLY_MS);
}

function flyToPlateW(s: CameraState, px: number, py: number, k: number) {
  'worklet';
  fly(s, centreOn(px, py, k > 0 ? k : s.camera.get().k, s.vp.get()), FLY_MS);
}

function resetW(s: CameraState) {
  'worklet';
  fly(s, fitCamera(s.vp.get()), FLY_MS);
}

function adoptW(s: CameraState, snapshot: CameraSnapshot) {
  'worklet';
  stopFlight(s);
  // Without a width on both sides there is no scale to convert by. Written as a negated
  // comparison, the test also turns away NaN.
  if (!(s.vp.get().width > 0) || !(snapshot.vp.width > 0)) return;
  const camera = convertCamera(snapshot.camera, snapshot.vp, s.vp.get());
  s.camera.set(camera);
  s.settled.set(camera);
  s.moving.set(false);
}

/**
 * Handles three cases: the first viewport places the camera at once, a flight under way gets a
 * converted end, and an idle camera glides to its converted place. During a gesture only the
 * viewport changes, and the gesture's next update uses it.
 */
function applyViewport(s: CameraState, next: MapViewport, old: MapViewport | null, start: CameraSnapshot | null) {
  'worklet';
  if (!old) {
    stopFlight(s);
    const camera =
      start && start.vp.width > 0
        ? clampCamera(convertCamera(start.camera, start.vp, next), next)
        : clampCamera(fitCamera(next), next);
    s.vp.set(next);
    s.camera.set(camera);
    s.settled.set(camera);
    s.moving.set(false);
    fadeInCrisp(s);
    return;
  }
  s.vp.set(next);
  const flight = s.flight.get();
  if (flight) {
    // Only the flight's end is replaced. The running progress is untouched, so the flight keeps
    // its start and still ends on time.
    s.flight.set({ from: flight.from, to: clampCamera(convertCamera(flight.to, old, next), next), clamp: false });
    return;
  }
  if (s.panning.get() || s.pinching.get()) return;
  fly(s, clampCamera(convertCamera(s.camera.get(), old, next), next), GLIDE_MS, false);
}

const sameViewport = (a: MapViewport, b: MapViewport) =>
  a.width === b.width &&
  a.height === b.height &&
  a.top === b.top &&
  a.bottom === b.bottom &&
  a.left === b.left &&
  a.right === b.right;

/** Bit 1: zoomed in; bit 2: at the largest zoom. */
function flagsOf(k: number): number {
  'worklet';
  // Zoom 1 gives 0, zoom 2 gives 1 and the largest zoom gives 3.
  return (k > ZOOMED_IN_K ? 1 : 0) + (k >= AT_MAX_K ? 2 : 0);
}

/**
 * The camera of one map surface: pinch, pan and double tap move it on the interface thread, flights carry it to
 * what the screen asks for, and the screen hears of the tier, the zoom flags and single taps.
 */
export function useMapCamera({ initial, onTap, pan = 'whenZoomed', blocks }: MapCameraOptions = {}): MapCameraApi {
  const [start] = useState<CameraSnapshot | null>(() => initial ?? null);
  const camera = useSharedValue<MapCamera>({ k: 1, x: 0, y: 0 });
  const settled = useSharedValue<MapCamera>({ k: 1, x: 0, y: 0 });
  const crisp = useSharedValue(0);
  const vp = useSharedValue<MapViewport>(makeViewport(0, 0));
  const flight = useSharedValue<Flight | null>(null);
  const progress = useSharedValue(0);
  const flying = useSharedValue(false);
  const panning = useSharedValue(false);
  const pinching = useSharedValue(false);
  const moving = useSharedValue(false);
  // Held in state so that the object has one identity for the hook's life; the callbacks and the
  // gesture depend on it.
  const [s] = useState<CameraState>(() => ({
    camera,
    settled,
    crisp,
    vp,
    flight,
    progress,
    flying,
    panning,
    pinching,
    moving,
  }));

  const [viewport, setViewportState] = useState<MapViewport | null>(null);
  const [tier, setTier] = useState<MapTier>('continent');
  const [flags, setFlags] = useState(0);
  // A ref, so that a second viewport arriving before the next render is compared with the newest
  // one and not with the rendered one.
  const accepted = useRef<MapViewport | null>(null);
  const tapRef = useRef(onTap);
  useEffect(() => {
    tapRef.current = onTap;
  });

  // Turns progress into a camera on each frame of a flight. With no flight stored it does nothing,
  // so resets of progress cannot move a camera held by a gesture.
  useAnimatedReaction(
    () => progress.get(),
    (p) => {
      const f = flight.get();
      if (f) camera.set(interpolateCamera(f.from, f.to, p, vp.get(), f.clamp));
    },
  );
  // The zoom changes on every frame, but React is told only when the tier differs from the last
  // one.
  useAnimatedReaction(
    () => tierOf(camera.get().k),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setTier, next);
    },
  );
  useAnimatedReaction(
    () => flagsOf(camera.get().k),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setFlags, next);
    },
  );

  const setViewport = useCallback(
    (next: MapViewport) => {
      const old = accepted.current;
      if (old && sameViewport(old, next)) return;
      accepted.current = next;
      setViewportState(next);
      // The start snapshot goes along with the first viewport only; after that the camera's own
      // position is what counts.
      scheduleOnUI(applyViewport, s, next, old, old ? null : start);
    },
    [s, start],
  );
  const zoomBy = useCallback((factor: number) => scheduleOnUI(zoomByW, s, factor), [s]);
  const zoomTo = useCallback((k: number) => scheduleOnUI(zoomToW, s, k), [s]);
  const flyToPlate = useCallback(
    (px: number, py: number, k?: number) => scheduleOnUI(flyToPlateW, s, px, py, k ?? 0),
    [s],
  );
  const reset = useCallback(() => scheduleOnUI(resetW, s), [s]);
  const adopt = useCallback((snapshot: CameraSnapshot) => scheduleOnUI(adoptW, s, snapshot), [s]);
  // Reads the live camera, even in mid-flight, and pairs it with the last accepted viewport,
  // without which the receiver could not convert it.
  const snapshot = useCallback((): CameraSnapshot | null => {
    const last = accepted.current;
    return last ? { camera: camera.get(), vp: last } : null;
  }, [camera]);
  // Its identity never changes, so a new `onTap` reaches the gesture through the ref without
  // rebuilding it.
  const handleTap = useCallback((x: number, y: number, at: MapCamera, atVp: MapViewport) => {
    tapRef.current?.(x, y, at, atVp);
  }, []);

  const zoomedIn = (flags & 1) === 1;
  const panEnabled = pan === 'always' || zoomedIn;
  // The gesture's handlers run on touches, never during render; the compiler's lint cannot tell, as they are
  // handed to the gesture while it is built.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('map.pinch')
      .onStart(() => {
        stopFlight(s);
        s.pinching.set(true);
        markMoving(s);
      })
      .onChange((e) => {
        const c = s.camera.get();
        // The change since the last update is applied to the current camera, so a pinch and a pan
        // running together add up instead of overwriting each other.
        s.camera.set(zoomAbout(c, c.k * e.scaleChange, e.focalX, e.focalY, s.vp.get()));
      })
      .onFinalize(() => {
        // Finalize also runs for a gesture that fails or is cancelled, so the flag cannot stay set
        // and block settling.
        s.pinching.set(false);
        maybeSettle(s);
      });
    const drag = Gesture.Pan()
      .withTestId('map.pan')
      .averageTouches(true)
      .minDistance(PAN_MIN_DISTANCE)
      .enabled(panEnabled)
      .onStart(() => {
        stopFlight(s);
        s.panning.set(true);
        markMoving(s);
      })
      .onChange((e) => {
        s.camera.set(panBy(s.camera.get(), e.changeX, e.changeY, s.vp.get()));
      })
      .onFinalize(() => {
        s.panning.set(false);
        maybeSettle(s);
      });
    if (blocks) drag.blocksExternalGesture(blocks as Parameters<PanGesture['blocksExternalGesture']>[0]);
    const doubleTap = Gesture.Tap()
      .withTestId('map.doubleTap')
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_DELAY_MS)
      .maxDistance(DOUBLE_TAP_DISTANCE)
      .onEnd((e, success) => {
        if (!success) return;
        const c = s.camera.get();
        const target =
          c.k >= AT_MAX_K ? fitCamera(s.vp.get()) : zoomAbout(c, c.k * DOUBLE_TAP_STEP, e.x, e.y, s.vp.get());
        fly(s, target, STEP_MS);
      });
    const tap = Gesture.Tap()
      .withTestId('map.tap')
      .maxDistance(TAP_DISTANCE)
      .maxDuration(TAP_DURATION_MS)
      .onEnd((e, success) => {
        // The camera and viewport are read here, on the interface thread, so the tap is matched to
        // what was under the finger even if the camera moves before React handles it.
        if (success) scheduleOnRN(handleTap, e.x, e.y, s.camera.get(), s.vp.get());
      });
    // Pinch and drag may run together, and whichever side of the race activates first cancels the
    // other. The double tap is listed first, so a single tap waits until it has failed.
    return Gesture.Race(Gesture.Simultaneous(pinch, drag), Gesture.Exclusive(doubleTap, tap));
  }, [s, panEnabled, blocks, handleTap]);
  /* eslint-enable react-hooks/refs */

  return {
    camera,
    settled,
    crisp,
    vp,
    viewport,
    tier,
    zoomedIn,
    atMaxZoom: (flags & 2) === 2,
    gesture,
    panEnabled,
    setViewport,
    zoomBy,
    zoomTo,
    flyToPlate,
    reset,
    snapshot,
    adopt,
  };
}
