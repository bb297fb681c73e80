/*
 * Checks the composer's rules as plain functions, with nothing rendered: reading an ayah from
 * route texts, choosing the group and the juz', wording titles and labels, clipping the text and
 * deciding whether a post may go. Surahs come from a small map and groups from groupRecord, with
 * only the fields that matter to a case overridden.
 */
import { groupRecord } from '@/groups/testing/group-records';
import type { SurahRow } from '@/quran';

import { ayahFromParams, canPost, clippedBody, juzTitle, linkedLabel, pickerJuz, postingGroup } from './composer-rules';

/**
 * Returns a key and row pair, the shape the Map constructor takes.
 */
const surah = (number: number, ayatCount: number, nameEn: string, nameAr: string): [number, SurahRow] => [
  number,
  { number, nameAr, nameEn, ayatCount, revelation: 'makkah' },
];
/**
 * Holds surahs 1 and 2 only, so 115 and 9 in the cases below are unknown simply by being absent.
 */
const SURAHS = new Map([surah(1, 7, 'Al-Fatihah', 'الفاتحة'), surah(2, 286, 'Al-Baqarah', 'البقرة')]);

// Ayah 286 is the last one accepted in surah 2. The text 1e0 is refused although Number would read
// it as 1, because only digits are allowed.
test.each([
  ['2', '255', { surah: 2, ayah: 255 }],
  ['2', '286', { surah: 2, ayah: 286 }],
  ['2', '300', null],
  ['0', '1', null],
  ['1', '-1', null],
  ['1', '1.5', null],
  ['1', '', null],
  ['115', '1', null],
  [undefined, '1', null],
  ['1e0', '1', null],
])('surah %s and ayah %s link %o', (s, a, linked) => {
  expect(ayahFromParams(s, a, SURAHS)).toEqual(linked);
});

// The id 'gone' matches no group, so the active one steps in.
test('the posting group: the chosen one, else the active one, else the first, else none', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => groupRecord({ id }));
  expect(postingGroup([a, b, c], 'c', b)).toBe(c);
  expect(postingGroup([a, b, c], 'gone', b)).toBe(b);
  expect(postingGroup([a, b, c], null, null)).toBe(a);
  expect(postingGroup([], 'a', null)).toBeNull();
});

describe('the picker’s juz’', () => {
  const held = (id: string, juz: number | null, minutesLeft: number | null) =>
    groupRecord({ id, reservedJuz: juz, held: juz === null ? null : { unit: 'juz', n: juz }, minutesLeft });

  // Missing minutes count as Infinity, so 500 beats null; the comparison is strict, so the earlier
  // group keeps a tie.
  test.each([
    ['the chosen group’s own', held('a', 3, 50), [held('b', 9, 5)], 3],
    ['the fewest minutes left', held('a', null, null), [held('b', 9, 50), held('c', 12, 5)], 12],
    ['a group without a number comes last', null, [held('b', 9, null), held('c', 12, 500)], 12],
    ['the first wins a tie', null, [held('b', 9, 5), held('c', 12, 5)], 9],
    ['none held', null, [held('b', null, 5)], null],
  ])('%s', (_, chosen, groups, juz) => {
    expect(pickerJuz(chosen, groups)).toBe(juz);
  });

  // With two hizb to a juz', hizb 27 falls in juz' 14 (27 / 2 rounded up); with four halves, so
  // does half 56 (56 / 4). The second record has no reserved juz', so its answer must come from
  // the share held.
  test('a hizb share counts as the juz’ that holds it', () => {
    const hizb = groupRecord({ unit: 'hizb', held: { unit: 'hizb', n: 27 }, reservedJuz: 14 });
    const half = groupRecord({ unit: 'half', held: { unit: 'half', n: 56 }, reservedJuz: null });
    expect([pickerJuz(hizb, []), pickerJuz(half, [])]).toEqual([14, 14]);
  });
});

test.each([
  [14, 'ar', 'الجزء الرابع عشر'],
  [1, 'ar', 'الجزء الأول'],
  [14, 'en', 'Juz’ 14'],
] as const)('juz’ %d in %s is titled %s', (juz, lang, title) => {
  expect(juzTitle(juz, lang)).toBe(title);
});

// For the unknown surah, trimming removes the space left before the number.
test('labels name the surah in the language; an unknown surah leaves the number alone', () => {
  expect(linkedLabel(SURAHS, { surah: 2, ayah: 255 }, 'en')).toBe('Al-Baqarah 255');
  expect(linkedLabel(SURAHS, { surah: 2, ayah: 255 }, 'ar')).toBe('البقرة ٢٥٥');
  expect(linkedLabel(SURAHS, { surah: 9, ayah: 3 }, 'en')).toBe('3');
});

test('a 700-character paste keeps its first 500', () => {
  expect(clippedBody('x'.repeat(700))).toHaveLength(500);
});

// Each row overrides one or two fields of a base whose blank body alone would block posting.
test.each([
  [{ body: ' \n  ' }, false],
  [{ body: ' ok ' }, true],
  [{ body: 'ok', posting: true }, false],
  [{ body: 'ok', ayah: null }, false],
  [{ body: 'ok', group: null }, false],
])('%o can post: %p', (over, ready) => {
  const base = { group: groupRecord(), ayah: { surah: 1, ayah: 1 }, body: '', posting: false };
  expect(canPost({ ...base, ...over })).toBe(ready);
});
