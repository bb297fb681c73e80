/*
 * Checks how a list of notices becomes one alert or none: a single notice keeps its own text and
 * link, while several give way to a count that opens the list.
 */
import { translatorFor } from '@/i18n/translator';

import { noticeAlertOf } from './notice-alert';
import type { Notice } from './notices';

/**
 * The texts are "Arabic|English" pairs, so one notice serves both languages.
 */
const notice = (kind: Notice['kind'], href?: string): Notice => ({
  id: kind,
  kind,
  icon: 'feather',
  text: 'نص|Text',
  when: 'الآن|just now',
  read: false,
  ...(href ? { href } : {}),
});

test('one notice is titled with its alert type and opens its link, or the list without one', () => {
  expect(noticeAlertOf([notice('report', '/moderation-queue?group=g1')], translatorFor('en'))).toEqual({
    title: 'Comments and reports',
    body: 'Text',
    url: '/moderation-queue?group=g1',
  });
  expect(noticeAlertOf([notice('invite')], translatorFor('ar'))).toEqual({
    title: 'الدعوات والانضمام',
    body: 'نص',
    url: '/notifications',
  });
});

// Arabic has a dual, so two is expressed by the noun alone, while three takes a digit and the
// plural.
test.each([
  ['en', 2, 'You have 2 new notifications'],
  ['ar', 2, 'لديك إشعاران جديدان'],
  ['ar', 3, 'لديك ٣ إشعارات جديدة'],
] as const)('several notices in %s (%i) are counted in one alert opening the list', (lang, count, body) => {
  // Each notice has a link of its own, yet the list is expected.
  const show = Array.from({ length: count }, () => notice('progress', '/group?id=g1'));
  expect(noticeAlertOf(show, translatorFor(lang))).toEqual({
    title: lang === 'en' ? 'Notifications' : 'الإشعارات',
    body,
    url: '/notifications',
  });
});

test('nothing to show gives no alert', () => {
  expect(noticeAlertOf([], translatorFor('en'))).toBeNull();
});
