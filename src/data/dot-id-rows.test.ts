/*
 * Feeds the same four ids through different row readers and expects the two dot ids to be dropped.
 * An id of "." or ".." placed in a request path would be resolved away as a path step, so the
 * request would go to another address than the one meant.
 */
import { fromServerList } from '@/groups/group-record';
import { fromServerNotifications } from '@/notifications/notices';

import { fromServerBlocks } from './blocks';
import { fromServerMembers } from './group-rows';
import { fromServerComments, fromServerReflections } from './reflection-rows';
import { fromServerReports } from './reports';

const NOW = Date.UTC(2026, 0, 10);
/**
 * encodeURIComponent leaves '.' and '..' as they are, but turns '.%2E' into '.%252E', which is no
 * dot segment; that id is therefore an ordinary one and has to stay.
 */
const IDS = ['.', '..', '.%2E', 'ok'];

// Each reader of rows whose id reaches a request's path, with a row of the id given and the ids it read.
const READERS: [string, (id: string) => unknown, (rows: unknown[]) => string[] | undefined][] = [
  ['groups', (id) => ({ id, name: 'G' }), (rows) => fromServerList(rows, NOW)?.map((g) => g.id)],
  ['members', (id) => ({ id, name: 'M' }), (rows) => fromServerMembers(rows)?.map((m) => m.id)],
  ['blocks', (memberId) => ({ memberId }), (rows) => fromServerBlocks(rows)?.map((b) => b.memberId)],
  [
    'reports',
    (id) => ({ id, targetKind: 'reflection', targetId: 'k1' }),
    (rows) => fromServerReports(rows, 'g1')?.map((r) => r.id),
  ],
  ['reflections', (id) => ({ id, body: 'b' }), (rows) => fromServerReflections(rows, {}, null, NOW)?.map((r) => r.id)],
  ['comments', (id) => ({ id, body: 'b' }), (rows) => fromServerComments(rows, NOW)?.map((c) => c.id)],
  [
    'notifications',
    (id) => ({ id, kind: 'report', group_id: 'g1', created_at: NOW }),
    (rows) => fromServerNotifications(rows, NOW).map((n) => n.id),
  ],
];

test.each(READERS)('%s: a row whose id would read as a dot segment is dropped', (_, rowOf, read) => {
  // A reader that refused the whole list would give undefined through `?.` and fail here too: only
  // the bad rows may go, and the rest keep their order.
  expect(read(IDS.map(rowOf))).toEqual(['.%2E', 'ok']);
});
