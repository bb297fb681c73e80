/*
 * Stands in for the splash screen in tests, with both requests going through one runner that
 * shares its state with the control.
 */
import type { SplashAdapter } from './types';
import { registerDouble } from '@/platform/testing/doubles';

type SplashOp = keyof SplashAdapter;

/** Test double: records each request; `failOn` makes the named requests reject. */
export function createMemorySplash() {
  const state = { calls: [] as SplashOp[], failing: new Set<SplashOp>() };
  const run = async (op: SplashOp) => {
    // Recorded before the failure check, so a rejected request still appears in calls.
    state.calls.push(op);
    if (state.failing.has(op)) throw new Error(`splash ${op} failed`);
  };
  const splash = { hold: () => run('hold'), hide: () => run('hide') } satisfies SplashAdapter;
  const control = {
    state,
    failOn(ops: SplashOp[]) {
      state.failing = new Set(ops);
    },
    reset() {
      // Installs a new array, so read calls through state: a reference taken before the reset
      // keeps the old entries.
      state.calls = [];
      state.failing = new Set();
    },
  };
  return { splash, control };
}

const shared = createMemorySplash();
export const splash = shared.splash;
export const splashControl = registerDouble(shared.control);
