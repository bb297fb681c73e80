/*
 * Checks that each form operation derives the right new value from an old one. Cases start from
 * the create default or the demo groups. What a unit change does to the minimum depends on the
 * mark withStep leaves, so some cases step first and then switch units.
 */
import { DEMO_GROUPS } from './demo-groups';
import {
  CREATE_DEFAULT,
  FOLLOWS_ACTIVE,
  formFromGroup,
  settingsFormIn,
  withStep,
  withUnit,
  type GroupFormValue,
} from './group-form';
import type { ReadingUnit } from './units';

/**
 * Cases can share this value because withUnit and withStep return new objects instead of changing
 * it.
 */
const juz30: GroupFormValue = { ...CREATE_DEFAULT, name: 'x' };

describe('a unit change', () => {
  // One step moves the minimum by 5, so 30 becomes 35 or 25 and must survive the switch.
  test.each([
    ['an untouched create form takes the unit’s default', 'create', juz30, 'half', 10],
    ['an untouched create form, hizb', 'create', juz30, 'hizb', 15],
    ['a stepped create minimum stays', 'create', withStep(juz30, 'minReadMin', 1), 'half', 35],
    ['the settings form carries the minimum over to the new cell', 'settings', juz30, 'hizb', 15],
    ['a stepped settings minimum stays', 'settings', withStep(juz30, 'minReadMin', -1), 'hizb', 25],
  ] as const)('%s', (_, kind, value, unit, minReadMin) => {
    const next = withUnit(kind, value, unit as ReadingUnit);
    expect(next.unit).toBe(unit);
    expect(next.limits).toEqual({ minReadMin, withdrawMin: 60 });
  });

  test('to the same unit changes nothing', () => {
    // toBe demands the very same object, not an equal copy.
    expect(withUnit('create', juz30, 'juz')).toBe(juz30);
  });
});

test('stepping the grace time leaves the minimum open to unit changes', () => {
  const stepped = withStep(juz30, 'withdrawMin', 2);
  expect(stepped.limits).toEqual({ minReadMin: 30, withdrawMin: 90 });
  expect(stepped.minReadTouched).toBeUndefined();
  // Ten steps down from 30 would reach -20, so the result stops at the lower bound, 5.
  expect(withStep(juz30, 'minReadMin', -10).limits.minReadMin).toBe(5);
});

test('a form filled from a group takes its name, unit, privacy and limits, without the stepped mark', () => {
  const group = DEMO_GROUPS[2];
  expect(formFromGroup(group)).toEqual({ name: group.name, unit: 'hizb', privacy: 'public', limits: group.limits });
  expect(formFromGroup(null)).toBe(CREATE_DEFAULT);
});

describe('the settings form after a list change', () => {
  const groups = [...DEMO_GROUPS];
  test.each([
    ['following the active group', FOLLOWS_ACTIVE, 'demo-g1'],
    ['loaded from another group', { kind: 'group', id: 'demo-g3' } as const, 'demo-g3'],
    ['loaded from a group that is gone', { kind: 'group', id: 'g-gone' } as const, null],
    ['loaded from no group', { kind: 'group', id: null } as const, null],
  ])('%s', (_, source, id) => {
    // A null id matches no group, so the expected form is the create default.
    expect(settingsFormIn(source, groups)).toEqual(formFromGroup(groups.find((g) => g.id === id)));
  });
});
