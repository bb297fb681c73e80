/*
 * Pins how the loosely typed surah, ayah and liked values of a server row become a label and a
 * flag, by overriding one valid row.
 */
import { fromServerReflection } from './reflection-rows';

const NOW = Date.UTC(2025, 5, 21, 9);
const NAMES = { 2: 'البقرة|Al-Baqarah' };
/**
 * The overrides are spread last, so an explicit undefined replaces the default: that row has no
 * ayah, not 255.
 */
const read = (over: Record<string, unknown>) =>
  fromServerReflection({ id: 'r1', surah: 2, ayah: 255, ...over }, NAMES, null, NOW);

// 1e309 overflows to Infinity, so it is refused like any ayah out of range.
test.each<[string, unknown, unknown, string]>([
  ['a surah and ayah in range', 2, 255, 'البقرة ٢٥٥|Al-Baqarah 255'],
  ['both as numeric text', '2', '7', 'البقرة ٧|Al-Baqarah 7'],
  ['a surah without a name', 3, 1, 'سورة 3 ١|Surah 3 1'],
  ['no surah', null, 1, ''],
  ['a surah that is an object', {}, 1, ''],
  ['an ayah past every number', 2, 1e309, ''],
  ['surah 115', 115, 1, ''],
  ['surah 0', 0, 1, ''],
  ['a fraction of an ayah', 2, 2.5, ''],
  ['ayah 287', 2, 287, ''],
  ['no ayah', 2, undefined, ''],
])('%s labels the ayah as %p', (_, surah, ayah, label) => {
  expect(read({ surah, ayah }).ayahRef).toBe(label);
});

test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  [null, false],
  ['yes', false],
  [undefined, false],
])('liked %p reads as %p', (liked, expected) => {
  expect(read({ liked }).liked).toBe(expected);
});
