import { LIMIT_BOUNDS, stepLimitValue, type GroupLimits, type LimitKey } from './constants';
import type { GroupPrivacy, GroupRecord } from './group-record';
import { defaultMinRead, rescaleMinRead } from './min-read';
import type { ReadingUnit } from './units';

export type GroupFormKind = 'create' | 'settings';

/** What the create and settings screens edit. */
export interface GroupFormValue {
  name: string;
  unit: ReadingUnit;
  privacy: GroupPrivacy;
  limits: GroupLimits;
  /** Present once the minimum has been stepped: a unit change then keeps it. */
  minReadTouched?: boolean;
}

/** A form's value with its operations; after an operation the screen reads the form again. */
export interface GroupForm extends GroupFormValue {
  setName(name: string): void;
  setUnit(unit: ReadingUnit): void;
  setPrivacy(privacy: GroupPrivacy): void;
  stepLimit(key: LimitKey, steps: number): void;
  load(group: GroupRecord | null): void;
  reset(): void;
}

export const CREATE_DEFAULT: GroupFormValue = {
  name: '',
  unit: 'juz',
  privacy: 'private',
  limits: { minReadMin: LIMIT_BOUNDS.minReadMin.default, withdrawMin: LIMIT_BOUNDS.withdrawMin.default },
};

/** The form filled from a group, or the create default for none. */
export function formFromGroup(group: GroupRecord | null | undefined): GroupFormValue {
  if (!group) return CREATE_DEFAULT;
  return { name: group.name, unit: group.unit, privacy: group.privacy, limits: { ...group.limits } };
}

/**
 * Another unit: a stepped minimum stays; otherwise the create form takes the new unit's default and the
 * settings form carries the minimum over to the new unit's cell. The grace time stays.
 */
export function withUnit(kind: GroupFormKind, value: GroupFormValue, unit: ReadingUnit): GroupFormValue {
  if (unit === value.unit) return value;
  const current = value.limits.minReadMin;
  const minReadMin = value.minReadTouched
    ? current
    : kind === 'create'
      ? defaultMinRead(unit)
      : rescaleMinRead(value.unit, unit, current);
  return { ...value, unit, limits: { ...value.limits, minReadMin } };
}

/** One stepper press on a limit; stepping the minimum marks it as the member's own. */
export function withStep(value: GroupFormValue, key: LimitKey, steps: number): GroupFormValue {
  const limits = { ...value.limits, [key]: stepLimitValue(key, value.limits[key], steps) };
  return key === 'minReadMin' ? { ...value, limits, minReadTouched: true } : { ...value, limits };
}

/**
 * Where the settings form was last filled from: the active group (at start and after `reset`), or the group
 * the settings screen loaded by its id (null when it loaded none).
 */
export type SettingsSource = { kind: 'active' } | { kind: 'group'; id: string | null };

export const FOLLOWS_ACTIVE: SettingsSource = { kind: 'active' };

/** The settings form refilled from its source in a new group list; the create default when that group is gone. */
export function settingsFormIn(source: SettingsSource, groups: readonly GroupRecord[]): GroupFormValue {
  const group =
    source.kind === 'active'
      ? groups.find((g) => g.active)
      : groups.find((g) => source.id !== null && g.id === source.id);
  return formFromGroup(group);
}
