/*
 * Gives a group's admins their report queue and carries out their decisions. useGroupReports takes
 * its rows from the server read or the demo lists, as the hub's source says; its resolve edits the
 * demo lists, or calls the API, hides the row and bumps the hub's revision. useContentDecision
 * narrows that queue to one target and sends its decisions through the same resolve. When the
 * server lists no report about the target, it files one first, because the API resolves reports
 * and not content.
 */
import { useCallback, useMemo, useState } from 'react';

import { api } from '@/api/client';
import { isPlainObject } from '@/groups/value-kinds';

import { useAppData } from './AppDataProvider';
import { answerFor, readKey, useCurrentRead } from './current-read';
import { applyDemoDecision, demoTarget } from './demo-moderation';
import { reportOutcomeOf, resolveOutcomeOf, type ResolveOutcome } from './outcomes';
import { ADMIN_REASON, encodeReportReason } from './report-reasons';
import {
  adminQueue,
  fromServerReports,
  reportsAbout,
  type Report,
  type ReportDecision,
  type TargetKind,
} from './reports';
import { textOf } from './server-rows';
import type { DataSource } from './source';

export interface GroupReports {
  data: Report[];
  loading: boolean;
  failed: boolean;
  forbidden: boolean;
  retry: () => void;
  source: DataSource;
  resolve: (report: Report, decision: ReportDecision) => Promise<ResolveOutcome>;
}

export interface ContentDecision {
  data: Report[];
  loading: boolean;
  failed: boolean;
  source: DataSource;
  decide: (decision: ReportDecision) => Promise<ResolveOutcome>;
}

interface ReportsRead {
  rows: Report[];
  failed: boolean;
  forbidden: boolean;
}

/** The reports awaiting a group's admins; `groupId` is null when the member is not an admin there. */
export function useGroupReports(groupId: string | null): GroupReports {
  const hub = useAppData();
  const { source, reach, revision, lists, meId, mutate } = hub;
  const [retries, setRetries] = useState(0);
  // Ids resolved through this hook. They hide a row at once and go on hiding it if a later read
  // still returns it.
  const [taken, setTaken] = useState<ReadonlySet<string>>(() => new Set());

  // Null means nothing to read. revision and retries are part of the key, so raising either causes
  // a fresh read.
  const key = source === 'server' && groupId ? readKey('reports', groupId, revision, retries) : null;
  const answer = useCurrentRead(key, async (): Promise<ReportsRead> => {
    const result = await api.groupReports(groupId ?? '');
    // Null rows cover a failed request as well as a reply that cannot be turned into reports; only
    // the first can be a 403.
    const rows = result.ok ? fromServerReports(result.data, groupId ?? '') : null;
    if (rows) return { rows, failed: false, forbidden: false };
    const forbidden = !result.ok && result.kind === 'error' && result.status === 403;
    return { rows: [], failed: !forbidden, forbidden };
  });
  const held = answerFor(answer, key);

  const data = useMemo(() => {
    let list: Report[] = [];
    if (source === 'server') list = (held?.rows ?? []).filter((r) => !taken.has(r.id));
    else if (source === 'demo' && groupId) list = lists.reports.filter((r) => r.groupId === groupId);
    return adminQueue(list, meId);
  }, [source, held, taken, groupId, lists.reports, meId]);

  const retry = useCallback(() => {
    if (reach === 'unreachable') void hub.reload();
    else setRetries((n) => n + 1);
  }, [reach, hub]);

  const resolve = useCallback(
    async (report: Report, decision: ReportDecision): Promise<ResolveOutcome> => {
      // Checked before source, which is not 'server' while unreachable and would turn the outcome
      // into 'failed'.
      if (reach === 'unreachable') return 'offline';
      if (source === 'demo') {
        mutate((now) => applyDemoDecision(now, report, decision));
        return 'ok';
      }
      if (source !== 'server') return 'failed';
      const outcome = resolveOutcomeOf(await api.resolveReport(report.id, decision));
      // 'gone' counts as done: there is nothing left to resolve, so the row leaves and the
      // revision rises.
      if (outcome === 'ok' || outcome === 'gone') {
        setTaken((now) => new Set(now).add(report.id));
        hub.bump();
      }
      return outcome;
    },
    [reach, source, mutate, hub],
  );

  // loading tests groupId too: without a group nothing is read, held stays undefined, and loading
  // would never end.
  return useMemo(
    () => ({
      data,
      loading: source === 'server' && groupId !== null && held === undefined,
      failed: (source === 'server' && held?.failed === true) || (reach === 'unreachable' && groupId !== null),
      forbidden: source === 'server' && held?.forbidden === true,
      retry,
      source,
      resolve,
    }),
    [data, source, groupId, held, reach, retry, resolve],
  );
}

/** The report id an admin's own filing gives, or the outcome that ends the decision. */
async function fileAdminReport(
  kind: TargetKind,
  targetId: string,
  groupId: string,
): Promise<{ id: string } | ResolveOutcome> {
  const filed = await api.report(kind, targetId, { groupId, reason: encodeReportReason(ADMIN_REASON) });
  if (filed.ok) {
    // The id is needed for the resolve call, so a filing accepted without one is 'failed'.
    const id = isPlainObject(filed.data) ? textOf(filed.data.id) : '';
    return id !== '' ? { id } : 'failed';
  }
  const outcome = reportOutcomeOf(filed);
  if (outcome === 'gone' || outcome === 'offline' || outcome === 'session') return outcome;
  if (outcome !== 'already') return 'failed';
  // A report about the target already exists, though the hook's rows did not show it, so the list
  // is read again directly and the first match is used.
  const listed = await api.groupReports(groupId);
  if (!listed.ok) return listed.kind === 'offline' ? 'offline' : 'failed';
  const existing = reportsAbout(fromServerReports(listed.data, groupId) ?? [], kind, targetId)[0];
  return existing ? { id: existing.id } : 'failed';
}

/** The reports about one target, and an admin's decision on it. */
export function useContentDecision(kind: TargetKind, targetId: string | null, groupId: string | null): ContentDecision {
  const hub = useAppData();
  const { source, reach, lists, mutate } = hub;
  const reports = useGroupReports(groupId);
  const { resolve } = reports;
  const data = useMemo(
    () => (targetId ? reportsAbout(reports.data, kind, targetId) : []),
    [targetId, reports.data, kind],
  );

  const decide = useCallback(
    async (decision: ReportDecision): Promise<ResolveOutcome> => {
      if (!targetId || !groupId) return 'failed';
      if (reach === 'unreachable') return 'offline';
      if (decision === 'dismiss') {
        // Dismissing settles the reports in turn, over the data captured when this callback was
        // made, so rows hidden by resolve do not shorten the loop. If the second of three is
        // refused, the first stays dismissed and the third is untouched.
        for (const report of data) {
          const outcome = await resolve(report, 'dismiss');
          if (outcome !== 'ok' && outcome !== 'gone') return outcome;
        }
        return 'ok';
      }
      if (data.length > 0) return resolve(data[0], decision);
      if (source === 'demo') {
        // The author is needed by block_member to clear the roster; null if the target is not
        // found.
        const authorId = demoTarget(lists, kind, targetId, groupId)?.authorId ?? null;
        mutate((now) => applyDemoDecision(now, { targetKind: kind, targetId, groupId, authorId }, decision));
        return 'ok';
      }
      if (source !== 'server') return 'failed';
      const filed = await fileAdminReport(kind, targetId, groupId);
      if (typeof filed === 'string') return filed;
      // resolve uses just the id on the server path; the other fields complete the type.
      const own: Report = {
        id: filed.id,
        groupId,
        targetKind: kind,
        targetId,
        reason: ADMIN_REASON,
        createdAt: Date.now(),
        reporterCount: 1,
        author: '',
        body: null,
        authorId: null,
      };
      return resolve(own, decision);
    },
    [targetId, groupId, reach, data, resolve, source, lists, kind, mutate],
  );

  return useMemo(
    () => ({ data, loading: reports.loading, failed: reports.failed, source, decide }),
    [data, reports.loading, reports.failed, source, decide],
  );
}
