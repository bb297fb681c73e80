import {
  CREATE_DEFAULT,
  FOLLOWS_ACTIVE,
  formFromGroup,
  settingsFormIn,
  withStep,
  withUnit,
  type GroupFormKind,
  type GroupFormValue,
} from './group-form';
import type { GroupRecord } from './group-record';
import type { GroupsCore } from './groups-core';
import type { ReadingUnit } from './units';

/** The create and settings forms: edits, loading from a group, refilling and resetting. */
export function createFormActions({ shared, set, current }: GroupsCore) {
  function setForm(kind: GroupFormKind, value: GroupFormValue): void {
    set({ forms: { ...shared.snapshot.forms, [kind]: value } });
  }

  const editForm = (kind: GroupFormKind, change: (value: GroupFormValue) => GroupFormValue) => {
    if (kind === 'settings') shared.settingsEdited = true;
    setForm(kind, change(shared.snapshot.forms[kind]));
  };

  /** The settings form filled again from its group, its edits done with. */
  const refillSettings = () => {
    shared.settingsEdited = false;
    setForm('settings', settingsFormIn(shared.settingsSource, current().groups));
  };

  const resetForm = (kind: GroupFormKind) => {
    if (kind === 'settings') {
      shared.settingsSource = FOLLOWS_ACTIVE;
      shared.settingsEdited = false;
    }
    setForm(kind, kind === 'create' ? CREATE_DEFAULT : formFromGroup(current().groups.find((g) => g.active)));
  };

  const form = {
    setName: (kind: GroupFormKind, name: string) => editForm(kind, (v) => ({ ...v, name })),
    setUnit: (kind: GroupFormKind, unit: ReadingUnit) => editForm(kind, (v) => withUnit(kind, v, unit)),
    setPrivacy: (kind: GroupFormKind, privacy: GroupFormValue['privacy']) => editForm(kind, (v) => ({ ...v, privacy })),
    stepLimit: (kind: GroupFormKind, key: keyof GroupFormValue['limits'], steps: number) =>
      editForm(kind, (v) => withStep(v, key, steps)),
    load(kind: GroupFormKind, group: GroupRecord | null): void {
      // The settings screen edits the group of its own id: later list changes refill the form from it.
      if (kind === 'settings') {
        shared.settingsSource = { kind: 'group', id: group?.id ?? null };
        shared.settingsEdited = false;
      }
      setForm(kind, formFromGroup(group));
    },
    reset: resetForm,
  };

  return { refillSettings, resetForm, form };
}
