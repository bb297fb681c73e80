import { readingsOfOrientation, type Orientation } from './orientation';
import type { Motion, MotionReading, MotionSensor, MotionSensors } from './types';

export type { Motion, MotionReading, MotionSensor, MotionSensors, MotionSubscription } from './types';

/** How long the availability query waits for a first absolute orientation. */
const ANSWER_WITHIN_MS = 500;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Calls back with every absolute orientation that has a numeric alpha. A browser that sends
 * "deviceorientationabsolute" is heard there alone; otherwise "deviceorientation" counts when it says absolute.
 */
function onAbsoluteOrientation(listener: (orientation: Orientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let absoluteEvents = false;
  const deliver = (event: Event) => {
    const { alpha, beta, gamma } = event as DeviceOrientationEvent;
    if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return;
    listener({ alpha, beta: finite(beta), gamma: finite(gamma) });
  };
  const fromAbsolute = (event: Event) => {
    absoluteEvents = true;
    deliver(event);
  };
  const fromPlain = (event: Event) => {
    if (!absoluteEvents && (event as DeviceOrientationEvent).absolute === true) deliver(event);
  };
  window.addEventListener('deviceorientationabsolute', fromAbsolute);
  window.addEventListener('deviceorientation', fromPlain);
  return () => {
    window.removeEventListener('deviceorientationabsolute', fromAbsolute);
    window.removeEventListener('deviceorientation', fromPlain);
  };
}

function orientationSensor(readingOf: (orientation: Orientation) => MotionReading): MotionSensor {
  let intervalMs = 0;
  return {
    isAvailableAsync: () =>
      new Promise<boolean>((resolve) => {
        const answer = (available: boolean) => {
          clearTimeout(timer);
          stop();
          resolve(available);
        };
        const timer = setTimeout(() => answer(false), ANSWER_WITHIN_MS);
        const stop = onAbsoluteOrientation(() => answer(true));
      }),
    setUpdateInterval: (ms) => {
      intervalMs = ms;
    },
    addListener: (listener) => {
      let last = -Infinity;
      const stop = onAbsoluteOrientation((orientation) => {
        const now = performance.now();
        // Events come at the browser's pace; a little slack keeps a steady stream at the wished interval.
        if (now - last < intervalMs * 0.75) return;
        last = now;
        listener(readingOf(orientation));
      });
      return { remove: stop };
    },
  };
}

const sensors: MotionSensors = {
  magnetometer: orientationSensor((o) => readingsOfOrientation(o).magnetometer),
  accelerometer: orientationSensor((o) => readingsOfOrientation(o).accelerometer),
};

/**
 * The browser's absolute orientation events stand in for both sensors. A browser that asks permission for them
 * (iOS Safari) sends none unasked, and so reads as a phone without them.
 */
export const motion = {
  load: async () => sensors,
} satisfies Motion;
