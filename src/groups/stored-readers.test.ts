/*
 * Feeds generated JSON to the readers of stored state, demo snapshots, server lists and other
 * accounts' states. The generators build on each other: single values, then objects with some
 * known keys, then groups, reservations and whole states. Each property runs a reader and expects
 * an empty list of faults from the record checkers, so a throw or a wrongly typed member fails the
 * test.
 */
import * as fc from 'fast-check';

import { encodeDemoSnapshot, restoreDemoGroups } from './demo-snapshot';
import { fromServerList } from './group-record';
import { parseAccountStates } from './groups-storage';
import { parseState } from './local-state';
import { groupRecordFaults, localStateFaults } from './testing/record-kinds';

// Whatever JSON is stored or sent, the readers never throw and answer records of their type.

const RUN = 'demo-mbq3x1-00a1zz';

/**
 * Yields only what JSON can carry, so undefined and NaN do not occur. The depth limit keeps the
 * samples small.
 */
const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Objects that name some of the record's members, each holding any JSON value. */
const namingSome = (keys: readonly string[], values: fc.Arbitrary<unknown> = anyJson) =>
  fc.dictionary(fc.constantFrom(...keys), values, { maxKeys: keys.length });

/**
 * The id and name must stay the first two entries, because the named generator drops them with
 * slice(2) and supplies both as text itself. A new record member belongs here, or no sample will
 * carry it by design.
 */
const GROUP_KEYS = [
  'id',
  'name',
  'short',
  'memberCount',
  'unit',
  'total',
  'done',
  'admin',
  'active',
  'reservedJuz',
  'held',
  'reservedMinutesAgo',
  'minutesLeft',
  'withdrawInMin',
  'inviteCode',
  'privacy',
  'limits',
  'heldLimits',
  'reservationLimits',
  'nextDeadlineAt',
  'deadlineAt',
  'reservedAt',
  'reservedHalf',
];

// Values near the ones the readers expect, so that most paths are taken, mixed with anything at all.
const nearValues = fc.oneof(
  anyJson,
  fc.constantFrom('juz', 'hizb', 'half', 'mixed', 'public', 'g1', null, true, 0, -1, 7, 30, 1e300),
  namingSome(['unit', 'n', 'withdrawInMin', 'minReadMin', 'withdrawMin'], fc.oneof(anyJson, fc.integer())),
);

/** A group with a text id and name, and any of its other members. */
const named = fc
  .tuple(fc.record({ id: fc.string(), name: fc.string() }), namingSome(GROUP_KEYS.slice(2), nearValues))
  .map(([identity, members]) => ({ ...members, ...identity }));
/**
 * Mixes three grades of input: groups with a text id and name, objects where even those may be
 * absent or of the wrong kind, and any JSON at all. The first grade lets samples get past a check
 * on identity to the other members.
 */
const groupish = fc.oneof(named, namingSome(GROUP_KEYS, nearValues), anyJson);
const reservationish = fc.oneof(
  namingSome(['groupId', 'memberId', 'juz', 'share', 'reservedAt', 'deadlineAt', 'limits'], nearValues),
  anyJson,
);
const completionish = fc.oneof(namingSome(['groupId', 'juz', 'at', 'share'], nearValues), anyJson);

/**
 * No key is required, so a sample may lack any part of the state, and a part that is present may
 * still be of the wrong kind.
 */
const stateish = fc.oneof(
  fc.record(
    {
      session: fc.oneof(namingSome(['phone', 'name', 'photoUri', 'signedIn']), anyJson),
      groups: fc.oneof(fc.array(groupish, { maxLength: 4 }), anyJson),
      reservations: fc.oneof(fc.array(reservationish, { maxLength: 3 }), anyJson),
      liked: anyJson,
      rules: anyJson,
      onboarded: anyJson,
      completed: fc.oneof(fc.array(completionish, { maxLength: 3 }), anyJson),
    },
    { requiredKeys: [] },
  ),
  anyJson,
);

test('the device state read from any stored text is a whole state of its type', () => {
  fc.assert(
    fc.property(stateish, (value) => {
      expect(localStateFaults(parseState(JSON.stringify(value)))).toEqual([]);
    }),
    { numRuns: 400 },
  );
  // Random text is rarely valid JSON, so this second property covers text that cannot be parsed.
  // Even then the reader must answer a whole state.
  fc.assert(
    fc.property(fc.string(), (text) => {
      expect(localStateFaults(parseState(text))).toEqual([]);
    }),
  );
});

test('a demo snapshot of any data restores nothing or a whole state of its type', () => {
  fc.assert(
    fc.property(stateish, (data) => {
      // The same run id is used to encode and to restore. The cast only satisfies the compiler:
      // data may also be null, a number or a list. A null result is accepted, a partial state is
      // not.
      const restored = restoreDemoGroups(encodeDemoSnapshot(RUN, data as object), RUN);
      if (restored !== null) expect(localStateFaults(restored)).toEqual([]);
    }),
    { numRuns: 400 },
  );
});

test('the server’s list of any shape maps to records of their type, or counts as no list', () => {
  fc.assert(
    fc.property(fc.oneof(fc.array(groupish, { maxLength: 4 }), anyJson), (reply) => {
      // The time is a fixed number, so the result depends on the generated reply alone and a
      // failing sample can be replayed.
      const records = fromServerList(reply, 1_750_000_000_000);
      if (records !== null) expect(records.flatMap(groupRecordFaults)).toEqual([]);
    }),
    { numRuns: 400 },
  );
});

test('the kept states of other accounts, from any stored value, are whole states of their type', () => {
  const keptStates = fc.oneof(fc.dictionary(fc.constantFrom('+963932716408', '0932716408', 'x'), stateish), anyJson);
  fc.assert(
    fc.property(keptStates, (value) => {
      // Checks the states but not the keys they are kept under. An empty result passes too, since
      // it has no state to find fault with.
      expect(Object.values(parseAccountStates(JSON.stringify(value))).flatMap(localStateFaults)).toEqual([]);
    }),
    { numRuns: 200 },
  );
});
