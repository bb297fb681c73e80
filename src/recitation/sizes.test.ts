/*
 * Pins the size estimate, the written sizes in English and Arabic digits, and the progress
 * fraction to worked values, several of them at boundaries.
 */
import { numerals } from '@/i18n/lang';

import { AYAT_PER_JUZ, downloadProgress, estimatedJuzBytes, formatBytes } from './sizes';

const en = (value: string) => numerals(value, 'en');
const ar = (value: string) => numerals(value, 'ar');

test('a juz is estimated at seven seconds an ayah', () => {
  // 148 ayat × 7 s × 8,000 bytes a second at 64; doubling the rate doubles the result.
  expect(estimatedJuzBytes(148)).toBe(8_288_000);
  expect(estimatedJuzBytes(148, 128)).toBe(16_576_000);
  // Seven more than the database holds: the estimate's own table.
  expect(AYAT_PER_JUZ.reduce((a, b) => a + b, 0)).toBe(6243);
});

// One byte short of 1 MB stays in KB and rounds up to 1024; 564 ayat at 128 give 63,168,000 bytes,
// about 60.2 MB.
test.each([
  [0, '0 KB', '٠ ك.ب'],
  [1_048_575, '1024 KB', '١٠٢٤ ك.ب'],
  [1_048_576, '1.0 MB', '١.٠ م.ب'],
  [8_288_000, '7.9 MB', '٧.٩ م.ب'],
  [10_485_760, '10 MB', '١٠ م.ب'],
  [estimatedJuzBytes(AYAT_PER_JUZ[29], 128), '60 MB', '٦٠ م.ب'],
])('formatBytes(%d) reads %s and %s', (bytes, english, arabic) => {
  expect(formatBytes(bytes, en, 'en')).toBe(english);
  expect(formatBytes(bytes, ar, 'ar')).toBe(arabic);
});

test.each([
  [undefined, 0],
  [{ status: 'absent' }, 0],
  [{ status: 'ready', bytes: 10 }, 1],
  [{ status: 'downloading', done: 37, total: 148 }, 0.25],
  [{ status: 'partial', done: 0, total: 0 }, 0],
] as const)('downloadProgress(%j) is %d', (state, expected) => {
  expect(downloadProgress(state)).toBe(expected);
});
