/*
 * Fixes the exact shape of records made on the device and of demo reports, at one set moment. Ids
 * are spelled out as a prefix plus that moment in base 36, so a change in the id format shows up
 * here.
 */
import { deviceComment, deviceReflection, demoReport, newBookmark } from './device-records';

/**
 * Months count from zero in Date.UTC, so this is 28 December, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0);
/**
 * Only surah 2 has a name; the bookmark on surah 9 below therefore falls back to the bare number
 * in both languages.
 */
const names = { 2: 'البقرة|Al-Baqarah' };

test('records made on the device take their ids and ages from the moment given', () => {
  const writer = { name: '', meId: 'me', surahNames: names };
  // A typed '|' would read as the divider between languages, so it becomes '¦' and the text is
  // then doubled: 'a|b' gives 'a¦b|a¦b'.
  expect(deviceReflection({ groupId: 'g1', surah: 2, ayah: 255, body: 'a|b' }, writer, NOW)).toEqual({
    id: `k${NOW.toString(36)}`,
    groupId: 'g1',
    author: 'أنت|You',
    ayahRef: 'البقرة ٢٥٥|Al-Baqarah 255',
    when: 'الآن|just now',
    body: 'a¦b|a¦b',
    likes: 0,
    comments: 0,
    mine: true,
    liked: false,
    authorId: 'me',
  });
  expect(deviceComment('x', { name: 'Nour|Z', meId: null }, NOW)).toEqual({
    id: `c${NOW.toString(36)}`,
    author: 'Nour¦Z|Nour¦Z',
    body: 'x|x',
    when: 'الآن|just now',
    likes: 0,
  });
  expect(newBookmark({ surah: 9, ayah: 1, page: 187, favourite: false }, names, NOW)).toMatchObject({
    id: `b${NOW.toString(36)}`,
    where: 'سورة 9 ١|Surah 9 1',
    at: NOW,
  });
});

test('a demo report takes its group from the target, else the one given, else none', () => {
  const target = { author: 'x|y', body: null, authorId: 'm3', groupId: null };
  const input = { kind: 'member' as const, targetId: 'm3', reason: 'spam' };
  expect(demoReport({ ...input, groupId: 'g2' }, target, NOW)).toMatchObject({
    id: `demo-rep-${NOW.toString(36)}`,
    groupId: 'g2',
    createdAt: NOW,
    reporterCount: 1,
    authorId: 'm3',
  });
  // With neither group known the field is empty text rather than null, as for a report on a member
  // outside any group.
  expect(demoReport(input, target, NOW).groupId).toBe('');
  expect(demoReport(input, { ...target, groupId: 'g7' }, NOW).groupId).toBe('g7');
});
