/*
 * Runs the auto-scroll hook on a frame loop ticked by hand, so that elapsed time, and with it each
 * position, is exact. A test sets the heights, calls play, ticks frames, and then reads the last
 * scroll position and the list of finish reasons. Finishes are collected in order, which shows
 * both a wrong reason and a reason given twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { frameLoopControl } from '@/platform/frame-loop/memory';

import type { AutoScrollFinish } from './auto-scroll-frame';
import { useAutoScroll, type AutoScroll } from './use-auto-scroll';

/** The hook at 60 px a second over content 2000 high in a viewport of 1000 (maxY 1000). */
async function setup({ speed = 60, content = 2000, viewport = 1000 } = {}) {
  const finishes: AutoScrollFinish[] = [];
  const hook = await renderHook<AutoScroll, { pps: number }>(
    ({ pps }) =>
      useAutoScroll(
        pps,
        (reason) => finishes.push(reason),
        () => undefined,
      ),
    {
      initialProps: { pps: speed },
    },
  );
  // The scroll limit starts at 0, so the heights must be in place before a test plays, or the run
  // would have no room to move.
  await act(() => {
    hook.result.current.setContentHeight(content);
    hook.result.current.setViewportHeight(viewport);
  });
  const frames = async (count: number, dt = 16) =>
    await act(() => Array.from({ length: count }, () => frameLoopControl.tick(dt)));
  /** A scroll event from the view, as a drag of the member's would report. */
  const report = async (y: number) =>
    await act(() =>
      hook.result.current.view.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 0, height: content },
          layoutMeasurement: { width: 0, height: viewport },
        },
      } as never),
    );
  return {
    hook,
    finishes,
    frames,
    report,
    // A getter, so each read gives the latest scroll and not the one at setup.
    get at() {
      return frameLoopControl.lastScroll;
    },
  };
}

test('the first frame takes the start; a 200 ms frame moves the text by 64 ms of motion only', async () => {
  const s = await setup();
  await act(() => s.hook.result.current.play(100));
  expect(s.hook.result.current.playing).toBe(true);
  await s.frames(1, 200);
  // The 200 ms frame counts as 64 ms: 60 px/s × 0.064 s = 3.84 px, not 12.
  expect(s.at).toBeCloseTo(100 + (60 * 64) / 1000);
  await s.frames(1, 16);
  expect(s.at).toBeCloseTo(103.84 + 0.96);
});

test('play while a run is active changes nothing, not even the stop', async () => {
  const s = await setup();
  await act(() => s.hook.result.current.play(0, 10));
  // The hook returns early while a run is active; had this call been taken, the next frame would
  // land near 500.
  await act(() => s.hook.result.current.play(500, 900));
  await s.frames(1, 16);
  expect(s.at).toBeCloseTo(0.96);
  // The stop of the first play stands.
  await s.frames(20, 64);
  // Twenty frames of 64 ms could cover 76.8 px, yet the run lands exactly on its stop.
  expect(s.at).toBe(10);
  expect(s.finishes).toEqual(['shareEnd']);
});

// In each row the stop is not usefully ahead of the start, or is as good as the text's end, so the
// run goes on as if it had none.
test.each([
  ['at the position', 300, 300],
  ['within half a pixel after the position', 300, 300.4],
  ['before the position', 300, 200],
  ['within half a pixel of maxY', 0, 999.6],
])('an until %s scrolls to the end of the text and finishes with "end"', async (_, start, until) => {
  const s = await setup({ speed: 6000 });
  await act(() => s.hook.result.current.play(start, until));
  // At 6000 px/s a 64 ms frame covers 384 px, so ten are ample for the 1000 px limit.
  await s.frames(10, 64);
  expect(s.at).toBe(1000);
  expect(s.finishes).toEqual(['end']);
  expect(s.hook.result.current.playing).toBe(false);
});

test('a run stops at the portion end with "shareEnd"; played again without until it goes on to the end', async () => {
  const s = await setup({ speed: 3000 });
  await act(() => s.hook.result.current.play(0, 400));
  // Each frame covers 192 px: 192, 384, then 400, where the stop cuts the third short.
  await s.frames(3, 64);
  expect(s.at).toBe(400);
  expect(s.finishes).toEqual(['shareEnd']);
  expect(frameLoopControl.running).toBe(0);
  // With no arguments the run resumes at 400 and has no stop; 16 ms at 3000 px/s adds 48 px.
  await act(() => s.hook.result.current.play());
  await s.frames(1, 16);
  expect(s.at).toBeCloseTo(448);
  await s.frames(5, 64);
  expect(s.at).toBe(1000);
  expect(s.finishes).toEqual(['shareEnd', 'end']);
});

test('a drag of more than 24 px ends the run with "user", but only after the first 400 ms', async () => {
  const s = await setup({ speed: 10 });
  await act(() => s.hook.result.current.play(100));
  // A frame of no length takes the start without using up any of the 400 ms.
  await s.frames(1, 0);
  await s.report(160);
  // 25 frames of 16 ms: 400 ms, still in the grace.
  await s.frames(25, 16);
  expect(s.finishes).toEqual([]);
  // At 416 ms the motion has reached only about 104 px while the view reports 160, well beyond the
  // 24 px tolerance.
  await s.frames(1, 16);
  expect(s.finishes).toEqual(['user']);
  const stoppedAt = s.at;
  await s.frames(3, 16);
  expect(s.at).toBe(stoppedAt);
});

test('a drift within the tolerance goes on; the speed changes without a pause', async () => {
  const s = await setup({ speed: 100 });
  await act(() => s.hook.result.current.play(100));
  // The view reports each offset it is moved to, past the grace.
  for (let i = 0; i < 30; i++) {
    await s.frames(1, 16);
    await s.report(s.at ?? 0);
  }
  // 35 px behind the motion at 100 px/s: the tolerance is 35.
  await s.report((s.at ?? 0) - 35);
  // A zero-length frame keeps the gap at exactly 35 px; 16 ms more would add 1.6 px and break the
  // tolerance.
  await s.frames(1, 0);
  expect(s.finishes).toEqual([]);
  // The new speed is written to the shared motion value, so the run in progress picks it up: 1000
  // px/s × 16 ms = 16 px.
  await s.hook.rerender({ pps: 1000 });
  const before = s.at ?? 0;
  await s.frames(1, 16);
  expect((s.at ?? 0) - before).toBeCloseTo(16);
  expect(s.hook.result.current.playing).toBe(true);
});

test('pause ends an active run with its reason; with no run it calls no finish', async () => {
  const s = await setup();
  await act(() => s.hook.result.current.pause());
  expect(s.finishes).toEqual([]);
  await act(() => s.hook.result.current.play(0));
  await s.frames(2, 16);
  await act(() => s.hook.result.current.pause());
  // The first pause has already ended the run, so this one adds no reason.
  await act(() => s.hook.result.current.pause('user'));
  expect(s.finishes).toEqual(['manual']);
  expect(frameLoopControl.running).toBe(0);
  // Played again without a start, it goes on from where it stopped.
  const stopped = s.at ?? 0;
  await act(() => s.hook.result.current.play());
  await s.frames(1, 16);
  expect(s.at).toBeCloseTo(stopped + 0.96);
});

test('content smaller than the viewport finishes with "end" on the first frame', async () => {
  // The height difference of -300 is clamped to 0, so the start is already the limit.
  const s = await setup({ content: 500, viewport: 800 });
  await act(() => s.hook.result.current.play(0));
  await s.frames(1, 16);
  expect(s.at).toBe(0);
  expect(s.finishes).toEqual(['end']);
});

test('a content height that grows during the run moves the limit from the next frame', async () => {
  const s = await setup({ speed: 6000, content: 1200, viewport: 1000 });
  await act(() => s.hook.result.current.play(0));
  // One frame moves 96 px, short of the first limit of 200, so the run is still going when the
  // content grows.
  await s.frames(1, 16);
  await act(() => s.hook.result.current.setContentHeight(3000));
  await s.frames(10, 64);
  expect(s.at).toBe(2000);
  expect(s.finishes).toEqual(['end']);
});

test('unmounting stops the run without a finish', async () => {
  const s = await setup();
  await act(() => s.hook.result.current.play(0));
  await s.hook.unmount();
  expect(frameLoopControl.running).toBe(0);
  expect(s.finishes).toEqual([]);
});

test('a stop moved during the run, as the text before it is measured, ends the run there; a run with none keeps none', async () => {
  const s = await setup({ speed: 6000 });
  await act(() => s.hook.result.current.play(0, 300));
  // At 96 px the run is short of both the old stop and the new one.
  await s.frames(1, 16);
  await act(() => s.hook.result.current.moveStop(420));
  await s.frames(20, 64);
  expect(s.at).toBe(420);
  expect(s.finishes).toEqual(['shareEnd']);

  await act(() => s.hook.result.current.play(0));
  // A run played without a stop holds -1, and moveStop leaves that alone, so 500 is passed.
  await act(() => s.hook.result.current.moveStop(500));
  await s.frames(20, 64);
  expect(s.at).toBe(1000);
  expect(s.finishes).toEqual(['shareEnd', 'end']);
});
