/*
 * Checks how a demo run's stored snapshot is wrapped, matched to its run and turned back into
 * state. A snapshot passes through three gates: the text must parse to a record of the same run,
 * its members must have the expected kinds, and its groups must be usable. Failing any of them
 * gives null, which the demo run answers with a fresh seed.
 */
import {
  DEMO_GROUPS_KEY,
  DEMO_LISTS_KEY,
  DEMO_PLACES_KEY,
  demoSnapshotFor,
  encodeDemoSnapshot,
  fitsShape,
  restoreDemoGroups,
} from './demo-snapshot';
import { EMPTY_STATE } from './local-state';
import { groupRecord } from './testing/group-records';

const RUN = 'demo-mbq3x1-00a1zz';
const demoGroup = groupRecord({ id: 'demo-g1', name: 'ختمة|Khatmah', short: 'ختمة|Khatmah' });

test('the snapshot keys are those of the groups, the lists and the reading places', () => {
  // Written out as literals because copies are stored under these names: a changed key would leave
  // an existing copy unread.
  expect([DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY]).toEqual([
    'tovareen:demo-groups:v1',
    'tovareen:demo-lists:v1',
    'tovareen:demo-places:v1',
  ]);
});

describe('demoSnapshotFor', () => {
  test('gives the data back to the run that wrote it', () => {
    const data = { groups: [demoGroup] };
    expect(demoSnapshotFor(encodeDemoSnapshot(RUN, data), RUN)).toEqual(data);
  });

  // Each row breaks one condition. The empty run id is refused even though the stored id equals
  // it, so matching ids alone are not enough.
  test.each([
    ['another run', encodeDemoSnapshot('demo-other', { groups: [] }), RUN],
    ['no text', null, RUN],
    ['an empty text', '', RUN],
    ['no run id', encodeDemoSnapshot(RUN, { groups: [] }), null],
    ['an empty run id', encodeDemoSnapshot('', { groups: [] }), ''],
    ['unreadable JSON', '{"demoId":', RUN],
    ['a list', JSON.stringify([{ demoId: RUN, data: {} }]), RUN],
    ['JSON null', 'null', RUN],
    ['data that is a list', JSON.stringify({ demoId: RUN, data: [] }), RUN],
    ['data that is null', JSON.stringify({ demoId: RUN, data: null }), RUN],
    ['no data', JSON.stringify({ demoId: RUN }), RUN],
  ])('%s gives nothing', (_, text, demoId) => {
    expect(demoSnapshotFor(text, demoId)).toBeNull();
  });
});

describe('fitsShape', () => {
  // Each value stands for a kind, not a default. A null in the template accepts null, a text or a
  // number, but no flag and no object.
  const template = { list: [], text: '', count: 0, flag: false, nested: {}, nullable: null };

  // Absent members fit, as does the empty object, and members unknown to the template are ignored.
  // Lists and null do not pass as objects, although typeof reports "object" for both.
  test.each([
    [{}, true],
    [{ list: [1], text: 'x', count: 2, flag: true, nested: { a: 1 }, nullable: null }, true],
    [{ nullable: 'text' }, true],
    [{ nullable: 4 }, true],
    [{ other: 'not looked at' }, true],
    [{ nullable: false }, false],
    [{ nullable: {} }, false],
    [{ list: {} }, false],
    [{ nested: [] }, false],
    [{ nested: null }, false],
    [{ text: 3 }, false],
    [{ count: '3' }, false],
    [{ flag: 'yes' }, false],
    [{ text: null }, false],
  ])('%p fits: %p', (value, fits) => {
    expect(fitsShape(template, value)).toBe(fits);
  });

  test.each([null, [], 'text'])('%p is not an object and fits nothing', (value) => {
    expect(fitsShape(template, value)).toBe(false);
  });
});

describe('restoreDemoGroups', () => {
  const snapshot = (data: object, demoId = RUN) => encodeDemoSnapshot(demoId, data);

  test('restores the run’s groups laid over the empty state', () => {
    // The group is stored with its unit changed to hizb, and the expected total of 60 shows that
    // the total is set from the unit on restoring. The session has one member; the rest come from
    // the empty state.
    const stored = { session: { signedIn: true }, groups: [{ ...demoGroup, unit: 'hizb' }], onboarded: true };
    expect(restoreDemoGroups(snapshot(stored), RUN)).toEqual({
      ...EMPTY_STATE,
      session: { ...EMPTY_STATE.session, signedIn: true },
      groups: [{ ...demoGroup, unit: 'hizb', total: 60 }],
      onboarded: true,
    });
  });

  test('a run that has no groups left restores an empty list', () => {
    // The empty list must stay distinct from null: null would make the run start again from the
    // sample groups, bringing back those the member had left.
    expect(restoreDemoGroups(snapshot({ groups: [] }), RUN)?.groups).toEqual([]);
  });

  // One member of the wrong kind discards the whole snapshot, not just that member. In the older
  // format no entry is usable, and the result is null rather than an empty list.
  test.each([
    ['written under another run', snapshot({ groups: [demoGroup] }, 'demo-earlier')],
    ['with onboarded as a text', snapshot({ groups: [demoGroup], onboarded: 'yes' })],
    ['with groups that are an object', snapshot({ groups: { g: demoGroup } })],
    ['with a session that is a list', snapshot({ session: [] })],
    ['with completions that are null', snapshot({ completed: null })],
    ['of an older format, groups without units', snapshot({ groups: [{ id: 'demo-g1', juz: 3 }, 'g2'] })],
    ['that is not JSON', '{groups'],
    ['that is absent', null],
  ])('a snapshot %s restores nothing', (_, text) => {
    expect(restoreDemoGroups(text, RUN)).toBeNull();
  });
});
