/*
 * Builds an index of four short texts and checks which ids a folded query finds in it.
 */
import { buildSearchIndex, matchingIds } from './folded-search';
import { queryPattern } from './spelling';

/**
 * The ids have gaps, so returning a position instead of an id would fail.
 */
const index = buildSearchIndex([
  { id: 3, text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ' },
  { id: 7, text: 'ٱللَّهُ ٱلصَّمَدُ ٱللَّهُ' },
  { id: 9, text: 'لَمۡ يَلِدۡ' },
  { id: 12, text: 'وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ' },
]);

describe('matchingIds', () => {
  // Ayah 3 ends with the word "احد" and ayah 7 begins with "الله"; the line break joining them
  // prevents a match.
  it.each([
    ['every ayah holding the text, once each, in order', 'الله', 50, [3, 7]],
    ['the first hits up to the limit', 'لم', 1, [9]],
    ['a hit in the last ayah', 'كفوا احد', 50, [12]],
    ['a hit at the very start', 'قل', 50, [3]],
    ['nothing across the end of one ayah and the start of the next', 'احد الله', 50, []],
    ['nothing for the empty query', '', 50, []],
  ])('finds %s', (_, folded, limit, ids) => {
    expect(matchingIds(index, queryPattern(folded), limit)).toEqual(ids);
  });

  it('keeps each ayah’s folded text beside its id', () => {
    expect(index.ids).toEqual([3, 7, 9, 12]);
    expect(index.plain[1]).toBe('الله الصمد الله');
  });
});
