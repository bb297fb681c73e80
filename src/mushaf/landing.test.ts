/*
 * Checks where a reading of one juz' opens, which of those openings count as a mere peek, and what
 * happens to the saved place afterwards. The landing is chosen from a linked ayah, a linked page,
 * a saved place and a held portion, and the rule numbers in the case names follow that precedence.
 * The saved place is then kept, set or cleared according to the candidate ayah and the
 * forward-only flag.
 */
import type { AyahRef } from './ayah-ref';
import { isPeek, landingFor, nextPlace, type Landing, type LandingInputs } from './landing';

const a = (surah: number, ayah: number): AyahRef => ({ surah, ayah });
// Juz' 3 runs from 2:253 to 3:92 over pages 42 to 61; the held portion from 2:253 to 3:14.
const inJuz = (r: AyahRef) => (r.surah === 2 && r.ayah >= 253) || (r.surah === 3 && r.ayah <= 92);
/**
 * With no link, saved place or share these inputs land at the top. Each case spreads its own
 * values over them, so a row names only the inputs that matter to it.
 */
const base: LandingInputs = {
  at: null,
  page: null,
  saved: null,
  first: a(2, 253),
  inJuz,
  hasPage: (page) => page >= 42 && page <= 61,
  share: null,
};
const share = (first: AyahRef, last: AyahRef) => ({
  first,
  // Both ends are included, and the ayah number is compared only within the first or last surah; a
  // surah strictly between them is contained whole.
  contains: (r: AyahRef) =>
    (r.surah > first.surah || (r.surah === first.surah && r.ayah >= first.ayah)) &&
    (r.surah < last.surah || (r.surah === last.surah && r.ayah <= last.ayah)),
});
const held = share(a(2, 253), a(3, 14));
/**
 * Starts right after the held portion ends, so the saved 3:1 lies inside one share and outside the
 * other while both belong to the juz'.
 */
const later = share(a(3, 15), a(3, 92));

// A link outranks everything else, and one that can't be shown gives the top instead of falling
// through: in rule 2 the linked page 50 is in the juz', yet the outside ayah decides. A share
// counts only when it belongs to this juz', so the share in surah 4 leaves the saved place to
// decide. A saved place equal to the first ayah of the juz' or of the share is not a resume.
test.each<[string, Partial<LandingInputs>, Landing]>([
  [
    '1: a linked ayah in the juz’',
    { at: a(2, 255), saved: a(3, 1) },
    { kind: 'ayah', target: a(2, 255), mark: true, resumed: false },
  ],
  ['2: a linked ayah outside it', { at: a(4, 1), page: 50 }, { kind: 'top' }],
  ['3: a linked page it shows', { page: 50, saved: a(3, 1), share: held }, { kind: 'page', page: 50 }],
  ['4: a linked page it does not show', { page: 80 }, { kind: 'top' }],
  [
    '5: no share, a saved place in the juz’',
    { saved: a(3, 1) },
    { kind: 'ayah', target: a(3, 1), mark: false, resumed: true },
  ],
  [
    '5: a share of another juz’, a saved place',
    { saved: a(3, 1), share: share(a(4, 1), a(4, 20)) },
    { kind: 'ayah', target: a(3, 1), mark: false, resumed: true },
  ],
  ['6: no share, the saved place is the juz’s first ayah', { saved: a(2, 253) }, { kind: 'top' }],
  ['6: no share, a saved place outside the juz’', { saved: a(4, 1) }, { kind: 'top' }],
  ['6: no share, nothing saved', {}, { kind: 'top' }],
  [
    '7: a saved place inside the held share',
    { saved: a(3, 1), share: held },
    { kind: 'ayah', target: a(3, 1), mark: false, resumed: true },
  ],
  ['8: a saved place outside the held share', { saved: a(3, 1), share: later }, { kind: 'share', target: a(3, 15) }],
  [
    '8: a saved place at the share’s first ayah',
    { saved: a(3, 15), share: later },
    { kind: 'share', target: a(3, 15) },
  ],
  ['8: nothing saved', { share: later }, { kind: 'share', target: a(3, 15) }],
])('rule %s', (_, inputs, expected) => {
  expect(landingFor({ ...base, ...inputs })).toEqual(expected);
});

// The resumed flag alone separates the two ayah landings here: a linked ayah is a peek, a resumed
// one is not. Opening at the share or at the top is not a peek either.
test('only a page and an ayah that was not resumed are peeks', () => {
  expect(isPeek({ kind: 'page', page: 3 })).toBe(true);
  expect(isPeek({ kind: 'ayah', target: a(2, 1), mark: true, resumed: false })).toBe(true);
  expect(isPeek({ kind: 'ayah', target: a(2, 1), mark: false, resumed: true })).toBe(false);
  expect(isPeek({ kind: 'share', target: a(2, 1) })).toBe(false);
  expect(isPeek({ kind: 'top' })).toBe(false);
});

// Forward-only reading never moves the place back: with 2:100 saved, 2:90 is kept out while 3:1 is
// set, because the surah is compared before the ayah. The flag also beats the clearing at the
// portion's first ayah, as the two rows with 2:75 as candidate show. Without it, an earlier
// candidate replaces the saved place, and a missing candidate clears it; with nothing saved there
// is nothing to clear, so the answer is keep.
test.each<[string, Parameters<typeof nextPlace>[0], ReturnType<typeof nextPlace>]>([
  [
    'forward only, a candidate before the saved place',
    { saved: a(2, 100), candidate: a(2, 90), first: a(2, 1), forwardOnly: true },
    { kind: 'keep' },
  ],
  [
    'forward only, the saved place itself',
    { saved: a(2, 100), candidate: a(2, 100), first: a(2, 1), forwardOnly: true },
    { kind: 'keep' },
  ],
  [
    'forward only, a candidate past the saved place',
    { saved: a(2, 100), candidate: a(3, 1), first: a(2, 1), forwardOnly: true },
    { kind: 'set', place: a(3, 1) },
  ],
  [
    'the portion’s first ayah with a place saved',
    { saved: a(2, 100), candidate: a(2, 75), first: a(2, 75), forwardOnly: false },
    { kind: 'clear' },
  ],
  [
    'the first ayah, forward only',
    { saved: a(2, 100), candidate: a(2, 75), first: a(2, 75), forwardOnly: true },
    { kind: 'keep' },
  ],
  [
    'no candidate and nothing saved',
    { saved: null, candidate: null, first: a(2, 75), forwardOnly: false },
    { kind: 'keep' },
  ],
  [
    'no candidate with a place saved',
    { saved: a(2, 80), candidate: null, first: a(2, 75), forwardOnly: false },
    { kind: 'clear' },
  ],
  [
    'a candidate before the saved place, reading freely',
    { saved: a(2, 100), candidate: a(2, 90), first: a(2, 1), forwardOnly: false },
    { kind: 'set', place: a(2, 90) },
  ],
  [
    'forward only with nothing saved',
    { saved: null, candidate: a(2, 90), first: a(2, 1), forwardOnly: true },
    { kind: 'set', place: a(2, 90) },
  ],
])('nextPlace: %s', (_, inputs, expected) => {
  expect(nextPlace(inputs)).toEqual(expected);
});
