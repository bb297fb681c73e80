import type { RandomSource } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** A small seeded generator (mulberry32), so unscripted draws repeat from test to test. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}

/**
 * Test double: scripted values come out first, in order, then draws from a seeded
 * generator; `fail` makes every draw throw until `reset`.
 */
export function createMemoryRandom(seed = 1) {
  const state = { scripted: [] as number[], draws: 0, failing: false, next: seeded(seed) };

  const randomSource = {
    random: () => {
      if (state.failing) throw new Error('random source failed');
      state.draws += 1;
      return state.scripted.length > 0 ? state.scripted.shift()! : state.next();
    },
  } satisfies RandomSource;

  const control = {
    state,
    /** Queues the next values; each must lie in [0, 1) as the contract says. */
    script(...values: number[]) {
      for (const v of values) {
        if (!(v >= 0 && v < 1)) throw new RangeError(`scripted random value ${v} is outside [0, 1)`);
      }
      state.scripted.push(...values);
    },
    fail() {
      state.failing = true;
    },
    reset(nextSeed = seed) {
      state.scripted = [];
      state.draws = 0;
      state.failing = false;
      state.next = seeded(nextSeed);
    },
  };
  return { randomSource, control };
}

const shared = createMemoryRandom();

/** The random source every test sees in place of the phone's (see jest.setup.ts). */
export const randomSource = shared.randomSource;
export const randomControl = registerDouble(shared.control);
