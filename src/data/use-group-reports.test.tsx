/*
 * Checks how an admin's report queue and decisions behave in a demo, on a server and with the
 * server unreachable. The pure demo functions run first on seed lists, with no hook mounted. The
 * hook tests then mount useGroupReports and useContentDecision, decide inside act, and compare the
 * outcome strings with the lists that result or with the requests the test server received. Data
 * are read through result.current after an act, because an earlier copy would show the state
 * before the decision.
 */
import { act } from '@testing-library/react-native';

import { appConfig } from '@/api/config';
import { testSession } from '@/groups/testing/test-session';

import { useAppData } from './AppDataProvider';
import { applyDemoDecision, demoTarget } from './demo-moderation';
import { demoLists } from './demo-lists';
import type { Report } from './reports';
import { bodyOf, json, mountHook, settle, withTestServer } from './testing/hub';
import { useContentDecision, useGroupReports } from './use-group-reports';

// Babel's Jest preset lifts this call above the imports, so the factory may not use imported names
// and loads the module itself. The provider and this file then share one testSession, which is why
// testSession.set reaches the hooks.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));

const testServer = withTestServer();
const DEMO = { isDemo: true, demoId: 'run-1' };

/**
 * A report row in the server's shape, with author and body nested under target. The spread is
 * shallow: an override of target replaces all three of its fields.
 */
const reportRow = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  targetKind: 'reflection',
  targetId: 'r1',
  reason: 'spam',
  createdAt: 5,
  reporterCount: 2,
  target: { author: 'Nour', body: 'x', authorId: 'm9' },
  ...over,
});

describe('the demo decisions', () => {
  const seed = demoLists(Date.UTC(2026, 0, 1));
  const c3Report = seed.reports[1];

  test('dismiss removes every report about the target and leaves the content', () => {
    // Three reports in all, two of them about c3 under different ids, so matching by report id
    // would leave one behind; matching by target leaves just k2's.
    const twice = { ...seed, reports: [{ ...c3Report, id: 'again' }, ...seed.reports] };
    const next = applyDemoDecision(twice, c3Report, 'dismiss');
    expect(next.reports.map((r) => r.targetId)).toEqual(['k2']);
    expect(next.comments.k1.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
    // The input must stay untouched: later tests in this block start from the same seed.
    expect(seed.reports).toHaveLength(2);
  });

  test('remove also takes the comment out and lowers its reflection’s count', () => {
    const next = applyDemoDecision(seed, c3Report, 'remove');
    expect(next.comments.k1.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(next.reflections.find((r) => r.id === 'k1')?.comments).toBe(2);
    expect(next.members).toEqual({});
  });

  test('block_member also takes the author out of the group’s roster', () => {
    const next = applyDemoDecision(seed, seed.reports[0], 'block_member');
    expect(next.reflections.map((r) => r.id)).toEqual(['k1', 'k3']);
    // m5, the author of k2, is the one id absent from m1 to m8.
    expect(next.members['demo-g1'].map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm6', 'm7', 'm8']);
  });

  test('a target is found as a reflection, a comment under its reflection’s group, or a roster member', () => {
    // The group passed in is 'other', yet the answer is demo-g1: a comment's group comes from its
    // reflection, not from the argument. A member has no such parent, so there the argument
    // decides.
    expect(demoTarget(seed, 'comment', 'c3', 'other')).toMatchObject({ authorId: 'm6', groupId: 'demo-g1' });
    expect(demoTarget(seed, 'reflection', 'k3')).toMatchObject({ authorId: 'm4', groupId: 'demo-g2' });
    expect(demoTarget(seed, 'member', 'm7', 'demo-g1')).toEqual({
      author: 'سلمى رستم|Salma Rustom',
      body: null,
      authorId: 'm7',
      groupId: 'demo-g1',
    });
    expect(demoTarget(seed, 'reflection', 'nope')).toBeNull();
  });
});

describe('in a demo', () => {
  beforeEach(() => testSession.set(DEMO));

  test('a group’s reports, resolved by the admin; dismissing content without reports sends nothing', async () => {
    const hub = testServer();
    const { result } = await mountHook(() => ({
      reports: useGroupReports('demo-g1'),
      decision: useContentDecision('comment', 'c3', 'demo-g1'),
      quiet: useContentDecision('reflection', 'k1', 'demo-g1'),
      hub: useAppData(),
    }));
    expect(result.current.reports.data.map((r) => r.id)).toEqual(['demo-rep1', 'demo-rep2']);
    expect(result.current.decision.data.map((r) => r.id)).toEqual(['demo-rep2']);
    const outcomes: string[] = [];
    await act(async () => {
      // No report names k1, so the dismiss loop runs zero times and still answers 'ok'.
      outcomes.push(await result.current.quiet.decide('dismiss'));
      outcomes.push(await result.current.decision.decide('remove'));
    });
    expect(outcomes).toEqual(['ok', 'ok']);
    expect(result.current.reports.data.map((r) => r.id)).toEqual(['demo-rep1']);
    expect(result.current.hub.lists.comments.k1.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(hub.contentRequests()).toEqual([]);
  });

  test('a decision on unreported content applies at once; the member’s own content never shows', async () => {
    const { result } = await mountHook(() => ({
      decision: useContentDecision('member', 'm5', 'demo-g1'),
      reports: useGroupReports('demo-g1'),
      hub: useAppData(),
    }));
    await act(async () => {
      // No report is about member m5 itself, so decide looks up the author and applies the
      // decision straight to the lists.
      await result.current.decision.decide('block_member');
    });
    expect(result.current.hub.lists.members['demo-g1'].map((m) => m.id)).not.toContain('m5');
    // m1 is the demo's own member, so this report is about content the viewing admin wrote. The
    // group report below clears authorId, so that its kind alone must keep it out.
    const own: Report = { ...result.current.hub.lists.reports[0], id: 'mine', authorId: 'm1', targetId: 'kx' };
    const group: Report = { ...own, id: 'grp', authorId: null, targetKind: 'group', targetId: 'demo-g1' };
    await act(async () => result.current.hub.mutate((l) => ({ ...l, reports: [own, group, ...l.reports] })));
    expect(result.current.reports.data.map((r) => r.id)).toEqual(['demo-rep1', 'demo-rep2']);
  });
});

describe('on the server', () => {
  test('"group" reports never show; a 403 gives forbidden and no rows; no group reads nothing', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups/g1/reports': () => json(200, [reportRow('p1'), reportRow('p2', { targetKind: 'group' })]),
      'GET /groups/g2/reports': () => json(403, { error: 'not_admin' }),
    });
    const { result } = await mountHook(() => ({
      g1: useGroupReports('g1'),
      g2: useGroupReports('g2'),
      none: useGroupReports(null),
    }));
    // The rows carry no group id; the hook adds the one it asked for, and lifts the target's
    // fields to the top level.
    expect(result.current.g1.data).toEqual([
      {
        id: 'p1',
        groupId: 'g1',
        targetKind: 'reflection',
        targetId: 'r1',
        reason: 'spam',
        createdAt: 5,
        reporterCount: 2,
        author: 'Nour',
        body: 'x',
        authorId: 'm9',
      },
    ]);
    expect(result.current.g2).toMatchObject({ data: [], forbidden: true, failed: false, loading: false });
    // Without a group no read is started, so loading has to be false even though no answer will
    // come.
    expect(result.current.none).toMatchObject({ data: [], loading: false, failed: false });
    const reads = hub.sent('GET /groups/g2/reports').length;
    await act(async () => result.current.g2.retry());
    await settle();
    expect(hub.sent('GET /groups/g2/reports')).toHaveLength(reads + 1);
  });

  test('a resolved report leaves at once and the lists read again', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups/{id}/reports': () => json(200, [reportRow('p1'), reportRow('p2', { targetId: 'r2' })]),
      'POST /reports/{id}/resolve': () => json(404, { error: 'not_found' }),
    });
    const { result } = await mountHook(() => ({ reports: useGroupReports('g1'), hub: useAppData() }));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.reports.resolve(result.current.reports.data[0], 'dismiss');
    });
    // The 404 maps to 'gone', which still hides the row and raises the revision from 0 to 1, as
    // 'ok' would.
    expect(outcome).toBe('gone');
    expect(result.current.hub.revision).toBe(1);
    await settle();
    // The route keeps serving p1 on the second read, so its absence shows that the hook remembers
    // resolved ids across reads.
    expect(result.current.reports.data.map((r) => r.id)).toEqual(['p2']);
    expect(bodyOf(hub.sent('POST /reports/p1/resolve')[0])).toEqual({ action: 'dismiss' });
  });

  test('dismissing resolves each report in turn and stops at the first failure', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups/{id}/reports': () => json(200, [reportRow('p1'), reportRow('p2'), reportRow('p3')]),
      'POST /reports/p1/resolve': () => json(200, {}),
      'POST /reports/p2/resolve': () => json(403, { error: 'not_admin' }),
    });
    // All three rows share the target r1. p1 succeeds, p2 is refused, and p3 must never be sent.
    const { result } = await mountHook(() => useContentDecision('reflection', 'r1', 'g1'));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.decide('dismiss');
    });
    expect(outcome).toBe('not_admin');
    // The filter leaves out the GETs, which also occur because resolving p1 raises the revision.
    expect(
      hub
        .contentRequests()
        .filter((r) => r.method === 'POST')
        .map((r) => r.url),
    ).toEqual(['/reports/p1/resolve', '/reports/p2/resolve']);
  });

  test('unreported content: the admin files "admin_action" first, then resolves that report', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups/{id}/reports': () => json(200, []),
      'POST /reports': () => json(201, { id: 'own1' }),
      'POST /reports/{id}/resolve': () => json(200, {}),
    });
    const { result } = await mountHook(() => useContentDecision('comment', 'c 7', 'g1'));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.decide('remove');
    });
    expect(outcome).toBe('ok');
    expect(bodyOf(hub.sent('POST /reports')[0])).toEqual({
      targetKind: 'comment',
      targetId: 'c 7',
      groupId: 'g1',
      reason: 'admin_action',
    });
    // The id from the filing's reply names the report to resolve; the admin's decision travels
    // only here, not in the filing.
    expect(bodyOf(hub.sent('POST /reports/own1/resolve')[0])).toEqual({ action: 'remove' });
  });

  test('a 409 on the filing resolves the existing report about the target; none found fails', async () => {
    const hub = testServer();
    let filing = json(409, { error: 'already_reported' });
    let refused = false;
    // The first row is about c 8, so taking row zero without matching the target would resolve the
    // wrong report.
    const existing = [
      reportRow('other', { targetKind: 'comment', targetId: 'c 8' }),
      reportRow('theirs', { targetKind: 'comment', targetId: 'c 7' }),
    ];
    hub.serve({
      // The admin's own list shows nothing until the server has refused the filing.
      'GET /groups/{id}/reports': () => json(200, refused ? existing : []),
      'POST /reports': () => {
        refused = true;
        return filing;
      },
      'POST /reports/{id}/resolve': () => json(200, {}),
    });
    const { result } = await mountHook(() => ({
      c7: useContentDecision('comment', 'c 7', 'g1'),
      c9: useContentDecision('comment', 'c 9', 'g1'),
    }));
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.c7.decide('block_member'));
      // The filing is refused with 409 too, but the list has no row about c 9, so there is nothing
      // to resolve and the outcome is 'failed'.
      outcomes.push(await result.current.c9.decide('block_member'));
      filing = json(404, { error: 'not_found' });
      outcomes.push(await result.current.c9.decide('remove'));
    });
    expect(outcomes).toEqual(['ok', 'failed', 'gone']);
    expect(bodyOf(hub.sent('POST /reports/theirs/resolve')[0])).toEqual({ action: 'block_member' });
  });
});

test('with no server in a shipped build: an admin’s reports failed, decisions offline', async () => {
  // The failing groups read and the disallowed device sign-in together put the hub in its
  // unreachable state.
  testServer().serve({ 'GET /groups': () => json(500, { error: 'down' }) });
  jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
  const { result } = await mountHook(() => ({
    reports: useGroupReports('g1'),
    none: useGroupReports(null),
    decision: useContentDecision('reflection', 'r1', 'g1'),
  }));
  expect(result.current.reports).toMatchObject({ data: [], failed: true, source: 'local' });
  expect(result.current.none.failed).toBe(false);
  // The row has the server's shape, not that of Report; resolve returns 'offline' before it looks
  // at a field.
  const report = reportRow('p1') as unknown as Report;
  const outcomes: string[] = [];
  await act(async () => {
    outcomes.push(await result.current.reports.resolve(report, 'dismiss'));
    outcomes.push(await result.current.decision.decide('remove'));
  });
  // Both are 'offline' and not 'failed', because the reach check runs before the source is looked
  // at.
  expect(outcomes).toEqual(['offline', 'offline']);
});
