/*
 * Covers the block list from server reply to hidden content, along with demo author ids and the
 * permissions that depend on the author. The helpers take a list and return a new one, so each
 * test builds its input with `block` and compares whole results.
 */
import { MEMBERS } from '@/groups/demo-members';

import {
  addBlock,
  blockedIdSet,
  demoAuthorId,
  fromServerBlocks,
  removeBlock,
  withoutBlocked,
  type Block,
} from './blocks';
import { canDeleteReflection, contentOptions } from './permissions';

const block = (memberId: string, name = '', blockedAt = 0): Block => ({ memberId, name, blockedAt });

test('content by a blocked author is hidden; content of an unknown author stays', () => {
  // Item b has a null author and item d no author field at all; both count as unknown.
  const items = [{ id: 'a', authorId: 'm2' }, { id: 'b', authorId: null }, { id: 'c', authorId: 'm3' }, { id: 'd' }];
  expect(withoutBlocked(items, blockedIdSet([block('m2')])).map((i) => i.id)).toEqual(['b', 'c', 'd']);
  const all = withoutBlocked(items, new Set());
  expect(all).toEqual(items);
  // With nobody blocked the result is still a new array, so changing it cannot touch the input.
  expect(all).not.toBe(items);
});

test('blocking a member twice keeps the first entry; unblocking drops every entry of that member', () => {
  const first = block('m2', 'Hala', 100);
  const blocks = addBlock([block('m3')], first);
  expect(blocks).toEqual([first, block('m3')]);
  // The later name and time are discarded, so the entry from 100 stands and 999 is lost.
  expect(addBlock(blocks, block('m2', 'Other', 999))).toEqual(blocks);
  expect(removeBlock([first, block('m3'), block('m2', 'again')], 'm2')).toEqual([block('m3')]);
});

test('server blocks: a numeric id becomes text; entries without an id, or not objects, are skipped', () => {
  // An unreadable name or time does not cost the entry: m5 keeps its place with an empty name and
  // 0, and the text "1800" is read as a number.
  expect(
    fromServerBlocks([
      { memberId: 42, name: 'Omar', blockedAt: 1700 },
      { memberId: '', name: 'empty' },
      { memberId: null },
      'm9',
      { memberId: 'm5', name: 7, blockedAt: 'soon' },
      { memberId: 'm6', blockedAt: '1800' },
    ]),
  ).toEqual([block('42', 'Omar', 1700), block('m5', '', 0), block('m6', '', 1800)]);
  expect(fromServerBlocks({ memberId: 'm1' })).toBeNull();
  expect(fromServerBlocks(null)).toBeNull();
});

test('a demo author is found by exact name, else named by the Arabic side of the name', () => {
  expect(demoAuthorId('وسيم حداد|Wassim Haddad', MEMBERS)).toBe('m5');
  // The lookup compares the whole two-sided name, so a different English side is enough to miss
  // the member and fall back to the Arabic one.
  expect(demoAuthorId('وسيم حداد|Wassim', MEMBERS)).toBe('name:وسيم حداد');
  expect(demoAuthorId('  ضيف  |Guest', MEMBERS)).toBe('name:ضيف');
});

// With an unknown or empty author there is no person to act on, yet an admin keeps the admin
// options and may delete.
test.each<[string, string | null, boolean, { person: boolean; admin: boolean; any: boolean }, boolean]>([
  ['own content', 'me', true, { person: false, admin: false, any: false }, true],
  ['another member’s, as admin', 'm2', true, { person: true, admin: true, any: true }, true],
  ['another member’s, not admin', 'm2', false, { person: true, admin: false, any: true }, false],
  ['author unknown, as admin', null, true, { person: false, admin: true, any: true }, true],
  ['author empty, as admin', '', true, { person: false, admin: true, any: true }, true],
  ['author unknown, not admin', null, false, { person: false, admin: false, any: false }, false],
])('permissions on %s', (_label, authorId, groupAdmin, options, mayDelete) => {
  const input = { authorId, meId: 'me', groupAdmin };
  expect(contentOptions(input)).toEqual(options);
  expect(canDeleteReflection(input)).toBe(mayDelete);
});
