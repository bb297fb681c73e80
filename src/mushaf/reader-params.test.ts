/*
 * Checks that readerParams turns raw route text into typed values and reads whatever fails to
 * parse or is out of range as absent.
 */
import { readerParams } from './reader-params';

// A repeated parameter arrives as an array, and its first entry counts.
test.each([
  ['0', null],
  ['31', null],
  ['2.5', null],
  ['word', null],
  ['', null],
  ['14', 14],
  [['3', '4'], 3],
])('juz %p reads as %p', (juz, expected) => {
  expect(readerParams({ juz }).juz).toBe(expected);
});

// Surah 2 has 286 ayat, yet 2:300 passes: the ayah number has no upper bound here.
test.each([
  ['2:0', null],
  ['0:5', null],
  ['115:1', null],
  ['2', null],
  ['2:300', { surah: 2, ayah: 300 }],
  ['2:255:9', { surah: 2, ayah: 255 }],
])('at %p reads as %p', (at, expected) => {
  expect(readerParams({ at }).at).toEqual(expected);
});

test('page, share, translation and land', () => {
  expect(readerParams({ page: '262', share: 'hizb-3', translation: '1', land: 'x1' })).toEqual({
    juz: null,
    share: { unit: 'hizb', n: 3 },
    at: null,
    page: 262,
    translation: true,
    land: 'x1',
  });
  expect(readerParams({ page: '0', share: 'hizb-99', translation: 'yes' })).toMatchObject({
    page: null,
    share: null,
    translation: false,
    land: null,
  });
});
