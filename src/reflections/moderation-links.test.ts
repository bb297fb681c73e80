/*
 * Checks moderation links in both directions: which pairs the href holds and how they are escaped,
 * and what the reader makes of a query, including unknown words, dot ids and repeated keys. The
 * round trip joins the two, so renaming a key on one side alone fails here. The plural forms of
 * the report count are checked alongside.
 */
import { UGC_NOUNS } from './reflections-pairs';
import { moderationHref, readModerationParams } from './moderation-links';
import { counted } from '@/i18n/nouns';
import { numerals } from '@/i18n/lang';

// The id is written even when empty, hence the bare `id=`, while an empty group or author and a
// name that trims to nothing are dropped.
test.each([
  [{ intent: 'menu', kind: 'reflection', id: 'k1' }, '/moderation?intent=menu&kind=reflection&id=k1'],
  [
    { intent: 'block', kind: 'member', id: 'm2', groupId: 'g1', authorId: 'm2', name: '  Sara  ' },
    '/moderation?intent=block&kind=member&id=m2&group=g1&author=m2&name=Sara',
  ],
  [
    { intent: 'report', kind: 'comment', id: '', groupId: '', authorId: '', name: '   ' },
    '/moderation?intent=report&kind=comment&id=',
  ],
  [
    { intent: 'report', kind: 'group', id: 'a&b=c', groupId: 'x/y?#', name: 'ختمة | 1' },
    '/moderation?intent=report&kind=group&id=a%26b%3Dc&group=x%2Fy%3F%23&name=%D8%AE%D8%AA%D9%85%D8%A9%20%7C%201',
  ],
] as const)('moderationHref(%o) is %s', (link, href) => {
  expect(moderationHref(link)).toBe(href);
});

test('every value comes back unchanged from the link', () => {
  const name = 'أبو & = ? # / | x';
  // Splitting at '?' gives exactly two parts because the name's own '?' is escaped as %3F;
  // unescaped, it would cut the query short.
  const query = new URLSearchParams(moderationHref({ intent: 'report', kind: 'group', id: 'g 1', name }).split('?')[1]);
  expect(query.get('name')).toBe(name);
  expect(query.get('id')).toBe('g 1');
});

// Arabic 1 and 2 are whole phrases without a digit; 5, 11 and 100 each take a different noun form
// after the number.
test.each([
  [1, 'ar', 'بلاغ واحد'],
  [2, 'ar', 'بلاغان'],
  [5, 'ar', '٥ بلاغات'],
  [11, 'ar', '١١ بلاغاً'],
  [100, 'ar', '١٠٠ بلاغ'],
  [1, 'en', '1 report'],
  [2, 'en', '2 reports'],
] as const)('%d reports in %s read %s', (x, lang, text) => {
  expect(counted(x, UGC_NOUNS.report, lang, (v) => numerals(v, lang))).toBe(text);
});

/**
 * Object.fromEntries leaves one string per key, so a repeated key, given as an array, is covered
 * in the last table instead.
 */
const readBack = (href: string) =>
  readModerationParams(Object.fromEntries(new URLSearchParams(href.split('?')[1])), 'this member');

test.each(['a&b', 'x=y', 'why?', '#1', 'a/b', 'two words', 'p|q', 'ختمة رمضان'])('%s comes back unchanged', (value) => {
  const params = readBack(
    moderationHref({ intent: 'block', kind: 'comment', id: value, groupId: value, authorId: value, name: value }),
  );
  expect(params).toEqual({ intent: 'block', kind: 'comment', id: value, group: value, author: value, name: value });
});

// An unknown intent falls back to report and an unknown kind to reflection. A member link without
// an author uses its id, so m7 fills both, but '..' is refused as an id and leaves both null. Of
// ['delete', 'menu'] the first counts.
test.each([
  [
    { intent: 'menu', kind: 'reflection', id: 'k1' },
    { intent: 'menu', kind: 'reflection', id: 'k1', group: null, author: null, name: 'this member' },
  ],
  [
    { intent: 'shout', kind: 'poem', id: '' },
    { intent: 'report', kind: 'reflection', id: null, group: null, author: null, name: 'this member' },
  ],
  [
    { kind: 'member', id: 'm7', name: '  ' },
    { intent: 'report', kind: 'member', id: 'm7', group: null, author: 'm7', name: 'this member' },
  ],
  [
    { intent: 'block', kind: 'member', id: '..', name: 'X' },
    { intent: 'block', kind: 'member', id: null, group: null, author: null, name: 'X' },
  ],
  [
    { kind: 'comment', id: 'c1', group: '.', author: '..' },
    { intent: 'report', kind: 'comment', id: 'c1', group: null, author: null, name: 'this member' },
  ],
  [
    { name: 'Sara', intent: ['delete', 'menu'], author: '', kind: 'group', id: 'g1' },
    { intent: 'delete', kind: 'group', id: 'g1', group: null, author: null, name: 'Sara' },
  ],
])('the query %o reads back as %o', (query, params) => {
  expect(readModerationParams(query, 'this member')).toEqual(params);
});
