/*
 * Covers filling placeholders, looking up a key by language, which table wins when two hold a key,
 * and rules that the texts of every table must meet. The lookups run on the real TEXT_TABLES, so a
 * text added to any table is checked here without a new case.
 */
import { fill, makeTranslate, TEXT_TABLES, textPair } from './dictionary';
import { PART_JOINER } from './lang';
import { translatorFor } from './translator';

describe('fill', () => {
  test.each([
    ['absent values leave the place empty', 'Reserve {juz}', {}, 'Reserve '],
    ['null leaves the place empty', 'Reserve {juz}', { juz: null }, 'Reserve '],
    ['zero is written', '{n} new', { n: 0 }, '0 new'],
    ['a placeholder used twice is filled twice', '{a} and {a}', { a: 'x' }, 'x and x'],
    ['an inserted value is not scanned again', 'Hi {name}', { name: '{name}' }, 'Hi {name}'],
    ['other braces stay', '{not valid} {n-1} {}', { n: 1 }, '{not valid} {n-1} {}'],
    ['numbers keep Western digits', '{n}', { n: 12.5 }, '12.5'],
  ])('%s', (_, text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});

test('a key reads the Arabic side in Arabic and the English side otherwise', () => {
  const [arabic, english] = textPair('loading') ?? [];
  expect(makeTranslate('ar')('loading')).toBe(arabic);
  expect(makeTranslate('en')('loading')).toBe(english);
  // The cast gets an unlisted language past the types: anything but "ar" takes the English side.
  expect(makeTranslate('fr' as never)('loading')).toBe(english);
});

test('a key missing from the table reads as itself without failing', () => {
  expect(makeTranslate('en')('noSuchKey' as never)).toBe('noSuchKey');
});

test('the translator is made once per language and counts in its digits', () => {
  const ar = translatorFor('ar');
  // toBe compares identity, so a translator built anew on each call would fail even if it behaved
  // the same.
  expect(translatorFor('ar')).toBe(ar);
  expect(translatorFor('en')).not.toBe(ar);
  expect(ar.count(1, 'member')).toBe('عضو واحد');
  expect(ar.count(11, 'member')).toBe('١١ عضواً');
  expect(translatorFor('en').count(1, 'member')).toBe('1 member');
  expect(ar.n(30)).toBe('٣٠');
  expect(ar.frac(3, 30)).toBe('٣ / ٣٠');
  expect(ar.ltr('v0.1.9')).toBe('\u2066v0.1.9\u2069');
});

test('a key held by two tables reads the later table’s text', () => {
  // filter keeps table order, so `later` is the second holder of the key, and the test needs it to
  // be the last one. toBe then checks that the very pair of that table is returned, not one with
  // equal text.
  const [first, later] = TEXT_TABLES.filter((table) => Object.hasOwn(table, 'grpNameRequired'));
  expect(first).toBeDefined();
  expect(textPair('grpNameRequired')).toBe((later as Record<string, unknown>).grpNameRequired);
});

test('a key named like a property of every object is not a text', () => {
  expect(makeTranslate('en')('toString' as never)).toBe('toString');
});

test('every entry of the dictionary has two non-empty sides', () => {
  for (const [key, pair] of TEXT_TABLES.flatMap((table) => Object.entries(table))) {
    // The key stands on both sides so that a failure prints which entry broke.
    expect([key, pair.length, pair.every((side) => side.trim().length > 0)]).toEqual([key, 2, true]);
  }
});

test('no Arabic text sets a dot that reads as a digit, and Arabic joins parts where English does', () => {
  // The Arabic-Indic zero, ٠, is itself a dot, so a middle dot or bullet beside a number could be
  // read as one.
  const DIGIT_LIKE_DOTS = /[\u00B7\u2022\u2219\u22C5]/;
  for (const [key, [arabic, english]] of TEXT_TABLES.flatMap((table) => Object.entries(table))) {
    expect({ key, dot: DIGIT_LIKE_DOTS.test(arabic) }).toEqual({ key, dot: false });
    if (english.includes(PART_JOINER.en))
      expect({ key, joined: arabic.includes(PART_JOINER.ar) }).toEqual({ key, joined: true });
  }
});
