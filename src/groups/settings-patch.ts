import type { GroupPatch } from '@/api/endpoints';

import type { GroupLimits } from './constants';
import type { GroupRecord } from './group-record';
import type { ReadingUnit } from './units';

export interface SettingsForm {
  name: string;
  unit?: ReadingUnit | null;
  limits: GroupLimits;
}

type SavedGroup = Pick<GroupRecord, 'name' | 'unit'>;

/** The save changes the group's name, ignoring spaces around it; saving to no group always names it. */
export function renames(form: Pick<SettingsForm, 'name'>, group: Pick<GroupRecord, 'name'> | null): boolean {
  return !group || form.name.trim() !== group.name.trim();
}

/** The body of a settings save: always both limits, the name and unit only when they change; never the privacy. */
export function settingsPatch(form: SettingsForm, group: SavedGroup | null): GroupPatch {
  const patch: GroupPatch = { minReadMin: form.limits.minReadMin, withdrawMin: form.limits.withdrawMin };
  if (renames(form, group)) patch.name = form.name.trim();
  if (form.unit && form.unit !== (group?.unit ?? 'juz')) patch.unit = form.unit;
  return patch;
}
