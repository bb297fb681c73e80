/*
 * Checks the order in which a member's name is looked up across the four lists, and that blank
 * names and entries for other members are passed over. Each row gives just the lists it needs, and
 * the lookup is for m3 in English.
 */
import { knownMemberName, type HeldNames } from './known-member-name';

const NONE: HeldNames = { members: [], reflections: [], comments: [], blocks: [] };

test.each<[string, Partial<HeldNames>, string | null]>([
  ['nothing held', {}, null],
  [
    'the group’s members first',
    { members: [{ id: 'm3', name: 'عمر|Omar' }], blocks: [{ memberId: 'm3', name: 'Old' }] },
    'Omar',
  ],
  ['a reflection’s author', { reflections: [{ authorId: 'm3', author: 'Omar Fadlun|Omar Fadlun' }] }, 'Omar Fadlun'],
  ['a comment’s author', { comments: [{ authorId: 'm3', author: ' Omar |Omar ' }] }, 'Omar'],
  ['the blocks list', { blocks: [{ memberId: 'm3', name: 'Omar' }] }, 'Omar'],
  [
    'a blank name passes to the next',
    { members: [{ id: 'm3', name: ' | ' }], blocks: [{ memberId: 'm3', name: 'Omar' }] },
    'Omar',
  ],
  ['only blank names', { blocks: [{ memberId: 'm3', name: '' }] }, null],
  [
    'other members only',
    { members: [{ id: 'm4', name: 'Dima|Dima' }], reflections: [{ authorId: null, author: 'x|x' }] },
    null,
  ],
])('%s', (_, held, name) => {
  // The row is spread last, so its lists replace the empty ones in NONE. English takes the part
  // after the bar.
  expect(knownMemberName('m3', { ...NONE, ...held }, 'en')).toBe(name);
});
