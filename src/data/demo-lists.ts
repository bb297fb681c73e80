/*
 * Builds the starting store of a demo run from the fixed samples. Records are copied one by one,
 * so edits during a run leave the samples as they were, and the reports are then derived from
 * those same copies. Only the reports depend on the moment passed in.
 */
import { DEFAULT_RULES } from '@/groups/demo-groups';
import { MEMBERS } from '@/groups/demo-members';
import { BOOKMARKS } from '@/mushaf/demo-bookmarks';
import { NOTIFICATIONS } from '@/notifications/notices';

import type { AppLists } from './app-lists';
import { demoAuthorId } from './blocks';
import { REFLECTIONS, THREAD_COMMENTS } from './demo-reflections';
import { encodeReportReason } from './report-reasons';
import type { Report } from './reports';

const SAMPLE_NOTE = 'مثال على ملاحظة يكتبها المبلّغ.|An example of a note a reporter writes.';

/** The seed reports, dated from `now`, about the sample reflection k2 and comment c3 when they exist. */
function seedReports(lists: Pick<AppLists, 'reflections' | 'comments'>, now: number): Report[] {
  // A sample that is absent just leaves its report out, so the list may hold zero, one or two.
  const reports: Report[] = [];
  const k2 = lists.reflections.find((r) => r.id === 'k2');
  if (k2) {
    // Author and body are taken from the record, so the report follows the sample's text; the
    // author's id is looked up from the name in the roster. Its date is three hours before `now`.
    reports.push({
      id: 'demo-rep1',
      groupId: k2.groupId,
      targetKind: 'reflection',
      targetId: 'k2',
      reason: encodeReportReason('spam'),
      createdAt: now - 10_800_000,
      reporterCount: 1,
      author: k2.author,
      body: k2.body,
      authorId: demoAuthorId(k2.author, MEMBERS),
    });
  }
  // Comments are kept in lists by reflection id, so they are flattened to search across all
  // threads.
  const c3 = Object.values(lists.comments)
    .flat()
    .find((c) => c.id === 'c3');
  if (c3) {
    // A comment carries no group of its own, so the group is written out here. Its date is 50
    // minutes before `now`.
    reports.push({
      id: 'demo-rep2',
      groupId: 'demo-g1',
      targetKind: 'comment',
      targetId: 'c3',
      reason: encodeReportReason('other', SAMPLE_NOTE),
      createdAt: now - 3_000_000,
      reporterCount: 2,
      author: c3.author,
      body: c3.body,
      authorId: demoAuthorId(c3.author, MEMBERS),
    });
  }
  return reports;
}

/** A fresh store for a new demo run, with copies of every sample record, its reports dated from `now`. */
export function demoLists(now: number = Date.now()): AppLists {
  // Built ahead of the store because seedReports searches it. The spread copies one level deep,
  // enough for records of plain text, numbers and flags.
  const content = {
    reflections: REFLECTIONS.map((r) => ({ ...r })),
    comments: { k1: THREAD_COMMENTS.map((c) => ({ ...c })) },
  };
  return {
    ...content,
    liked: [],
    bookmarks: BOOKMARKS.map((b) => ({ ...b })),
    notifications: NOTIFICATIONS.map((n) => ({ ...n })),
    rules: { 'demo-g1': DEFAULT_RULES },
    members: {},
    queueResolved: [],
    invitesAnswered: [],
    termsAccepted: null,
    blocked: [],
    reported: [],
    reports: seedReports(content, now),
  };
}
