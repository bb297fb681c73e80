import { api } from '@/api/client';

import type { createFormActions } from './group-form-actions';
import { fromServer, isServerGroupRow, shortName, type GroupRecord } from './group-record';
import type { WriteKit } from './group-write-kit';
import type { GroupsCore, Reload } from './groups-core';
import type { InviteCode } from './invite-code';
import { createGroup, deleteGroup, joinGroupByCode, keepActiveGroup, updateGroup } from './local-reducers';
import { settingsPatch } from './settings-patch';
import { cellsOf, type ReadingUnit } from './units';
import { groupWriteDone } from './write-failures';

/** Writes of whole groups: creating one from the form, joining by code, saving the settings form, deleting. */
export function createWholeGroupWrites(
  core: GroupsCore,
  kit: WriteKit,
  forms: Pick<ReturnType<typeof createFormActions>, 'refillSettings' | 'resetForm'>,
) {
  const { shared, set, current, writeStored } = core;
  const { write, send, commit, sendAndReadAgain, reloadQuietly } = kit;
  const { refillSettings, resetForm } = forms;

  const listedIds = (): ReadonlySet<string> => new Set(current().groups.map((g) => g.id));

  /**
   * The group a create or join reply names; should the reply be unreadable, the one group that the reload lists
   * and the list before the write did not. Null when there is not exactly one.
   */
  function repliedGroup(reply: unknown, before: ReadonlySet<string>, reloaded: Reload | null): GroupRecord | null {
    if (isServerGroupRow(reply)) return fromServer(reply, 0);
    const listed = reloaded?.outcome === 'connected' ? reloaded.state.groups : [];
    const added = listed.filter((g) => !before.has(g.id));
    return added.length === 1 ? added[0] : null;
  }

  /** The group a write the server took made or joined; a 2xx whose group cannot be told is still a done write. */
  function found(group: GroupRecord | null, reloaded: Reload | null): GroupRecord {
    if (!group) throw groupWriteDone(reloaded?.outcome === 'connected');
    return group;
  }

  /** Sends the settings form of a group by its route. */
  function writeSettings(groupId: string): Promise<GroupRecord | null> {
    const form = shared.snapshot.forms.settings;
    return write(
      async () => {
        const group = current().groups.find((g) => g.id === groupId) ?? null;
        await send(() => api.updateGroup(groupId, settingsPatch(form, group)), true);
        const reloaded = await reloadQuietly();
        return (reloaded?.state ?? current()).groups.find((g) => g.id === groupId) ?? null;
      },
      async () => {
        const name = form.name.trim();
        const patch = {
          name,
          short: shortName(name),
          unit: form.unit,
          total: cellsOf(form.unit),
          privacy: form.privacy,
          limits: { ...form.limits },
        };
        const state = await commit((s) => updateGroup(s, groupId, patch));
        return state.groups.find((g) => g.id === groupId) ?? null;
      },
    );
  }

  return {
    createGroup(unit?: ReadingUnit): Promise<GroupRecord> {
      const form = shared.snapshot.forms.create;
      const input = { name: form.name.trim(), unit: unit ?? form.unit, privacy: form.privacy, limits: form.limits };
      return write(
        async () => {
          const before = listedIds();
          const reply = await send(() =>
            api.createGroup({
              name: input.name,
              unit: input.unit,
              privacy: input.privacy,
              minReadMin: input.limits.minReadMin,
              withdrawMin: input.limits.withdrawMin,
            }),
          );
          if (isServerGroupRow(reply)) shared.chosenGroupId = reply.id;
          const reloaded = await reloadQuietly();
          const made = repliedGroup(reply, before, reloaded);
          if (reloaded?.outcome === 'connected') {
            let { state } = reloaded;
            if (made && shared.chosenGroupId !== made.id) {
              // Known only now that the list names it: the new group is the one to keep active.
              shared.chosenGroupId = made.id;
              state = { ...state, groups: keepActiveGroup(state.groups, made.id) };
              if (shared.snapshot.device === reloaded.state) set({ device: state });
            }
            if (shared.live) await writeStored(state);
          }
          // The form stays until the group is known, so that nothing typed is lost to an unreadable list.
          const group = found(made, reloaded);
          resetForm('create');
          return group;
        },
        async () => {
          const state = await commit((s, now) => createGroup(s, input, now));
          resetForm('create');
          return state.groups[0];
        },
      );
    },

    joinByCode(code: InviteCode, name: string): Promise<GroupRecord> {
      return write(
        async () => {
          const before = listedIds();
          const reply = await send(() => api.joinGroup(code));
          const reloaded = await reloadQuietly();
          return found(repliedGroup(reply, before, reloaded), reloaded);
        },
        async () => {
          const state = await commit((s, now) => joinGroupByCode(s, code, name, now));
          return state.groups[state.groups.length - 1];
        },
      );
    },

    deleteGroup(groupId: string): Promise<void> {
      return write(
        async () => {
          const failure = await sendAndReadAgain(() => api.deleteGroup(groupId));
          if (failure === null) return;
          // A group the list read again no longer holds is gone, whatever the reply said.
          if (failure.reloaded?.outcome === 'connected' && !failure.reloaded.state.groups.some((g) => g.id === groupId))
            return;
          throw failure.error;
        },
        async () => {
          await commit((s) => deleteGroup(s, groupId));
        },
      );
    },

    async saveSettings(groupId: string): Promise<GroupRecord | null> {
      const saved = await writeSettings(groupId);
      refillSettings();
      return saved;
    },
  };
}
