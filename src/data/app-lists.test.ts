/*
 * Checks how stored lists are read back: fields that are missing or of the wrong kind fall to
 * their defaults, bad entries are dropped singly, and reflections and comments are rebuilt field
 * by field. Most tests pass plain values to `listsFromStored`; one starts from text with
 * `parseStoredLists`, which adds the parsing and the null result.
 */
import { EMPTY_LISTS, listsFromStored, parseStoredLists } from './app-lists';

/**
 * Every required field is present and valid, so reading it field by field gives back an equal
 * object.
 */
const reflection = {
  id: 'k9',
  groupId: 'g1',
  author: 'a|a',
  ayahRef: '',
  when: '',
  body: 'b|b',
  likes: 0,
  comments: 0,
  mine: true,
};

test('a store written by an older version takes the defaults of the fields it lacks', () => {
  const lists = listsFromStored({ reflections: [reflection], liked: ['k9'] });
  expect(lists).toEqual({ ...EMPTY_LISTS, reflections: [reflection], liked: ['k9'] });
  // `toEqual` passes over keys whose value is undefined, so the keys are compared too, in their
  // order.
  expect(Object.keys(lists)).toEqual(Object.keys(EMPTY_LISTS));
});

test('a field of the wrong kind takes its default, and the other fields stay', () => {
  const lists = listsFromStored({
    reflections: { k9: reflection },
    comments: [],
    liked: 'k9',
    bookmarks: null,
    rules: { g1: 'Be kind' },
    termsAccepted: ['1'],
    blocked: [{ memberId: 'm2', name: '', blockedAt: 0 }],
    extra: 'ignored',
  });
  // Only `rules` and `blocked` had the right kind. The array given for the `comments` map and the
  // one for `termsAccepted` count as wrong even though they are valid JSON.
  expect(lists).toEqual({
    ...EMPTY_LISTS,
    rules: { g1: 'Be kind' },
    blocked: [{ memberId: 'm2', name: '', blockedAt: 0 }],
  });
  expect(lists).not.toHaveProperty('extra');
});

test('entries of the wrong kind are dropped alone', () => {
  const lists = listsFromStored({
    reflections: [reflection, null, 'k1', [reflection], 7],
    comments: { k9: [{ id: 'c1', author: 'a', body: 'b', when: '', likes: 1 }, 'c2'], k8: 'none', k7: {} },
    liked: ['k9', 3, null, 'c1'],
    rules: { g1: 'Rules', g2: 5, g3: null },
    members: { g1: [{ id: 'm2' }, false], g2: { id: 'm3' } },
    reports: [{ id: 'r1' }, 'r2'],
  });
  // The nested `[reflection]` goes as well: an array is not a plain object.
  expect(lists.reflections).toEqual([reflection]);
  // Cleaned at two levels: k8 and k7 hold no list and lose their keys, while k9 stays and loses
  // only "c2".
  expect(lists.comments).toEqual({ k9: [{ id: 'c1', author: 'a', body: 'b', when: '', likes: 1 }] });
  expect(lists.liked).toEqual(['k9', 'c1']);
  expect(lists.rules).toEqual({ g1: 'Rules' });
  expect(lists.members).toEqual({ g1: [{ id: 'm2' }] });
  expect(lists.reports).toEqual([{ id: 'r1' }]);
});

// A number becomes text, so an accepted version compares as text however it was stored.
test.each<[unknown, string | null]>([
  ['1', '1'],
  [1, '1'],
  [null, null],
  [true, null],
])('an accepted terms version stored as %j reads as %j', (stored, read) => {
  expect(listsFromStored({ termsAccepted: stored }).termsAccepted).toBe(read);
});

test('stored text that is absent, not JSON or not an object counts as absent', () => {
  expect(parseStoredLists(null)).toBeNull();
  expect(parseStoredLists('')).toBeNull();
  expect(parseStoredLists('{not json')).toBeNull();
  expect(parseStoredLists('[1]')).toBeNull();
  expect(parseStoredLists('"text"')).toBeNull();
  expect(parseStoredLists('{"liked":["k1"]}')).toEqual({ ...EMPTY_LISTS, liked: ['k1'] });
});

test('stored reflections and comments are read field by field', () => {
  const lists = listsFromStored({
    reflections: [{ id: 'k5', likes: -3, comments: 'many', body: 7, authorId: 'm2' }, { author: 'a' }, { id: '' }],
    comments: { k5: [{ id: 'c5', likes: 2.7, author: null }, { body: 'no id' }] },
  });
  // Counts are floored and never negative: -3 and "many" both read as 0, and 2.7 below as 2. The
  // entries without an id, or with an empty one, are gone.
  expect(lists.reflections).toEqual([
    {
      id: 'k5',
      groupId: '',
      author: '',
      ayahRef: '',
      when: '',
      body: '',
      likes: 0,
      comments: 0,
      mine: false,
      authorId: 'm2',
    },
  ]);
  expect(lists.comments).toEqual({ k5: [{ id: 'c5', author: '', body: '', when: '', likes: 2 }] });
});
