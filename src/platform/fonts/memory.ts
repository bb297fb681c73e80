import type { FontLoader, FontSource } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/**
 * Test double: every load stays pending until the test settles it with
 * `resolve()` or `reject()`, so tests choose the order of start-up events.
 */
export function createMemoryFonts() {
  const state = {
    requests: [] as Readonly<Record<string, FontSource>>[],
    pending: [] as { resolve: () => void; reject: (e: Error) => void }[],
  };
  const fonts = {
    load: (faces) =>
      new Promise<void>((resolve, reject) => {
        state.requests.push(faces);
        state.pending.push({ resolve, reject });
      }),
  } satisfies FontLoader;
  const settle = (how: 'resolve' | 'reject') => {
    for (const p of state.pending.splice(0)) {
      if (how === 'resolve') p.resolve();
      else p.reject(new Error('font failed to load'));
    }
  };
  const control = {
    state,
    resolve: () => settle('resolve'),
    reject: () => settle('reject'),
    reset() {
      state.requests = [];
      state.pending = [];
    },
  };
  return { fonts, control };
}

const shared = createMemoryFonts();
export const fonts = shared.fonts;
export const fontsControl = registerDouble(shared.control);
