import { stripArabic } from '@/i18n/arabic-fold';

import { foldUthmani, queryPattern } from './spelling';

/**
 * Makes a new pattern for each call. The pattern is global, so a reused one would go on from its
 * last match and could miss an earlier one.
 */
const finds = (text: string, typed: string) => queryPattern(stripArabic(typed)).test(foldUthmani(text));

describe('a query in modern spelling against the Uthmani text', () => {
  it.each([
    ['a dagger alef typed as an alef', 'رَبِّ ٱلۡعَٰلَمِينَ', 'رب العالمين'],
    ['a dagger alef left out', 'ذَٰلِكَ ٱلۡكِتَٰبُ', 'ذلك الكتاب'],
    ['a dagger alef after a tatweel left out', 'ٱلرَّحۡمَـٰنِ', 'الرحمن'],
    ['a small ya and a dagger alef typed', 'إِبۡرَٰهِـۧمَ', 'إبراهيم'],
    ['a small ya and a dagger alef left out', 'إِبۡرَٰهِـۧمَ', 'ابرهم'],
    ['a small waw left out', 'دَاوُۥدَ', 'داود'],
    ['a small ya left out before the next word', 'رَّبِّهِۦ كَلِمَٰتࣲ', 'ربه كلمات'],
    ['a waw carrying a dagger alef typed as an alef', 'ٱلصَّلَوٰةَ', 'الصَّلاة'],
    ['a waw carrying a dagger alef typed as a waw', 'ٱلصَّلَوٰةَ', 'الصلوة'],
    ['a voweled waw before a dagger alef kept', 'ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ', 'السماوات والأرض'],
    ['the same without the alefs', 'ٱلسَّمَٰوَٰتِ', 'السموت'],
    ['an alef maqsura carrying a dagger alef typed as an alef', 'ٱلتَّوۡرَىٰةَ', 'التوراة'],
    ['an alef maqsura carrying a dagger alef typed as itself', 'مُوسَىٰ', 'موسى'],
    ['a hamza on the line before its alef typed as a madda alef', 'ٱلَّذِينَ ءَامَنُوٓاْ', 'الذين آمنوا'],
    ['the same typed as written', 'ٱلَّذِينَ ءَامَنُوٓاْ', 'الذين ءامنوا'],
    ['a hamza within a word typed on the line', 'ٱلۡقُرۡءَانُ', 'القرآن'],
    ['a hamza on the line typed on a ya seat', 'إِسۡرَٰٓءِيلَ', 'إسرائيل'],
    ['a seatless hamza typed on an alef', 'يَسۡـَٔلُونَكَ', 'يسألونك'],
    ['a seatless hamza typed on a waw', 'مَسۡـُٔولࣰا', 'مسؤولا'],
    ['a seatless hamza typed on a ya', 'ٱلۡأَفۡـِٔدَةَ', 'الأفئدة'],
    ['a seatless hamza left out, as before', 'يَسۡـَٔلُونَكَ', 'يسلونك'],
    ['a hamza on a waw typed on the line', 'جَزَٰٓؤُاْ', 'جزاء'],
    ['a vocative joined to its word', 'يَـٰٓأَيُّهَا ٱلَّذِينَ', 'يا أيها الذين'],
    ['a vocative before a seatless hamza', 'يَـٰٓـَٔادَمُ', 'يا آدم'],
    ['a vocative typed joined', 'يَٰقَوۡمِ', 'ياقوم'],
    ['a query in Uthmani spelling', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ'],
  ])('finds %s', (_, text, typed) => {
    expect(finds(text, typed)).toBe(true);
  });

  it.each([
    ['an alef the text does not write', 'قُلۡ', 'قال'],
    ['two words typed without their space', 'ٱلَّذِينَ ءَامَنُوٓاْ', 'الذينامنوا'],
    ['a space typed where the text has none, outside a vocative', 'ٱلۡعَٰلَمِينَ', 'الع المين'],
    ['a waw and an alef for the one letter a waw with a dagger alef is', 'ٱلصَّلَوٰةَ', 'الصلواة'],
    ['a hamza the text does not write', 'قَالَ', 'قائل'],
    ['the end of one word joined to the next past a space', 'رَبِّ ٱلۡعَٰلَمِينَ', 'ربالعالمين'],
    ['a space after a word that only ends in يا', 'زَكَرِيَّاهُ', 'زكريا ه'],
  ])('does not take %s', (_, text, typed) => {
    expect(finds(text, typed)).toBe(false);
  });

  it.each([['(.*'], ['[ا]+'], ['a|b'], ['\\d']])('reads %j as the text typed, not as a pattern', (typed) => {
    expect(finds('(.*[ا]+a|b\\d', typed)).toBe(true);
    // Read as patterns, `[ا]+`, `a|b` and `\d` would each match this text, and `(.*` would not
    // compile.
    expect(finds('قَالَ a 12', typed)).toBe(false);
  });

  it('finds nothing for the empty query', () => {
    // `searchAyat` turns away short queries earlier, so this rule matters to callers that use the
    // pattern directly.
    expect(queryPattern('').test(foldUthmani('قُلۡ'))).toBe(false);
  });
});
