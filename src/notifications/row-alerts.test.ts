/*
 * Runs a table of feeds through the alert filter and checks both results: the ids to show, in feed
 * order, and the new seen mark. The mark is worked out from every timed row, shown or not.
 */
import { DEFAULT_PREFERENCES } from '@/prayer/preferences';

import type { Notice } from './notices';
import { rowAlerts } from './row-alerts';

const ALERTS = { ...DEFAULT_PREFERENCES.alerts };

/**
 * Without a time the key is left off entirely, as in a notice that has none.
 */
const row = (id: string, kind: Notice['kind'], at: number | undefined, read = false): Notice => ({
  id,
  kind,
  icon: 'bell',
  text: 'x|x',
  when: 'الآن|just now',
  read,
  ...(at === undefined ? {} : { at }),
});

// Columns are name, rows, previous mark, switches changed from the defaults, ids shown, new mark.
// In the read, old and timeless case the read row at 12 shows nothing but still moves the mark
// from 9 to 12, while the row at 9 fails because a time must be strictly above the mark.
test.each<[string, Notice[], number | null, Partial<typeof ALERTS>, string[], number]>([
  [
    'a first feed shows nothing and marks its newest',
    [row('a', 'withdraw', 5), row('b', 'withdraw', 9)],
    null,
    {},
    [],
    9,
  ],
  ['a first empty feed marks 0', [], null, {}, [], 0],
  ['a new unread notice with its switch on', [row('w', 'withdraw', 12)], 9, {}, ['w'], 12],
  ['its switch off', [row('w', 'withdraw', 12)], 9, { withdraw: false }, [], 12],
  ['progress is off by default', [row('p', 'progress', 12)], 9, {}, [], 12],
  ['deadline notices never alert', [row('d', 'deadline', 12)], 9, {}, [], 12],
  [
    'comments and reports follow the activity switch',
    [row('c', 'reflection', 12), row('r', 'report', 13)],
    9,
    {},
    ['c', 'r'],
    13,
  ],
  ['the activity switch off', [row('c', 'reflection', 12)], 9, { activity: false }, [], 12],
  [
    'read, old and timeless notices stay quiet',
    [row('r', 'invite', 12, true), row('o', 'invite', 9), row('t', 'invite', undefined)],
    9,
    {},
    [],
    12,
  ],
  ['the mark never goes back', [row('o', 'invite', 4)], 9, {}, [], 9],
  ['rows without times keep the mark', [row('t', 'invite', undefined)], 9, {}, [], 9],
])('%s', (_, rows, seenAt, switches, shown, mark) => {
  const result = rowAlerts({ rows, seenAt, alerts: { ...ALERTS, ...switches } });
  expect(result.show.map((n) => n.id)).toEqual(shown);
  expect(result.seenAt).toBe(mark);
});
