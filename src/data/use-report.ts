/*
 * Files a report along one of three paths, picked by where the app's data comes from: an API call
 * to the server, an immediate refusal for device-only data, or a change to the shared lists for
 * the demo. Each path ends in the same kind of outcome, so a caller need not know which one ran.
 */
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';

import { useAppData } from './AppDataProvider';
import { demoTarget } from './demo-moderation';
import { demoReport } from './device-records';
import { reportOutcomeOf, type ReportOutcome } from './outcomes';
import { encodeReportReason, type ReportReason } from './report-reasons';
import { reportKey, type TargetKind } from './reports';
import type { DataSource } from './source';

export interface ReportInput {
  kind: TargetKind;
  targetId: string;
  groupId?: string;
  reason: ReportReason;
  note?: string;
}

export interface Reporting {
  source: DataSource;
  available: boolean;
  report: (input: ReportInput) => Promise<ReportOutcome>;
}

/** Reporting content or a member: to the server, or to the demo's admins. */
export function useReport(): Reporting {
  const { source, reach, lists, mutate } = useAppData();

  const report = useCallback(
    async ({ kind, targetId, groupId, reason, note }: ReportInput): Promise<ReportOutcome> => {
      const text = encodeReportReason(reason, note);
      if (source === 'server') {
        return reportOutcomeOf(
          await api.report(kind, targetId, { ...(groupId !== undefined && { groupId }), reason: text }),
        );
      }
      if (source === 'local') return reach === 'unreachable' ? 'offline' : 'failed';
      // The key marks what this member has already reported, so a repeat answers 'already' before
      // any list is touched.
      const key = reportKey(kind, targetId);
      if (lists.reported.includes(key)) return 'already';
      if (kind === 'group') {
        // Group reports never reach a group's admins: only the mark is kept.
        mutate((now) => ({ ...now, reported: [...now.reported, key] }));
        return 'sent';
      }
      const target = demoTarget(lists, kind, targetId, groupId ?? null);
      if (!target) return 'gone';
      const at = Date.now();
      mutate((now) => {
        // A target already on the list gets one more reporter, 2 becoming 3, and the new record
        // with its reason is dropped; otherwise the new record goes first. The check reads the
        // lists handed to the updater, not those of the last render.
        const same = now.reports.some((r) => r.targetKind === kind && r.targetId === targetId);
        const made = demoReport({ kind, targetId, groupId, reason: text }, target, at);
        const reports = same
          ? now.reports.map((r) =>
              r.targetKind === kind && r.targetId === targetId ? { ...r, reporterCount: r.reporterCount + 1 } : r,
            )
          : [made, ...now.reports];
        return { ...now, reports, reported: [...now.reported, key] };
      });
      return 'sent';
    },
    [source, reach, lists, mutate],
  );

  return useMemo(() => ({ source, available: source !== 'local', report }), [source, report]);
}
