/*
 * Stands in for the platform's layout direction, with one state object that the adapter writes and
 * the control exposes. Forcing a direction only records the request; the running one changes when
 * a test sets it or resets.
 */
import type { DirectionAdapter, LayoutDirection } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Test double: the running direction is set by the test; requests are recorded. */
export function createMemoryDirection(initial: LayoutDirection = 'rtl') {
  const state = {
    running: initial,
    allowed: [] as boolean[],
    forced: [] as boolean[],
    marked: [] as string[],
    failing: false,
  };
  const direction = {
    running: () => state.running,
    allowRTL: (allow) => {
      // Throws before recording, so a failed request adds no entry.
      if (state.failing) throw new Error('allowRTL failed');
      state.allowed.push(allow);
    },
    forceRTL: (rtl) => {
      if (state.failing) throw new Error('forceRTL failed');
      state.forced.push(rtl);
    },
    markLanguage: (lang) => {
      state.marked.push(lang);
    },
  } satisfies DirectionAdapter;
  const control = {
    state,
    // Fresh arrays replace the old ones, so a list taken earlier keeps its entries.
    reset(running: LayoutDirection = 'rtl') {
      state.running = running;
      state.allowed = [];
      state.forced = [];
      state.marked = [];
      state.failing = false;
    },
  };
  return { direction, control };
}

const shared = createMemoryDirection();
export const direction = shared.direction;
export const directionControl = registerDouble(shared.control);
