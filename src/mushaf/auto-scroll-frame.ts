import type { Shared } from '@/platform/frame-loop';

import { autoScrollStep, portionStop, TAKEOVER_GRACE_MS, userTookOver } from './reading-motion';

/** Why a run of auto-scroll ended: the text's end, the portion's end, the member's finger, or a pause's word. */
export type AutoScrollFinish = 'end' | 'shareEnd' | 'user' | 'manual' | (string & {});

/** The motion state both threads touch; the per-frame body reads and writes it on the interface thread. */
export interface AutoScrollMotion {
  running: Shared<boolean>;
  resync: Shared<boolean>;
  /** The offset to start from, or −1 to go on from the last position. */
  requestedStart: Shared<number>;
  /** The portion's end offset, or −1 for none. */
  requestedStop: Shared<number>;
  position: Shared<number>;
  elapsed: Shared<number>;
  speed: Shared<number>;
  maxY: Shared<number>;
  earlyStop: Shared<number>;
}

/**
 * One display frame of auto-scroll: moves the position, scrolls to it, and answers the finish when the run ends. The
 * reported offset serves only the drift test; the motion follows its own position.
 */
export function autoScrollFrame(
  s: AutoScrollMotion,
  dt: number,
  reported: number,
  scroll: (y: number) => void,
): 'end' | 'shareEnd' | 'user' | null {
  'worklet';
  if (!s.running.value) return null;
  if (s.resync.value) {
    if (s.requestedStart.value >= 0) s.position.value = s.requestedStart.value;
    s.earlyStop.value = portionStop(s.position.value, s.requestedStop.value, s.maxY.value);
    s.resync.value = false;
    s.elapsed.value = 0;
  } else {
    s.elapsed.value += dt;
    if (s.elapsed.value > TAKEOVER_GRACE_MS && userTookOver(reported, s.position.value, s.speed.value)) {
      s.running.value = false;
      return 'user';
    }
  }
  const early = s.earlyStop.value >= 0 && s.earlyStop.value < s.maxY.value;
  const step = autoScrollStep(s.position.value, dt, s.speed.value, early ? s.earlyStop.value : s.maxY.value);
  s.position.value = step.y;
  scroll(step.y);
  if (!step.done) return null;
  s.running.value = false;
  return early ? 'shareEnd' : 'end';
}
