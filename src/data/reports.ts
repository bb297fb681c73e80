import { isDotSegment } from '@/api/path-segment';
import { isFiniteNumber, isPlainObject, numberOf } from '@/groups/value-kinds';

import { firstOfEachId } from './server-rows';

/** What a report, block or moderation link points at. */
export type TargetKind = 'reflection' | 'comment' | 'member' | 'group';

export const TARGET_KINDS: readonly TargetKind[] = ['reflection', 'comment', 'member', 'group'];

export const isTargetKind = (value: unknown): value is TargetKind => TARGET_KINDS.includes(value as TargetKind);

export type ReportDecision = 'dismiss' | 'remove' | 'block_member';

/** One report awaiting a group admin. */
export interface Report {
  id: string;
  groupId: string;
  targetKind: TargetKind;
  targetId: string;
  /** The report's reason text; null when none was given. */
  reason: string | null;
  /** Milliseconds; 0 when unknown. */
  createdAt: number;
  reporterCount: number;
  /** Empty when unknown. */
  author: string;
  body: string | null;
  authorId: string | null;
}

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/**
 * The reports of a GET /groups/{id}/reports reply, in its order, the first row of each id; rows without an id or
 * about a group are skipped. Null when the reply is no list.
 */
export function fromServerReports(reply: unknown, groupId: string): Report[] | null {
  if (!Array.isArray(reply)) return null;
  const reports = reply.flatMap((row): Report[] => {
    if (!isPlainObject(row) || typeof row.id !== 'string' || row.id === '' || isDotSegment(row.id)) return [];
    const { targetKind } = row;
    if (!isTargetKind(targetKind) || targetKind === 'group') return [];
    const target = isPlainObject(row.target) ? row.target : {};
    const createdAt = numberOf(row.createdAt);
    const count = numberOf(row.reporterCount);
    return [
      {
        id: row.id,
        groupId,
        targetKind,
        targetId: row.targetId == null ? '' : String(row.targetId),
        reason: textOr(row.reason, null),
        createdAt: Number.isFinite(createdAt) ? createdAt : 0,
        reporterCount: isFiniteNumber(count) && count > 0 ? Math.floor(count) : 1,
        author: textOr(target.author, ''),
        // An empty body reads as none, so that the card says there is no text rather than drawing a blank line.
        body: textOr(target.body, null) || null,
        authorId: textOr(target.authorId, null),
      },
    ];
  });
  return firstOfEachId(reports, (r) => r.id);
}

export const reportsAbout = (reports: readonly Report[], kind: TargetKind, targetId: string): Report[] =>
  reports.filter((r) => r.targetKind === kind && r.targetId === targetId);

/** The decisions an admin is offered on a target, in the order they are shown. */
export function actionsFor(kind: TargetKind | string): ReportDecision[] {
  if (kind === 'group') return ['dismiss'];
  if (kind === 'member') return ['dismiss', 'block_member'];
  return ['dismiss', 'remove', 'block_member'];
}

/** The key of a report the member made: the target kind, ":" and the target id. */
export const reportKey = (kind: TargetKind, targetId: string): string => `${kind}:${targetId}`;

/** The reports an admin reviews: none about a group, and none about the admin's own content. */
export function adminQueue(reports: readonly Report[], meId?: string | null): Report[] {
  return reports.filter(
    (r) => r.targetKind !== 'group' && !(meId != null && r.authorId != null && r.authorId === meId),
  );
}

/** The reports that remain once a reflection and its comments are gone. */
export function reportsAfterDelete(
  reports: readonly Report[],
  reflectionId: string,
  commentIds: readonly string[],
): Report[] {
  const gone = new Set(commentIds);
  return reports.filter(
    (r) =>
      !(r.targetKind === 'reflection' && r.targetId === reflectionId) &&
      !(r.targetKind === 'comment' && gone.has(r.targetId)),
  );
}
