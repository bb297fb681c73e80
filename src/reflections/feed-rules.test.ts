/*
 * Checks the feed's rules as plain functions: which list shows during a reload, how a filter
 * choice is settled, and which titles, links and share text result. Small hand-made reflections
 * stand for the feed, and lists are compared by id.
 */
import type { Reflection } from '@/data/records';

import { effectiveFilter, emptyTitleKey, newReflectionHref, shareText, shownList, threadHref } from './feed-rules';

/**
 * The default author applies only when the argument is left out; an explicit null stays null.
 */
const item = (id: string, authorId: string | null = 'm2'): Reflection => ({
  id,
  groupId: 'g1',
  author: 'Nour',
  ayahRef: 'Al-Baqarah 255',
  when: 'now',
  body: 'text',
  likes: 0,
  comments: 0,
  mine: false,
  liked: false,
  authorId,
});

const none = () => false;

describe('the list shown', () => {
  // One item for each fate in the first test: k1 is deleted, k2 has a blocked author, and k3,
  // without an author id, remains.
  const kept = { filter: 'g1', items: [item('k1'), item('k2', 'm3'), item('k3', null)] };

  test('the kept list stands in while the same filter reloads, less blocked authors and deleted ids', () => {
    const feed = { data: [], loading: true, isDeleted: (id: string) => id === 'k1' };
    const shown = shownList(feed, kept, 'g1', (m) => m === 'm3');
    expect(shown.map((r) => r.id)).toEqual(['k3']);
  });

  // Each row breaks one condition for using the kept list: same filter, still loading, no rows
  // yet.
  test.each([
    ['another filter reloads', { data: [], loading: true }, 'all', []],
    ['the feed has loaded', { data: [item('k9')], loading: false }, 'g1', ['k9']],
    ['the reload already has rows', { data: [item('k9')], loading: true }, 'g1', ['k9']],
  ])('the feed’s own list shows when %s', (_, feed, filter, ids) => {
    expect(shownList({ ...feed, isDeleted: none }, kept, filter, none).map((r) => r.id)).toEqual(ids);
  });

  test('without a kept list a reload shows nothing', () => {
    expect(shownList({ data: [], loading: true, isDeleted: none }, null, 'all', none)).toEqual([]);
  });
});

// A choice that names no current group falls back to all, even when the member has no groups.
test.each([
  ['all', ['g1'], 'all'],
  ['g1', ['g1', 'g2'], 'g1'],
  ['gone', ['g1'], 'all'],
  ['g1', [], 'all'],
])('the choice %s among %o filters by %s', (choice, ids, filter) => {
  expect(effectiveFilter(choice, ids)).toBe(filter);
});

// With a single group, the filter all gets the same title as that group's own list.
test.each([
  ['all', 1, 'khEmptyTitle'],
  ['all', 2, 'rfAllEmptyTitle'],
  ['g1', 2, 'khEmptyTitle'],
  ['g1', 1, 'khEmptyTitle'],
] as const)('an empty feed for %s with %d groups is titled %s', (filter, groups, key) => {
  expect(emptyTitleKey(filter, groups)).toBe(key);
});

// Unencoded, the last id would split into a second parameter and a fragment; parsing the link back
// proves the id survives whole.
test.each([
  ['all', '/khatirah-new'],
  ['g1', '/khatirah-new?group=g1'],
  ['a&surah=9#x', '/khatirah-new?group=a%26surah%3D9%23x'],
])('the New link for %s is %s', (filter, href) => {
  expect(newReflectionHref(filter)).toBe(href);
  if (filter !== 'all') expect(new URLSearchParams(href.split('?')[1]).get('group')).toBe(filter);
});

test('the thread link encodes the id and the group', () => {
  expect(threadHref({ id: 'k 1', groupId: 'g&1' })).toBe('/khatirah?id=k%201&group=g%261');
});

test('the share text is the body, an empty line, then the by-line', () => {
  expect(shareText('Patience.', 'Sara · Al-Baqarah 153')).toBe('Patience.\n\nSara · Al-Baqarah 153');
});
