/*
 * Checks that labels join the Arabic and English sides with "|", with Arabic digits on the Arabic
 * side only.
 */
import { ayahLabel, surahNamesOf } from './ayah-label';

const names = surahNamesOf([
  { number: 1, nameAr: 'الفاتحة', nameEn: 'Al-Fatihah', ayatCount: 7, revelation: 'makkah' },
  { number: 2, nameAr: 'البقرة', nameEn: 'Al-Baqarah', ayatCount: 286, revelation: 'madinah' },
]);

// The third and fourth rows have no name to use; the last has no bar, so its one name serves both
// sides.
test.each<[Record<number, string>, number, number, string]>([
  [names, 2, 255, 'البقرة ٢٥٥|Al-Baqarah 255'],
  [names, 1, 7, 'الفاتحة ٧|Al-Fatihah 7'],
  [{}, 2, 255, 'سورة 2 ٢٥٥|Surah 2 255'],
  [names, 114, 6, 'سورة 114 ٦|Surah 114 6'],
  [{ 3: 'آل عمران' }, 3, 10, 'آل عمران ١٠|آل عمران 10'],
])('ayah %#', (surahNames, surah, ayah, label) => expect(ayahLabel(surahNames, surah, ayah)).toBe(label));

test('the surah names pair each number with its Arabic and English names', () => {
  expect(names).toEqual({ 1: 'الفاتحة|Al-Fatihah', 2: 'البقرة|Al-Baqarah' });
});
