/*
 * Pins the order in which the report states win over one another. Each row lays a few fields over
 * a base view and runs the result through reportsState; rows that make two conditions true at once
 * show which one is tested first.
 */
import { reportsState, type ReportsState, type ReportsView } from './reports-state';

const BASE: ReportsView = {
  admin: true,
  groupsLoading: false,
  forbidden: false,
  reach: 'server',
  loading: false,
  failed: false,
  count: 2,
};

/**
 * With forbidden and failed both true the answer is 'not_admin', because the refusal is tested
 * before the failure.
 */
const TABLE: [string, Partial<ReportsView>, ReportsState][] = [
  ['not an admin, even while loading on the device', { admin: false, reach: 'device', loading: true }, 'not_admin'],
  ['not yet known as an admin while the groups are read', { admin: false, groupsLoading: true }, 'loading'],
  ['an admin already known while the groups are read again', { groupsLoading: true }, 'list'],
  ['a refusal', { forbidden: true, failed: true }, 'not_admin'],
  ['on the device, even while loading', { reach: 'device', loading: true }, 'local'],
  ['loading, even after a failure', { loading: true, failed: true }, 'loading'],
  ['failed', { failed: true }, 'failed'],
  ['no server reached', { reach: 'unreachable' }, 'failed'],
  ['no report', { count: 0 }, 'empty'],
  ['reports', {}, 'list'],
];

test.each(TABLE)('%s', (_, over, state) => {
  expect(reportsState({ ...BASE, ...over })).toBe(state);
});
