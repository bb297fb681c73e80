/*
 * Pins the sample data of a demo run and the code that reads it: the group filter of the feed, the
 * authors against the roster, the due times of the review queue, and the store that demoLists
 * builds. Expectations name sample and member ids literally, so adding or reordering samples means
 * changing them here too. Moments are passed in or faked, so no result hangs on the real clock.
 */
import { MEMBERS } from '@/groups/demo-members';
import { BOOKMARKS } from '@/mushaf/demo-bookmarks';
import { NOTIFICATIONS } from '@/notifications/notices';

import { EMPTY_LISTS } from './app-lists';
import { demoLists } from './demo-lists';
import { feedFor, REFLECTIONS, THREAD_COMMENTS } from './demo-reflections';
import { parseReportReason } from './report-reasons';
import { expiryOutcome, queueAt } from './review-queue';

const ids = (items: readonly { id: string }[]) => items.map((i) => i.id);

// Columns are the groups, the filter and the expected ids. An undefined filter takes the default
// 'all'; a filter naming a group outside the list gives nothing, since both conditions must hold.
test.each<[string[], string | undefined, string[]]>([
  [['demo-g1', 'demo-g2'], 'all', ['k1', 'k2', 'k3']],
  [['demo-g1', 'demo-g2'], undefined, ['k1', 'k2', 'k3']],
  [['demo-g1', 'demo-g2'], 'demo-g2', ['k3']],
  [['demo-g1'], 'all', ['k1', 'k2']],
  [['demo-g1'], 'demo-g2', []],
  [[], 'all', []],
])('the feed of groups %j with filter %s', (groupIds, filter, expected) => {
  expect(ids(feedFor(REFLECTIONS, groupIds, filter))).toEqual(expected);
});

test('sample authors are roster members other than the reader, so every sample can be acted on', () => {
  const names = new Map(MEMBERS.map((m) => [m.name, m.id]));
  const authors = [...REFLECTIONS, ...THREAD_COMMENTS].map((item) => names.get(item.author));
  // A name missing from the roster would show here as undefined. Reflections come first, then
  // comments, so the two m4 in a row are k3 and c1.
  expect(authors).toEqual(['m2', 'm5', 'm4', 'm4', 'm3', 'm6']);
  // A body holds exactly one '|', which parts its Arabic half from its English one.
  for (const { body } of [...REFLECTIONS, ...THREAD_COMMENTS]) expect(body.split('|')).toHaveLength(2);
});

describe('the review queue', () => {
  const loadedAt = Date.UTC(2026, 0, 1);
  const queue = queueAt(loadedAt);

  test('q3 is past the review window from the start; q1 and q2 are not', () => {
    expect(ids(queue)).toEqual(['q1', 'q2', 'q3']);
    expect(queue.map((item) => expiryOutcome(item, loadedAt))).toEqual(['pending', 'pending', 'remind']);
    // q2 flagged 20 hours before: due exactly 28 hours later.
    expect(expiryOutcome(queue[1], loadedAt + 28 * 3_600_000 - 1)).toBe('pending');
    // 20 + 28 makes a window of 48 hours, and the due moment itself already counts as past it. At
    // load q3 is 50 hours old, hence 'remind' from the start.
    expect(expiryOutcome(queue[1], loadedAt + 28 * 3_600_000)).toBe('remind');
  });

  test('q1 is by a roster member, q2 and q3 by people outside it', () => {
    const names = MEMBERS.map((m) => m.name);
    expect(queue.map((item) => names.includes(item.author))).toEqual([true, false, false]);
  });

  test('takes its load time once, from the clock at start', () => {
    jest.useFakeTimers({ now: loadedAt });
    // The isolated registry runs the module's body again, now under the faked clock; the copy
    // imported above was loaded before the clock was faked.
    jest.isolateModules(() => {
      const { QUEUE, QUEUE_LOADED_AT } = jest.requireActual<typeof import('./review-queue')>('./review-queue');
      expect(QUEUE_LOADED_AT).toBe(loadedAt);
      jest.setSystemTime(loadedAt + 60_000);
      // Still 6, 20 and 50 hours before the load, although the clock has moved on a minute.
      expect(QUEUE.map((item) => loadedAt - item.flaggedAt)).toEqual([21_600_000, 72_000_000, 180_000_000]);
    });
    jest.useRealTimers();
  });
});

describe('demoLists', () => {
  const now = Date.UTC(2026, 5, 1, 12);

  test('copies every sample record and seeds the rules of the first sample group', () => {
    const lists = demoLists(now);
    // Key order is compared too, so demoLists must list its fields in the order of EMPTY_LISTS.
    expect(Object.keys(lists)).toEqual(Object.keys(EMPTY_LISTS));
    expect(ids(lists.reflections)).toEqual(['k1', 'k2', 'k3']);
    expect(Object.keys(lists.comments)).toEqual(['k1']);
    expect(ids(lists.comments.k1)).toEqual(['c1', 'c2', 'c3']);
    expect(lists.bookmarks).toEqual(BOOKMARKS);
    expect(lists.notifications).toEqual(NOTIFICATIONS);
    expect(Object.keys(lists.rules)).toEqual(['demo-g1']);
    expect(lists.reflections[0]).not.toBe(REFLECTIONS[0]);
    expect(lists.bookmarks[0]).not.toBe(BOOKMARKS[0]);
    // A write to the store must not reach the shared sample, or the next demo run would start from
    // it.
    lists.reflections[0].likes = 99;
    expect(REFLECTIONS[0].likes).toBe(12);
  });

  test('seeds two reports dated from the moment of the call', () => {
    const [spam, other] = demoLists(now).reports;
    expect(spam).toEqual({
      id: 'demo-rep1',
      groupId: 'demo-g1',
      targetKind: 'reflection',
      targetId: 'k2',
      reason: 'spam',
      createdAt: now - 10_800_000,
      reporterCount: 1,
      author: REFLECTIONS[1].author,
      body: REFLECTIONS[1].body,
      authorId: 'm5',
    });
    expect(other).toMatchObject({
      id: 'demo-rep2',
      groupId: 'demo-g1',
      targetKind: 'comment',
      targetId: 'c3',
      createdAt: now - 3_000_000,
      reporterCount: 2,
      author: THREAD_COMMENTS[2].author,
      authorId: 'm6',
    });
    // The stored reason is one encoded text; decoding must give back both the kind and the whole
    // note, '|' included.
    expect(parseReportReason(other.reason)).toEqual({
      reason: 'other',
      note: 'مثال على ملاحظة يكتبها المبلّغ.|An example of a note a reporter writes.',
    });
    expect(demoLists(now + 5).reports[0].createdAt).toBe(now + 5 - 10_800_000);
  });
});
