import type { RandomSource } from './types';

export type { RandomSource } from './types';

const TWO_TO_32 = 0x1_0000_0000;

/**
 * The platform's cryptographic generator where it has one (browsers, and phones
 * with a crypto polyfill); Hermes alone has only `Math.random`.
 */
export const randomSource = {
  random: () => {
    const crypto = globalThis.crypto;
    if (typeof crypto?.getRandomValues !== 'function') return Math.random();
    return crypto.getRandomValues(new Uint32Array(1))[0] / TWO_TO_32;
  },
} satisfies RandomSource;
