/*
 * Checks the guard that accepts only real ayah references, then the order and equality of two
 * references. The guard takes unknown input, so its table mixes bad numbers with values of the
 * wrong shape.
 */
import { compareAyah, isAyahRef, sameAyah } from './ayah-ref';

// Upper bounds are tried on both sides of a surah's length: 108:3 passes and 108:4 fails. An array
// is an object too, so [2, 3] fails only because it has no surah.
test.each<[unknown, boolean]>([
  [{ surah: 2, ayah: 255 }, true],
  [{ surah: 114, ayah: 6 }, true],
  [{ surah: 114, ayah: 7 }, false],
  [{ surah: 2, ayah: 286 }, true],
  [{ surah: 1, ayah: 7 }, true],
  [{ surah: 1, ayah: 8 }, false],
  [{ surah: 108, ayah: 3 }, true],
  [{ surah: 108, ayah: 4 }, false],
  [{ surah: 2, ayah: 0 }, false],
  [{ surah: 2, ayah: Infinity }, false],
  [{ surah: NaN, ayah: 1 }, false],
  [{ surah: 0, ayah: 1 }, false],
  [{ surah: 115, ayah: 1 }, false],
  [{ surah: 2, ayah: 287 }, false],
  [{ surah: 2, ayah: 2.5 }, false],
  [{ surah: '2', ayah: 3 }, false],
  [null, false],
  [[2, 3], false],
])('isAyahRef(%j) is %p', (value, expected) => {
  expect(isAyahRef(value)).toBe(expected);
});

test('mushaf order compares the surah first, then the ayah', () => {
  expect(compareAyah({ surah: 2, ayah: 286 }, { surah: 3, ayah: 1 })).toBeLessThan(0);
  expect(compareAyah({ surah: 2, ayah: 100 }, { surah: 2, ayah: 90 })).toBeGreaterThan(0);
  expect(compareAyah({ surah: 2, ayah: 5 }, { surah: 2, ayah: 5 })).toBe(0);
  expect(sameAyah({ surah: 2, ayah: 5 }, { surah: 2, ayah: 5 })).toBe(true);
  expect(sameAyah({ surah: 2, ayah: 5 }, null)).toBe(false);
});
