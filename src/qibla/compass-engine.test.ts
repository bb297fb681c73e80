/*
 * Checks the compass engine with made-up readings and explicit times, so no sensor or clock is
 * involved. Helpers express the up direction and a magnetic field in the axes of a phone held in a
 * chosen pose; feed folds them through the two step functions into a state, and compassView reads
 * that state at a given moment. The cases cover heading and offset, the states without a heading,
 * smoothing across north, and the comparison and unwrapping of angles for display.
 */
import type { MotionReading } from '@/platform/motion';
import { readingsOfOrientation } from '@/platform/motion/orientation';

import {
  accelerometerStep,
  compassView,
  magnetometerStep,
  sameView,
  startCompass,
  unwrapToward,
  INITIAL_VIEW,
  STALE_AFTER_MS,
  type CompassContext,
  type CompassState,
  type CompassView,
} from './compass-engine';

const RAD = Math.PI / 180;
type Vec = [number, number, number];

/** Earth vectors (x east, y north, z up) in the screen's axes for a phone turned and tilted like an orientation. */
function toScreen([x, y, z]: Vec, { heading = 0, beta = 0, gamma = 0 }): MotionReading {
  // The inverse of the rotations z (alpha = −heading), x′ (beta), y″ (gamma).
  const a = -heading * RAD;
  // With heading 90, a is −90°, so north (0, 1, 0) becomes (−1, 0, 0): a phone whose top points
  // east has north on its left.
  const [x1, y1] = [Math.cos(a) * x + Math.sin(a) * y, -Math.sin(a) * x + Math.cos(a) * y];
  const [b, g] = [beta * RAD, gamma * RAD];
  // With beta 90 the up vector (0, 0, 1) lands wholly on the y axis, which the engine reads as a
  // tilt of 90°.
  const [y2, z2] = [Math.cos(b) * y1 + Math.sin(b) * z, -Math.sin(b) * y1 + Math.cos(b) * z];
  return { x: Math.cos(g) * x1 - Math.sin(g) * z2, y: y2, z: Math.sin(g) * x1 + Math.cos(g) * z2 };
}

/** A field of the given strength toward magnetic north, dipping 50° below the horizon as in the Levant. */
const FIELD = (ut = 45): Vec => [0, ut * Math.cos(50 * RAD), -ut * Math.sin(50 * RAD)];
const UP: Vec = [0, 0, 1];

/**
 * A pose takes a magnetic heading, so the true heading expected from it here is 5 more.
 */
const DAMASCUS: CompassContext = { declination: 5, qibla: 164.5 };

/** One accelerometer and one magnetometer reading at each of the times, from one start. */
function feed(readings: { acc: MotionReading; mag: MotionReading }, times = [0], context = DAMASCUS): CompassState {
  let state = startCompass(0);
  for (const t of times) {
    // The accelerometer goes first because magnetometerStep needs gravity to work out a heading.
    // In the other order a single round would leave the heading null and the view at calibrate.
    state = accelerometerStep(state, readings.acc, t, 1);
    state = magnetometerStep(state, readings.mag, t, context);
  }
  return state;
}

const pose = (heading: number, tilt: { beta?: number; gamma?: number } = {}, ut = 45) => ({
  acc: toScreen(UP, { heading, ...tilt }),
  mag: toScreen(FIELD(ut), { heading, ...tilt }),
});

const webPose = (heading: number, beta = 0, gamma = 0) => {
  // The web's alpha grows counterclockwise and a heading clockwise, hence 360 − heading.
  const { accelerometer, magnetometer } = readingsOfOrientation({ alpha: 360 - heading, beta, gamma });
  return { acc: accelerometer, mag: magnetometer };
};

describe('the view of steady readings', () => {
  test.each<[string, ReturnType<typeof pose>, number]>([
    ['flat, top to magnetic north', pose(0), 5],
    ['flat, top to magnetic east', pose(90), 95],
    ['top raised 20°', pose(40, { beta: 20 }), 45],
    ['rolled 20° to the right', pose(200, { gamma: 20 }), 205],
    ['raised and rolled together', pose(300, { beta: -15, gamma: 25 }), 305],
    ['the web form, flat', webPose(159), 164],
    ['the web form, leaning', webPose(10, 15, -20), 15],
  ])('%s reads the true heading', (_, readings, heading) => {
    const view = compassView(feed(readings), 0, DAMASCUS);
    expect(view.status).toBe('live');
    expect(view.heading).toBeCloseTo(heading, 0);
    expect(Math.abs(view.heading! - heading)).toBeLessThan(1);
  });

  test("the library's own reading lying face up, top to magnetic north", () => {
    // The motion module hands on Android's +1 g on z as it is, and turns iOS's −1 g around (see its test).
    const android = { acc: { x: 0, y: 0, z: 1 }, mag: { x: 0, y: 22, z: -40 } };
    // Here field × up is (22, 0, 0) and up × east is (0, 22, 0), so the magnetic heading is 0 and
    // the declination makes it 5. The field's strength is about 45.7 µT, within the accepted
    // range.
    expect(compassView(feed(android), 0, DAMASCUS).heading).toBeCloseTo(5, 6);
  });

  // These headings are true ones, so the test takes the declination off before posing. The offset
  // is 164.5 − heading brought into (−180, 180], and facing allows 3° either way: 162 leaves 2.5
  // and passes, 160 leaves 4.5 and does not.
  test.each([
    ['turn right', 100, 64.5, false],
    ['turn left', 200, -35.5, false],
    ['facing, just short', 162, 2.5, true],
    ['facing, just past', 167, -2.5, true],
    ['beyond the tolerance', 160, 4.5, false],
    ['the short way across north', 340, -175.5, false],
  ])('%s: heading %p gives offset %p', (_, heading, offset, facing) => {
    const view = compassView(feed(pose(heading - 5)), 0, DAMASCUS);
    expect(view.offset).toBeCloseTo(offset, 6);
    expect(view.facing).toBe(facing);
  });
});

describe('states', () => {
  // Only the fields named in a row are compared. The field's strength is judged before the tilt,
  // so the tilted rows keep the normal 45 µT to get past the calibrate check.
  test.each<[string, CompassState, Partial<CompassView>]>([
    ['before any reading', startCompass(0), INITIAL_VIEW],
    ['with only the accelerometer heard', accelerometerStep(startCompass(0), { x: 0, y: 0, z: 1 }, 0, 1), INITIAL_VIEW],
    ['a weak field (10 µT)', feed(pose(0, {}, 10)), { status: 'calibrate', heading: null, facing: false }],
    ['a strong field (120 µT)', feed(pose(0, {}, 120)), { status: 'calibrate', heading: null }],
    ['held upright', feed(pose(0, { beta: 90 })), { status: 'tilted', heading: null, offset: null }],
    ['leaning 40°', feed(pose(0, { gamma: 40 })), { status: 'tilted' }],
    ['face down', feed(pose(0, { beta: 180 })), { status: 'tilted' }],
  ])('%s', (_, state, view) => {
    expect(compassView(state, 0, DAMASCUS)).toMatchObject(view);
  });

  test('a magnetometer that falls silent turns the view stale, and a new reading brings it back', () => {
    const state = feed(pose(0));
    // The limit itself still counts as live; one millisecond more clears heading and offset too,
    // so no old direction lingers.
    expect(compassView(state, STALE_AFTER_MS, DAMASCUS).status).toBe('live');
    expect(compassView(state, STALE_AFTER_MS + 1, DAMASCUS)).toEqual({ ...INITIAL_VIEW, status: 'stale' });
    // Gravity survives the silence in the state, so one magnetometer reading is enough without a
    // new accelerometer one.
    const again = magnetometerStep(state, pose(0).mag, 2000, DAMASCUS);
    expect(compassView(again, 2000, DAMASCUS).status).toBe('live');
  });

  test('a magnetometer that never speaks is stale some time after the start', () => {
    // With no field reading yet, the wait is counted from startedAt: 2500 − 1000 is exactly 1500
    // and still starting, 2501 is stale. Accelerometer readings do not extend it.
    const state = accelerometerStep(startCompass(1000), { x: 0, y: 0, z: 1 }, 1000, 1);
    expect(compassView(state, 1000 + STALE_AFTER_MS, DAMASCUS).status).toBe('starting');
    expect(compassView(state, 1001 + STALE_AFTER_MS, DAMASCUS).status).toBe('stale');
  });

  test('readings that are not numbers change nothing', () => {
    const state = feed(pose(0));
    const bad = { x: NaN, y: 1, z: 0 };
    // toBe demands the very same object, so a bad reading cannot refresh the times either and put
    // off staleness.
    expect(accelerometerStep(state, bad, 10, 1)).toBe(state);
    expect(magnetometerStep(state, bad, 10, DAMASCUS)).toBe(state);
    expect(accelerometerStep(state, undefined as unknown as MotionReading, 10, 1)).toBe(state);
  });

  test('a qibla that is not a number leaves the offset unknown', () => {
    expect(compassView(feed(pose(0)), 0, { declination: 5, qibla: NaN })).toMatchObject({
      status: 'live',
      offset: null,
      facing: false,
    });
  });
});

describe('smoothing', () => {
  test('a turn of the phone reaches the heading over a few readings, the short way across north', () => {
    // Magnetic 354 plus 5 settles the true heading at 359 before the turn.
    let state = feed(pose(354), [0, 60, 120]);
    const headings: number[] = [];
    for (let t = 180; t <= 900; t += 60) {
      state = accelerometerStep(state, pose(6).acc, t, 1);
      state = magnetometerStep(state, pose(6).mag, t, DAMASCUS);
      headings.push(compassView(state, t, DAMASCUS).heading!);
    }
    // From 359° to 11°, through 0°.
    expect(headings[0] > 359 || headings[0] < 11).toBe(true);
    // Headings are blended as unit vectors. Each 60 ms step covers about 45% of what is left, so
    // the first lands near 4°; blending the plain numbers 359 and 11 would land near 202.
    expect(headings.every((h) => h > 355 || h < 11.01)).toBe(true);
    expect(headings.at(-1)).toBeCloseTo(11, 1);
  });
});

test('sameView compares status, facing and the whole degrees', () => {
  const live: CompassView = { status: 'live', heading: 120.2, offset: 44.3, facing: false };
  // 120.2 and 119.6 both round to 120, and 44.3 and 43.8 to 44, while 43.4 below falls to 43.
  expect(sameView(live, { ...live, heading: 119.6, offset: 43.8 })).toBe(true);
  expect(sameView(live, { ...live, heading: 121 })).toBe(false);
  expect(sameView(live, { ...live, offset: 43.4 })).toBe(false);
  expect(sameView(live, { ...live, status: 'stale' })).toBe(false);
  expect(sameView(INITIAL_VIEW, { ...INITIAL_VIEW })).toBe(true);
  // An unknown heading must differ from due north; Math.round(null) would give 0 and hide the
  // change.
  expect(sameView(INITIAL_VIEW, { ...INITIAL_VIEW, heading: 0 })).toBe(false);
});

// Whole turns are added until the target is nearest the previous angle: from 0 to −359 the rounded
// difference is one turn, so the result is 1, a step of one degree.
test.each([
  [-359, -1, -361],
  [0, -359, 1],
  [-720, -90, -810],
  [10, 180, 180],
])('unwrapToward(%p, %p) is %p', (previous, target, result) => {
  expect(unwrapToward(previous, target)).toBe(result);
});
