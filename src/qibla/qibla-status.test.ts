/*
 * Checks which status pill and which problem follow from a sensor support and a compass view, by
 * calling the two functions directly without rendering. The expected pills name only the fields a
 * row cares about, as toMatchObject ignores the rest.
 */
import { INITIAL_VIEW, type CompassView } from './compass-engine';
import type { CompassSupport } from './live-compass';
import { compassProblem, qiblaPill } from './qibla-status';

/**
 * The heading is a fixed filler; the pill depends on status, facing and offset.
 */
const live = (offset: number | null, facing = false): CompassView => ({ status: 'live', heading: 150, offset, facing });

// Right needs an offset above 0, so 0 and null both come out as left. The facing row has offset
// 1.2 and still is not right, because facing is asked first.
test.each<[string, CompassSupport, CompassView, object]>([
  ['checking', 'checking', INITIAL_VIEW, { kind: 'checking', text: 'qiblaChecking', icon: 'compass', detail: null }],
  ['starting', 'available', INITIAL_VIEW, { kind: 'starting', text: 'qiblaStarting', detail: 'qiblaHowTo' }],
  [
    'calibrate',
    'available',
    { ...INITIAL_VIEW, status: 'calibrate' },
    { kind: 'calibrate', text: 'qiblaCalibrateTitle', icon: 'info', detail: 'qiblaCalibrate' },
  ],
  [
    'tilted',
    'available',
    { ...INITIAL_VIEW, status: 'tilted' },
    { kind: 'tilted', text: 'qiblaTiltedTitle', icon: 'info', detail: 'qiblaTilted' },
  ],
  [
    'facing',
    'available',
    live(1.2, true),
    { kind: 'facing', text: 'qiblaFacing', icon: 'circle-check', tone: 'facing', withDegrees: false },
  ],
  [
    'right',
    'available',
    live(12),
    { kind: 'right', text: 'qiblaTurnRight', icon: 'rotate-ccw', flipIcon: true, withDegrees: true, tone: 'neutral' },
  ],
  ['left', 'available', live(-40), { kind: 'left', text: 'qiblaTurnLeft', flipIcon: false, withDegrees: true }],
  ['left at exactly 0 when not facing', 'available', live(0), { kind: 'left', text: 'qiblaTurnLeft' }],
  ['left without an offset', 'available', live(null), { kind: 'left' }],
])('the pill: %s', (_, support, view, pill) => {
  expect(qiblaPill(support, view)).toMatchObject(pill);
});

// The view's status counts only once support is "available": stale while checking is no problem,
// and a sensor failure is reported although the view is still starting.
test.each<[CompassSupport, CompassView['status'], string | null]>([
  ['available', 'stale', 'stale'],
  ['available', 'live', null],
  ['checking', 'stale', null],
  ['no-magnetometer', 'starting', 'no-magnetometer'],
  ['no-accelerometer', 'starting', 'no-accelerometer'],
  ['error', 'starting', 'error'],
])('support %s with status %s: problem %s', (support, status, problem) => {
  expect(compassProblem(support, { ...live(10), status })).toBe(problem);
});
