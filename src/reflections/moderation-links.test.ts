import { UGC_NOUNS } from './reflections-pairs';
import { moderationHref } from './moderation-links';
import { counted } from '@/i18n/nouns';
import { numerals } from '@/i18n/lang';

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
  const query = new URLSearchParams(moderationHref({ intent: 'report', kind: 'group', id: 'g 1', name }).split('?')[1]);
  expect(query.get('name')).toBe(name);
  expect(query.get('id')).toBe('g 1');
});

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
