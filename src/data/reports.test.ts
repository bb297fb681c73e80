/*
 * Checks how server rows become Report records, how lists of reports are filtered, and how
 * removing content changes the held lists. The functions are called directly on literal data, with
 * no server or provider behind them. Most tests build their reports with one helper and compare
 * ids, so order is checked along with membership. The removal tests share one lists object, so
 * they rely on removeContent leaving its input alone.
 */
import { EMPTY_LISTS, type AppLists } from './app-lists';
import type { StoredComment, StoredReflection } from './records';
import { removeContent } from './remove-content';
import {
  actionsFor,
  adminQueue,
  fromServerReports,
  isTargetKind,
  reportKey,
  reportsAbout,
  reportsAfterDelete,
  type Report,
} from './reports';

/**
 * The reason, time, count, author, body and author id match what fromServerReports fills in for
 * missing fields. The group and target defaults do not, so server expectations override them.
 */
const report = (id: string, over: Partial<Report> = {}): Report => ({
  id,
  groupId: 'g1',
  targetKind: 'reflection',
  targetId: 'k1',
  reason: null,
  createdAt: 0,
  reporterCount: 1,
  author: '',
  body: null,
  authorId: null,
  ...over,
});

test('target kinds are exactly the four words', () => {
  expect(['reflection', 'comment', 'member', 'group'].every(isTargetKind)).toBe(true);
  expect(['Reflection', 'user', '', null, 3].some(isTargetKind)).toBe(false);
});

test('server reports: the rows of an admin’s review, with every field read or defaulted', () => {
  // Only r1, r2 and r7 survive: the others are about a group, have a numeric or empty id, name an
  // unknown kind, or are no object.
  const rows = [
    {
      id: 'r1',
      targetKind: 'comment',
      targetId: 7,
      reason: 'spam',
      createdAt: '1700',
      reporterCount: 3.8,
      target: { author: 'عمر|Omar', body: 'نص', authorId: 'm3' },
    },
    { id: 'r2', targetKind: 'member', reporterCount: 0, reason: 5, target: 'not an object' },
    { id: 'r3', targetKind: 'group', targetId: 'g1' },
    { id: 4, targetKind: 'reflection' },
    { id: '', targetKind: 'reflection' },
    { id: 'r5', targetKind: 'photo' },
    'r6',
    { id: 'r7', targetKind: 'reflection', targetId: null, reporterCount: -2, createdAt: 'soon' },
  ];
  // In r1, 7 becomes '7', '1700' becomes 1700 and 3.8 is floored to 3. In r7, the count -2 becomes
  // 1, 'soon' becomes 0, and a null target id becomes '' rather than 'null'.
  expect(fromServerReports(rows, 'g9')).toEqual([
    report('r1', {
      groupId: 'g9',
      targetKind: 'comment',
      targetId: '7',
      reason: 'spam',
      createdAt: 1700,
      reporterCount: 3,
      author: 'عمر|Omar',
      body: 'نص',
      authorId: 'm3',
    }),
    report('r2', { groupId: 'g9', targetKind: 'member', targetId: '' }),
    report('r7', { groupId: 'g9', targetId: '' }),
  ]);
  // Null keeps an unreadable reply distinct from an empty list of reports.
  expect(fromServerReports({ rows }, 'g9')).toBeNull();
});

test('server reports: an empty body is no body; a repeated id keeps its first row', () => {
  const rows = [
    { id: 'r1', targetKind: 'comment', target: { body: '' } },
    { id: 'r1', targetKind: 'reflection', target: { body: 'later' } },
  ];
  // The first row wins although the later one has a body; its '' is expected as the helper's null.
  expect(fromServerReports(rows, 'g9')).toEqual([report('r1', { groupId: 'g9', targetKind: 'comment', targetId: '' })]);
});

test('the decisions offered per kind, in their order', () => {
  expect(actionsFor('group')).toEqual(['dismiss']);
  expect(actionsFor('member')).toEqual(['dismiss', 'block_member']);
  expect(actionsFor('reflection')).toEqual(['dismiss', 'remove', 'block_member']);
  expect(actionsFor('comment')).toEqual(['dismiss', 'remove', 'block_member']);
  // Any kind other than group or member falls through to the full set.
  expect(actionsFor('anything')).toEqual(['dismiss', 'remove', 'block_member']);
});

test('the admin queue leaves out group reports and, with a member id, reports on the admin’s own content', () => {
  const reports = [
    report('a', { authorId: 'me' }),
    report('b', { targetKind: 'group' }),
    report('c', { authorId: 'm2' }),
    report('d'),
  ];
  // Report d stays because its author is unknown, which does not count as the admin's own.
  expect(adminQueue(reports, 'me').map((r) => r.id)).toEqual(['c', 'd']);
  expect(adminQueue(reports).map((r) => r.id)).toEqual(['a', 'c', 'd']);
  expect(adminQueue(reports, null).map((r) => r.id)).toEqual(['a', 'c', 'd']);
});

test('reports about one target, and those left after a reflection and its comments go', () => {
  const reports = [
    report('a'),
    report('b', { targetKind: 'comment', targetId: 'c1' }),
    report('c', { targetKind: 'comment', targetId: 'c9' }),
    report('d', { targetId: 'k2' }),
    report('e', { targetKind: 'member', targetId: 'k1' }),
  ];
  // Report e has the same target id, k1, but is about a member: kind and id must both match.
  expect(reportsAbout(reports, 'reflection', 'k1').map((r) => r.id)).toEqual(['a']);
  expect(reportsAfterDelete(reports, 'k1', ['c1', 'c2']).map((r) => r.id)).toEqual(['c', 'd', 'e']);
  expect(reportKey('comment', 'c1')).toBe('comment:c1');
});

describe('removeContent', () => {
  const reflection = (id: string, comments: number): StoredReflection => ({
    id,
    groupId: 'g1',
    author: 'a|a',
    ayahRef: '',
    when: '',
    body: '',
    likes: 0,
    comments,
    mine: false,
  });
  const comment = (id: string): StoredComment => ({ id, author: 'a|a', body: 'b|b', when: '', likes: 0 });
  const lists: AppLists = {
    ...EMPTY_LISTS,
    reflections: [reflection('k1', 2), reflection('k2', 0)],
    comments: { k1: [comment('c1'), comment('c2')], k2: [comment('c3')] },
  };
  // Taken before any removal, so the last test can detect a change made in place.
  const snapshot = JSON.stringify(lists);

  test('a reflection takes its comments with it', () => {
    expect(removeContent(lists, 'reflection', 'k1')).toEqual({
      reflections: [reflection('k2', 0)],
      comments: { k2: [comment('c3')] },
    });
  });

  test('a comment lowers its reflection’s count, never below 0', () => {
    expect(removeContent(lists, 'comment', 'c2')).toEqual({
      reflections: [reflection('k1', 1), reflection('k2', 0)],
      comments: { k1: [comment('c1')], k2: [comment('c3')] },
    });
    // k2 already counts 0 while holding c3, so the count must stop there and not reach -1.
    expect(removeContent(lists, 'comment', 'c3').reflections?.[1]).toEqual(reflection('k2', 0));
  });

  test('an unknown comment changes nothing, and no input is touched', () => {
    expect(removeContent(lists, 'comment', 'c404')).toEqual({});
    expect(JSON.stringify(lists)).toBe(snapshot);
  });
});
