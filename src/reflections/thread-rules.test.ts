/*
 * Tests the two rules of a comment thread as plain functions, without drawing a screen: which
 * actions a comment's row offers, and which copy of a thread is shown during a reload. The action
 * table only asks whether each link is there; a separate test pins the exact text of the links.
 */
import { commentActions, shownThread } from './thread-rules';

const ctx = { meId: 'm1', groupAdmin: false, groupId: 'g1', source: 'demo' as const, name: 'Sara' };
/**
 * Reduces each link to whether it is null, so that a table row can state its expectation as four
 * booleans.
 */
const has = (a: ReturnType<typeof commentActions>) => ({
  like: a.like,
  report: a.report !== null,
  block: a.block !== null,
  admin: a.admin !== null,
});

test.each([
  ['the member’s own, in a demo', { authorId: 'm1' }, {}, { like: true, report: false, block: false, admin: false }],
  [
    'another’s, on the server',
    { authorId: 'm2' },
    { source: 'server' },
    { like: false, report: true, block: true, admin: false },
  ],
  [
    'another’s, for an admin',
    { authorId: 'm2' },
    { groupAdmin: true },
    { like: true, report: true, block: true, admin: true },
  ],
  [
    'own, for an admin',
    { authorId: 'm1' },
    { groupAdmin: true },
    { like: true, report: false, block: false, admin: false },
  ],
  [
    'without an author, for an admin',
    { authorId: null },
    { groupAdmin: true },
    { like: true, report: false, block: false, admin: true },
  ],
  [
    'without an author',
    { authorId: null },
    { source: 'local' },
    { like: true, report: false, block: false, admin: false },
  ],
] as const)('a comment: %s', (_, comment, over, offered) => {
  // The row's overrides are spread last and so replace the defaults: source 'server' turns like
  // off, while the demo and local rows keep it on.
  expect(has(commentActions({ id: 'c1', ...comment }, { ...ctx, ...over }))).toEqual(offered);
});

test('the links name the comment, the reflection’s group, the author and the name', () => {
  const actions = commentActions({ id: 'c&1', authorId: 'm2' }, { ...ctx, groupAdmin: true });
  // The & inside the id must arrive as %26; left raw, it would end the id at "c" and start another
  // parameter.
  expect(actions.block).toBe('/moderation?intent=block&kind=comment&id=c%261&group=g1&author=m2&name=Sara');
  expect(actions.admin).toBe('/moderation?intent=admin&kind=comment&id=c%261&group=g1&author=m2&name=Sara');
});

describe('the thread shown', () => {
  const kept = { id: 'k1', data: { reflection: 'r', comments: ['old'] } };
  const fresh = { reflection: null, comments: [] as string[] };
  test.each([
    ['a reload of the same thread keeps the old', true, kept, 'k1', kept.data],
    ['another thread does not', true, kept, 'k2', fresh],
    ['nothing loading shows the hook’s', false, kept, 'k1', fresh],
    ['a kept thread without a reflection does not stand in', true, { id: 'k1', data: fresh }, 'k1', fresh],
  ])('%s', (_, loading, held, id, shown) => {
    // In the last row loading and the id both match, yet the kept data has a null reflection, so
    // the hook's data is returned.
    expect(shownThread(loading, fresh, held as never, id)).toEqual(shown);
  });
});
