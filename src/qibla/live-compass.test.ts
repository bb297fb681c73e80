/*
 * Runs useLiveCompass in a test renderer against in-memory motion sensors and app state, with
 * Jest's fake timers as the clock. A test may first script how the sensors answer, then renders
 * through renderCompass, which waits for the sensor check, then feeds headings with turnTo and
 * reads support, view and rotation from the hook's result. The listener count and the recorded
 * intervals tell whether a run is on and whether it was restarted. What the first check or the
 * first app status depends on has to be set before rendering, since the hook reads both as it
 * mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { appStateControl } from '@/platform/app-state/memory';
import { motionControl, type Availability } from '@/platform/motion/memory';
import { readingsOfOrientation } from '@/platform/motion/orientation';

import { INITIAL_VIEW, STALE_AFTER_MS, type CompassContext } from './compass-engine';
import { useLiveCompass, VIEW_RECHECK_MS } from './live-compass';

// The mock passes through to the real withTiming, so the card still animates while the targets and
// durations of the calls can be read.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, withTiming: jest.fn(actual.withTiming) };
});

/**
 * With no declination the magnetic heading is also the true one, so offsets are easy to work out:
 * at heading 30 it is 90 - 30 = 60.
 */
const NORTH_UP: CompassContext = { declination: 0, qibla: 90 };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptying the recorded calls keeps durations() to the steps of the running test.
  jest.mocked(withTiming).mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderCompass(enabled = true, context = NORTH_UP) {
  const hook = await renderHook((props: { enabled: boolean; context: CompassContext }) => useLiveCompass(props), {
    initialProps: { enabled, context },
  });
  // An empty async act lets the promises of the sensor check settle, so support has its answer and
  // the listeners are on before the test continues; answers scripted as "late" stay open.
  await act(async () => undefined);
  return hook;
}

/** One accelerometer and one magnetometer reading of a level phone whose top points to the magnetic heading. */
async function turnTo(heading: number, afterMs = 0) {
  await act(async () => {
    jest.advanceTimersByTime(afterMs);
    // Alpha grows counter-clockwise while a heading grows clockwise, hence the subtraction:
    // heading 90 becomes alpha 270.
    const { accelerometer, magnetometer } = readingsOfOrientation({ alpha: 360 - heading, beta: 0, gamma: 0 });
    // The accelerometer goes first because it is the magnetometer listener that computes the view
    // and the card's step, from a state that should already hold this tilt.
    motionControl.push('accelerometer', accelerometer);
    motionControl.push('magnetometer', magnetometer);
  });
}

const durations = () => jest.mocked(withTiming).mock.calls.map(([, config]) => config?.duration);

describe('the sensor check', () => {
  // The magnetometer is judged first, so with both absent the answer is "no-magnetometer". One
  // rejected question rejects the hook's Promise.all, whatever the other sensor says.
  test.each<[Availability, Availability, string]>([
    ['yes', 'yes', 'available'],
    ['no', 'no', 'no-magnetometer'],
    ['no', 'yes', 'no-magnetometer'],
    ['yes', 'no', 'no-accelerometer'],
    ['rejected', 'yes', 'error'],
    ['yes', 'rejected', 'error'],
  ])('magnetometer %s, accelerometer %s: %s', async (magnetometer, accelerometer, support) => {
    motionControl.script({ magnetometer, accelerometer });
    const { result } = await renderCompass();
    expect(result.current.support).toBe(support);
  });

  test('a build without the motion module gives "error"', async () => {
    motionControl.missing();
    const { result } = await renderCompass();
    expect(result.current.support).toBe('error');
  });

  test('starts "checking"; after retry, an answer to the older check is dropped', async () => {
    motionControl.script({ magnetometer: 'late', accelerometer: 'late' });
    const { result } = await renderCompass();
    expect(result.current.support).toBe('checking');
    motionControl.script({ magnetometer: 'yes', accelerometer: 'yes' });
    await act(async () => result.current.retry());
    expect(result.current.support).toBe('available');
    // These answers belong to the first check, whose cleanup ran on retry; if taken up, the false
    // would turn support into "no-magnetometer".
    await act(async () => {
      motionControl.release('magnetometer', false);
      motionControl.release('accelerometer', false);
    });
    expect(result.current.support).toBe('available');
  });

  test('retry goes back to "checking" with the first view until the new check answers', async () => {
    const { result } = await renderCompass();
    await turnTo(0);
    expect(result.current.view.status).toBe('live');
    motionControl.script({ magnetometer: 'late' });
    await act(async () => result.current.retry());
    expect(result.current.support).toBe('checking');
    expect(result.current.view).toEqual(INITIAL_VIEW);
    // Leaving "available" ends the run, and its cleanup removes both listeners while the new
    // answer is still open.
    expect(motionControl.listenerCount()).toBe(0);
    await act(async () => motionControl.release('magnetometer', true));
    expect(result.current.support).toBe('available');
    expect(motionControl.listenerCount()).toBe(2);
  });
});

describe('running', () => {
  test('both sensors are heard at the engine interval while enabled, in the foreground and available', async () => {
    await renderCompass();
    expect(motionControl.listenerCount('magnetometer')).toBe(1);
    expect(motionControl.listenerCount('accelerometer')).toBe(1);
    // One entry per sensor means one start; a restarted run would add a second 60.
    expect(motionControl.state.intervals).toEqual({ magnetometer: [60], accelerometer: [60] });
  });

  test.each<[string, () => void, boolean]>([
    ['disabled', () => undefined, false],
    ['in the background', () => appStateControl.startIn('background'), true],
    ['"inactive" at the start', () => appStateControl.startIn('inactive'), true],
    ['without a magnetometer', () => motionControl.script({ magnetometer: 'no' }), true],
  ])('no listener while %s', async (_, arrange, enabled) => {
    // Has to come before rendering: the hook takes the app's status for its first state and asks
    // the sensors on mount.
    arrange();
    await renderCompass(enabled);
    expect(motionControl.listenerCount()).toBe(0);
  });

  test('leaving the app ends the run with the first view; coming back starts afresh', async () => {
    const { result } = await renderCompass();
    await turnTo(45);
    expect(result.current.view).toMatchObject({ status: 'live', facing: false });
    expect(Math.round(result.current.view.heading!)).toBe(45);
    await act(async () => appStateControl.setStatus('inactive'));
    expect(result.current.view).toEqual(INITIAL_VIEW);
    expect(motionControl.listenerCount()).toBe(0);
    await act(async () => appStateControl.setStatus('background'));
    await act(async () => appStateControl.setStatus('active'));
    expect(motionControl.listenerCount()).toBe(2);
    expect(result.current.view).toEqual(INITIAL_VIEW);
    // One reading is enough for offset 0 (90 - 90), because the new run begins with a fresh engine
    // state and the 45 of the former run is not blended in.
    await turnTo(90);
    expect(result.current.view).toMatchObject({ status: 'live', facing: true, offset: 0 });
  });

  test('turning the screen off ends the run', async () => {
    const { result, rerender } = await renderCompass();
    await turnTo(10);
    await rerender({ enabled: false, context: NORTH_UP });
    expect(result.current.view).toEqual(INITIAL_VIEW);
    expect(motionControl.listenerCount()).toBe(0);
  });

  test('a throwing interval call or listener gives "error" and leaves no listener', async () => {
    // The accelerometer's listener is already on when the magnetometer's throws, so a count of 0
    // proves that the hook takes it off again.
    motionControl.failOn('magnetometer', 'addListener');
    const { result } = await renderCompass();
    expect(result.current.support).toBe('error');
    expect(motionControl.listenerCount()).toBe(0);
  });

  test('a throwing update interval gives "error" before any listener', async () => {
    motionControl.failOn('accelerometer', 'setUpdateInterval');
    const { result } = await renderCompass();
    expect(result.current.support).toBe('error');
    expect(motionControl.listenerCount()).toBe(0);
  });
});

describe('the card', () => {
  test('readings 20 ms apart move it in 60 ms steps, 1 s apart in 250 ms steps', async () => {
    await renderCompass();
    await turnTo(10);
    await turnTo(12, 20);
    await turnTo(14, 20);
    await turnTo(16, 1000);
    await turnTo(18, 3000);
    // A step lasts as long as the gap since the last reading, held within 60 to 250 ms: the first
    // has no gap and takes the 60 ms sensor interval, 20 rises to 60, and 1000 and 3000 fall to
    // 250.
    expect(durations()).toEqual([60, 60, 60, 250, 250]);
  });

  test('it turns to the negated heading in a linear step', async () => {
    const { result } = await renderCompass();
    await turnTo(80);
    // The step to -80 lasts 60 ms, so after 30 ms a linear one stands at -40; the 40 ms that
    // follow take it past its end.
    await act(async () => jest.advanceTimersByTime(30));
    expect(result.current.rotation.get()).toBeCloseTo(-40, 0);
    await act(async () => jest.advanceTimersByTime(40));
    expect(result.current.rotation.get()).toBeCloseTo(-80, 6);
  });

  test('from 359° to 1° it turns 2°, not 358°, and a new run turns on from there', async () => {
    const { result } = await renderCompass();
    for (let i = 0; i < 20; i += 1) await turnTo(359, 60);
    // 300 ms outlast the longest step of 250 ms, so the card is at rest when it is read.
    await act(async () => jest.advanceTimersByTime(300));
    // From 0 the card took the short way to 359°, which is +1.
    expect(result.current.rotation.get()).toBeCloseTo(1, 1);
    const targets: number[] = [];
    // From here each target is recorded as well as animated, so the check below sees the whole way
    // and not just the end.
    jest.mocked(withTiming).mockImplementation((target, config) => {
      targets.push(target as number);
      return jest.requireActual('react-native-reanimated').withTiming(target, config);
    });
    for (let i = 0; i < 20; i += 1) await turnTo(1, 60);
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current.rotation.get()).toBeCloseTo(-1, 1);
    // Each target must stay between the start at 1 and the end at -1, with 0.01 to spare; a turn
    // the long way round would leave that band.
    expect(targets.every((t) => t >= -1.01 && t <= 1.01)).toBe(true);
    await act(async () => appStateControl.emit('background'));
    await act(async () => appStateControl.emit('foreground'));
    await turnTo(357);
    await act(async () => jest.advanceTimersByTime(300));
    // The last target outlives the run: seen from -1, the nearest angle equal to -357 is 3, a turn
    // of 4°.
    expect(result.current.rotation.get()).toBeCloseTo(3, 1);
  });
});

describe('the view', () => {
  test('is published only when it looks different', async () => {
    const { result } = await renderCompass();
    await turnTo(30);
    const first = result.current.view;
    await turnTo(30.2, 60);
    // toBe compares identity: the hook must keep the very same object, since even an equal new one
    // would cause another render.
    expect(result.current.view).toBe(first);
  });

  test('turns stale within 500 ms of the engine deciding so, and the run goes on', async () => {
    const { result } = await renderCompass();
    await turnTo(30);
    await act(async () => jest.advanceTimersByTime(STALE_AFTER_MS));
    expect(result.current.view.status).toBe('live');
    // A silent sensor calls no listener, so the stale view can only come from the timed re-check,
    // at most one interval later.
    await act(async () => jest.advanceTimersByTime(VIEW_RECHECK_MS));
    expect(result.current.view.status).toBe('stale');
    expect(motionControl.listenerCount()).toBe(2);
    await turnTo(30);
    expect(result.current.view.status).toBe('live');
  });

  test('a new context takes effect at the next re-check without a restart', async () => {
    const { result, rerender } = await renderCompass();
    await turnTo(30);
    expect(Math.round(result.current.view.offset!)).toBe(60);
    await rerender({ enabled: true, context: { declination: 0, qibla: 25 } });
    await act(async () => jest.advanceTimersByTime(VIEW_RECHECK_MS));
    // 25 - 30 = -5 with no reading in between: the re-check computes the view from the kept engine
    // state and the latest context.
    expect(Math.round(result.current.view.offset!)).toBe(-5);
    expect(motionControl.state.intervals.magnetometer).toEqual([60]);
    // The declination enters with the next readings.
    await rerender({ enabled: true, context: { declination: 5, qibla: 35 } });
    // 30 + 5 gives a true heading of 35, equal to the qibla; several readings let the heading move
    // there from 30.
    for (let i = 0; i < 10; i += 1) await turnTo(30, 60);
    expect(result.current.view).toMatchObject({ facing: true });
    expect(Math.round(result.current.view.heading!)).toBe(35);
  });
});
