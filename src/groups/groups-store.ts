import { api, isConfigured } from '@/api/client';
import { appConfig } from '@/api/config';
import type { ApiResult } from '@/api/result';
import { createSerialQueue } from '@/session/serial-queue';

import { DEMO_GROUPS_KEY, restoreDemoGroups } from './demo-snapshot';
import { demoSeed } from './demo-seed';
import {
  CREATE_DEFAULT,
  FOLLOWS_ACTIVE,
  formFromGroup,
  settingsFormIn,
  withStep,
  withUnit,
  type GroupFormKind,
  type GroupFormValue,
  type SettingsSource,
} from './group-form';
import { fromServer, fromServerList, isServerGroupRow, shortName, type GroupRecord } from './group-record';
import { loadState, readDemoSnapshot, saveDemoSnapshot, saveState } from './groups-storage';
import type { InviteCode } from './invite-code';
import {
  addReservation,
  completeReservation,
  createGroup,
  deleteGroup,
  joinGroupByCode,
  keepActiveGroup,
  releaseReservation,
  updateGroup,
} from './local-reducers';
import { EMPTY_STATE, reservationShare, type LocalGroupsState } from './local-state';
import type { Reservation } from './reservation';
import { settingsPatch } from './settings-patch';
import { cellsOf, type ReadingUnit } from './units';
import { groupWriteDone, groupWriteError } from './write-failures';
import { groupWriteRoute, performGroupWrite, type GroupWriteRoute, type ReconnectOutcome } from './write-route';

/** What the groups need of the session. */
export interface GroupsSessionInput {
  restoring: boolean;
  isDemo: boolean;
  signedIn: boolean;
  demoId: string | null;
  /** The phone of the account signed in now, or the empty text. */
  accountPhone: string;
}

/** The demo run's copy of the groups, tied to the run's id. */
export interface DemoCopy {
  id: string | null;
  state: LocalGroupsState;
}

export interface GroupsSnapshot {
  device: LocalGroupsState;
  demo: DemoCopy;
  /** The demo snapshot stored at mount; undefined until a read of it has succeeded. */
  demoText: string | null | undefined;
  loading: boolean;
  serverConnected: boolean;
  serverConfigured: boolean | null;
  forms: Readonly<Record<GroupFormKind, GroupFormValue>>;
}

export interface Reload {
  outcome: ReconnectOutcome;
  state: LocalGroupsState;
}

type LocalChange = (state: LocalGroupsState, now: number) => LocalGroupsState;

/** Changes of one demo run made on a seed in memory, each with its time, to be laid over the run's stored copy. */
interface HeldDemoChanges {
  run: string | null;
  changes: { change: LocalChange; now: number }[];
}

const NO_HELD_DEMO: HeldDemoChanges = { run: null, changes: [] };

const NO_SESSION: GroupsSessionInput = {
  restoring: true,
  isDemo: false,
  signedIn: false,
  demoId: null,
  accountPhone: '',
};

export const isDemoReady = (session: Pick<GroupsSessionInput, 'isDemo' | 'demoId'>, demo: DemoCopy): boolean =>
  session.isDemo && session.demoId !== null && demo.id === session.demoId;

export const currentState = (isDemo: boolean, snapshot: GroupsSnapshot): LocalGroupsState =>
  isDemo ? snapshot.demo.state : snapshot.device;

export type GroupsStore = ReturnType<typeof createGroupsStore>;

/**
 * The member's groups for one mount of the groups provider: the device and demo copies, the reads of the
 * server's list, every group change by its route, and the two group forms.
 */
export function createGroupsStore() {
  let snapshot: GroupsSnapshot = {
    device: EMPTY_STATE,
    demo: { id: null, state: demoSeed(Date.now()) },
    demoText: undefined,
    loading: true,
    serverConnected: false,
    serverConfigured: null,
    forms: { create: CREATE_DEFAULT, settings: CREATE_DEFAULT },
  };
  let session: GroupsSessionInput = NO_SESSION;
  let sessionSeen = false;
  let live = true;
  // The group just created on the server, kept active through the reloads that follow.
  let chosenGroupId: string | null = null;
  let settingsSource: SettingsSource = FOLLOWS_ACTIVE;
  // The settings form holds the member's own edits: a new group list leaves it alone until they are saved.
  let settingsEdited = false;
  let loadCount = 0;
  // Counts the device-route writes, so that a reload whose read began before one never undoes it.
  let deviceWrites = 0;
  // Reads and writes of the stored device state, one at a time in the order they were asked for.
  const storageQueue = createSerialQueue();
  // A failed read of the demo snapshot lets the run go on from a seed in memory, saved nowhere, until a read
  // succeeds; the changes made on it meanwhile are held for that read.
  let demoReadFailed = false;
  let readingDemo = false;
  let heldDemo: HeldDemoChanges = NO_HELD_DEMO;
  const listeners = new Set<() => void>();

  const current = () => currentState(session.isDemo, snapshot);

  function set(patch: Partial<GroupsSnapshot>): void {
    if (!live) return;
    const before = snapshot;
    let next: GroupsSnapshot = { ...before, ...patch };
    const groupsBefore = currentState(session.isDemo, before).groups;
    const groupsAfter = currentState(session.isDemo, next).groups;
    if (groupsAfter !== groupsBefore && !settingsEdited) {
      next = { ...next, forms: { ...next.forms, settings: settingsFormIn(settingsSource, groupsAfter) } };
    }
    snapshot = next;
    const { id, state } = next.demo;
    // Never over a stored snapshot that could not be read.
    if (id !== null && next.demo !== before.demo && next.demoText !== undefined && isDemoReady(session, next.demo)) {
      saveDemoSnapshot(DEMO_GROUPS_KEY, id, state);
    }
    listeners.forEach((listener) => listener());
  }

  /** Sets up the demo copy for the session's run once the stored snapshot has been read, or a read has failed. */
  function ensureDemo(): void {
    const { isDemo, demoId } = session;
    if (!isDemo || demoId === null || snapshot.demo.id === demoId) return;
    if (snapshot.demoText !== undefined) {
      const restored = restoreDemoGroups(snapshot.demoText, demoId);
      set({ demo: { id: demoId, state: restored ?? demoSeed(Date.now()) } });
    } else if (demoReadFailed) {
      heldDemo = { run: demoId, changes: [] };
      set({ demo: { id: demoId, state: demoSeed(Date.now()) } });
    }
  }

  /** Reads the stored demo snapshot, unless a read of it has succeeded or is under way. */
  async function readDemo(): Promise<void> {
    if (snapshot.demoText !== undefined || readingDemo) return;
    readingDemo = true;
    const text = await readDemoSnapshot(DEMO_GROUPS_KEY);
    readingDemo = false;
    if (!live || snapshot.demoText !== undefined) return;
    if (text === undefined) {
      demoReadFailed = true;
      ensureDemo();
      return;
    }
    const { demo } = snapshot;
    const held = demo.id !== null && heldDemo.run === demo.id ? heldDemo.changes : null;
    heldDemo = NO_HELD_DEMO;
    if (held === null) {
      set({ demoText: text });
    } else {
      // The run went on from a seed in memory: the run's stored copy, when there is one, takes its place.
      const restored = restoreDemoGroups(text, demo.id);
      const state = restored ? held.reduce((s, { change, now }) => change(s, now), restored) : demo.state;
      set({ demoText: text, demo: { id: demo.id, state } });
    }
    ensureDemo();
  }

  const readDemoAgain = () => {
    if (demoReadFailed) void readDemo();
  };

  const readStored = (accountPhone: string) => storageQueue(() => loadState(accountPhone));

  const writeStored = (state: LocalGroupsState) => {
    const { accountPhone } = session;
    return storageQueue(() => saveState(state, accountPhone));
  };

  /** Reads the stored list, then the server's; the device copy becomes what was read. */
  async function reload(): Promise<Reload> {
    const { accountPhone } = session;
    // A read that outlives its account (sign-out, another member signing in) must not show its list.
    const setForAccount = (patch: Partial<GroupsSnapshot>) => {
      if (session.accountPhone === accountPhone) set(patch);
    };
    let writesSeen = deviceWrites;
    let stored = await readStored(accountPhone);
    const configured = await isConfigured();
    setForAccount({ serverConfigured: configured });
    const result = configured ? await api.groups() : null;
    // A device write that landed after the read began is in storage by now (the queue keeps the order): read again.
    while (writesSeen !== deviceWrites) {
      writesSeen = deviceWrites;
      stored = await readStored(accountPhone);
    }
    if (!result) {
      setForAccount({ serverConnected: false, device: stored });
      return { outcome: 'none', state: stored };
    }
    const rows = result.ok ? fromServerList(result.data, Date.now()) : null;
    if (rows === null) {
      setForAccount({ serverConnected: false, device: stored });
      // A reply that is no list of groups counts as a failed read.
      return { outcome: !result.ok && result.kind === 'unauthorised' ? 'unauthorised' : 'offline', state: stored };
    }
    const keep = chosenGroupId ?? stored.groups.find((g) => g.active)?.id ?? null;
    const state = { ...stored, groups: keepActiveGroup(rows, keep) };
    setForAccount({ serverConnected: true, device: state });
    return { outcome: 'connected', state };
  }

  /** The load a session change starts; only the newest one controls `loading`. */
  function load(): void {
    const mine = ++loadCount;
    set({ loading: true });
    reload()
      .catch(() => undefined)
      .finally(() => {
        if (mine === loadCount) set({ loading: false });
      });
  }

  function writeRoute(): GroupWriteRoute {
    return groupWriteRoute({
      isDemo: session.isDemo,
      serverConfigured: snapshot.serverConfigured,
      serverConnected: snapshot.serverConnected,
      allowsDeviceOnly: appConfig.allowsDeviceSignIn,
    });
  }

  /** A change of the demo copy in a demo run, else of the device copy, which is stored before it completes. */
  async function commit(change: LocalChange): Promise<LocalGroupsState> {
    const now = Date.now();
    if (session.isDemo) {
      const state = change(snapshot.demo.state, now);
      if (snapshot.demo.id !== null && heldDemo.run === snapshot.demo.id) heldDemo.changes.push({ change, now });
      set({ demo: { id: snapshot.demo.id, state } });
      readDemoAgain();
      return state;
    }
    const state = change(snapshot.device, now);
    deviceWrites += 1;
    set({ device: state });
    if (live) await writeStored(state);
    return state;
  }

  function write<T>(server: () => Promise<T>, local: () => Promise<T>): Promise<T> {
    return performGroupWrite(writeRoute(), {
      server,
      local,
      reconnect: async () => (await reload()).outcome,
      allowsDeviceOnly: appConfig.allowsDeviceSignIn,
    });
  }

  /** Sends one request; a refusal throws its code and changes nothing on the phone. */
  async function send(request: () => Promise<ApiResult>, withBody = false): Promise<unknown> {
    const result = await request();
    if (!result.ok) throw groupWriteError(result, withBody);
    return result.data;
  }

  // A server write is followed by one reload whose outcome does not count.
  const reloadQuietly = () => reload().catch(() => null);

  /**
   * Sends one request, then reads the list again whether it failed or not: a reply lost after the server made the
   * change must not leave the screen on a state the server has left. Null when the request succeeded.
   */
  async function sendAndReadAgain(
    request: () => Promise<ApiResult>,
  ): Promise<{ error: unknown; reloaded: Reload | null } | null> {
    try {
      await send(request);
    } catch (error) {
      return { error, reloaded: await reloadQuietly() };
    }
    await reloadQuietly();
    return null;
  }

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

  function setForm(kind: GroupFormKind, value: GroupFormValue): void {
    set({ forms: { ...snapshot.forms, [kind]: value } });
  }

  const editForm = (kind: GroupFormKind, change: (value: GroupFormValue) => GroupFormValue) => {
    if (kind === 'settings') settingsEdited = true;
    setForm(kind, change(snapshot.forms[kind]));
  };

  /** The settings form filled again from its group, its edits done with. */
  const refillSettings = () => {
    settingsEdited = false;
    setForm('settings', settingsFormIn(settingsSource, current().groups));
  };

  const resetForm = (kind: GroupFormKind) => {
    if (kind === 'settings') {
      settingsSource = FOLLOWS_ACTIVE;
      settingsEdited = false;
    }
    setForm(kind, kind === 'create' ? CREATE_DEFAULT : formFromGroup(current().groups.find((g) => g.active)));
  };

  /** Sends the settings form of a group by its route. */
  function writeSettings(groupId: string): Promise<GroupRecord | null> {
    const form = snapshot.forms.settings;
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
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: (): GroupsSnapshot => snapshot,

    /** Reads the demo snapshot stored when the app started; answers the stop of this store. */
    start(): () => void {
      live = true;
      void readDemo();
      return () => {
        live = false;
      };
    },

    /** On a return to the foreground: a demo snapshot whose read failed is read again. */
    readAgain: readDemoAgain,

    setSession(next: GroupsSessionInput): void {
      const before = session;
      session = next;
      const first = !sessionSeen;
      sessionSeen = true;
      const changed =
        first ||
        before.restoring !== next.restoring ||
        before.isDemo !== next.isDemo ||
        before.signedIn !== next.signedIn;
      // The list shown is now the other copy's.
      if (before.isDemo !== next.isDemo) refillSettings();
      if (changed && !next.restoring && !next.isDemo) load();
      ensureDemo();
      readDemoAgain();
    },

    async refresh(): Promise<void> {
      if (session.isDemo) return;
      await reloadQuietly();
    },

    createGroup(unit?: ReadingUnit): Promise<GroupRecord> {
      const form = snapshot.forms.create;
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
          if (isServerGroupRow(reply)) chosenGroupId = reply.id;
          const reloaded = await reloadQuietly();
          const made = repliedGroup(reply, before, reloaded);
          if (reloaded?.outcome === 'connected') {
            let { state } = reloaded;
            if (made && chosenGroupId !== made.id) {
              // Known only now that the list names it: the new group is the one to keep active.
              chosenGroupId = made.id;
              state = { ...state, groups: keepActiveGroup(state.groups, made.id) };
              if (snapshot.device === reloaded.state) set({ device: state });
            }
            if (live) await writeStored(state);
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

    reserve(reservation: Reservation): Promise<void> {
      return write(
        async () => {
          await send(() => api.reserve(reservation.groupId, reservationShare(reservation)));
          await reloadQuietly();
        },
        async () => {
          await commit((s, now) => addReservation(s, reservation, now));
        },
      );
    },

    markRead(groupId: string): Promise<void> {
      return write(
        async () => {
          const failure = await sendAndReadAgain(() => api.markRead(groupId));
          if (failure) throw failure.error;
        },
        async () => {
          await commit((s, now) => completeReservation(s, groupId, now));
        },
      );
    },

    release(groupId: string): Promise<void> {
      return write(
        async () => {
          await send(() => api.release(groupId));
          await reloadQuietly();
        },
        async () => {
          await commit((s) => releaseReservation(s, groupId));
        },
      );
    },

    /** Erases every group on the device; neither the server nor a demo run is touched. */
    async resetAll(): Promise<void> {
      settingsSource = FOLLOWS_ACTIVE;
      settingsEdited = false;
      deviceWrites += 1;
      set({ device: EMPTY_STATE, forms: { create: CREATE_DEFAULT, settings: CREATE_DEFAULT } });
      if (live) await writeStored(EMPTY_STATE);
    },

    form: {
      setName: (kind: GroupFormKind, name: string) => editForm(kind, (v) => ({ ...v, name })),
      setUnit: (kind: GroupFormKind, unit: ReadingUnit) => editForm(kind, (v) => withUnit(kind, v, unit)),
      setPrivacy: (kind: GroupFormKind, privacy: GroupFormValue['privacy']) =>
        editForm(kind, (v) => ({ ...v, privacy })),
      stepLimit: (kind: GroupFormKind, key: keyof GroupFormValue['limits'], steps: number) =>
        editForm(kind, (v) => withStep(v, key, steps)),
      load(kind: GroupFormKind, group: GroupRecord | null): void {
        // The settings screen edits the group of its own id: later list changes refill the form from it.
        if (kind === 'settings') {
          settingsSource = { kind: 'group', id: group?.id ?? null };
          settingsEdited = false;
        }
        setForm(kind, formFromGroup(group));
      },
      reset: resetForm,
    },
  };
}
