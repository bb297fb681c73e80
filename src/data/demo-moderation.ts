/*
 * Looks up what a demo report is about and works out the lists that follow an admin's decision on
 * it. Both functions take the lists as an argument; the decision is answered as a new object,
 * built in steps where each starts from the result of the one before. A group's own stored roster
 * comes first, with the sample roster standing in when there is none.
 */
import type { BilingualString } from '@/groups/bilingual';
import { MEMBERS } from '@/groups/demo-members';

import type { AppLists } from './app-lists';
import { demoAuthorId } from './blocks';
import { ownEntry, withEntry } from './own-entry';
import { removeContent } from './remove-content';
import type { ReportDecision, TargetKind } from './reports';

/** What the demo lists know of a reported piece of content or member. */
export interface DemoTarget {
  author: BilingualString;
  /**
   * Null for a member, who has no text to show.
   */
  body: BilingualString | null;
  authorId: string;
  groupId: string | null;
}

/** The reflection, comment or member a demo report is about, or null when the demo lists hold nothing of it. */
export function demoTarget(
  lists: AppLists,
  kind: TargetKind | string,
  targetId: string,
  groupId: string | null = null,
): DemoTarget | null {
  if (kind === 'reflection') {
    const r = lists.reflections.find((x) => x.id === targetId);
    if (!r) return null;
    return {
      author: r.author,
      body: r.body,
      authorId: r.authorId ?? demoAuthorId(r.author, MEMBERS),
      groupId: r.groupId,
    };
  }
  if (kind === 'comment') {
    for (const [reflectionId, comments] of Object.entries(lists.comments)) {
      const c = comments.find((x) => x.id === targetId);
      if (!c) continue;
      // The comment's group is that of the reflection it hangs under; the caller's groupId serves
      // only when that reflection is not in the lists.
      const owner = lists.reflections.find((r) => r.id === reflectionId);
      return {
        author: c.author,
        body: c.body,
        authorId: c.authorId ?? demoAuthorId(c.author, MEMBERS),
        groupId: owner?.groupId ?? groupId,
      };
    }
    return null;
  }
  // Any kind other than the two above is looked up as a member. A stored roster that is empty
  // still counts, since ?? replaces only null and undefined, so a removed member is not found
  // again in the samples.
  const kept = groupId !== null ? ownEntry(lists.members, groupId) : undefined;
  const member = (kept ?? MEMBERS).find((m) => m.id === targetId);
  return member ? { author: member.name, body: null, authorId: member.id, groupId } : null;
}

export interface DecisionTarget {
  targetKind: TargetKind | string;
  targetId: string;
  groupId: string;
  authorId?: string | null;
}

/** The demo lists after an admin's decision: its reports gone, and the content or the author with them. */
export function applyDemoDecision(lists: AppLists, target: DecisionTarget, decision: ReportDecision): AppLists {
  const { targetKind, targetId, groupId, authorId } = target;
  // Matches on kind and id alone, so several reports about one item leave together, whatever the
  // decision.
  let next: AppLists = {
    ...lists,
    reports: lists.reports.filter((r) => !(r.targetKind === targetKind && r.targetId === targetId)),
  };
  if (decision !== 'dismiss' && (targetKind === 'reflection' || targetKind === 'comment')) {
    // Runs for 'block_member' as well: blocking the author of k2 drops its reports, then k2, then
    // the author from the roster.
    next = { ...next, ...removeContent(next, targetKind, targetId) };
  }
  if (decision === 'block_member' && authorId) {
    // The first block in a group starts from the sample roster; filter makes a new array, so
    // MEMBERS keeps its people and only this group's entry changes.
    const roster = ownEntry(next.members, groupId) ?? MEMBERS;
    next = {
      ...next,
      members: withEntry(
        next.members,
        groupId,
        roster.filter((m) => m.id !== authorId),
      ),
    };
  }
  return next;
}
