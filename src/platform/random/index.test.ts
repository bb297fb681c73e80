/*
 * Checks the real random source against its range of [0, 1): ordinary draws, the largest value the
 * generator can give, and the fallback when there is no crypto. The last two tests replace
 * globals, which must be put back for code that runs after them.
 */
import type { RandomSource } from './types';

// The setup maps the facility to its double; this file checks the real source.
const { randomSource } = jest.requireActual<{ randomSource: RandomSource }>('./index');

const draws = (n: number) => Array.from({ length: n }, () => randomSource.random());

test('draws from the platform generator lie in [0, 1)', () => {
  for (const x of draws(200)) {
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThan(1);
  }
});

test('the largest 32-bit draw still lies below 1', () => {
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    // Fills the one element the source reads: 0xffffffff / 0x100000000 is just under 1, while
    // dividing by 0xffffffff would give exactly 1.
    (array as Uint32Array)[0] = 0xffff_ffff;
    return array;
  });
  expect(randomSource.random()).toBeLessThan(1);
  spy.mockRestore();
});

test('without a crypto generator it falls back to Math.random', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  // Stays configurable so that the finally block can define the saved descriptor over it.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const spy = jest.spyOn(Math, 'random').mockReturnValue(0.25);
  try {
    expect(randomSource.random()).toBe(0.25);
  } finally {
    spy.mockRestore();
    Object.defineProperty(globalThis, 'crypto', saved);
  }
});
