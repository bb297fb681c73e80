import { createSerialQueue } from '@/session/serial-queue';

import { DEMO_GROUPS_KEY } from './demo-snapshot';
import { demoSeed } from './demo-seed';
import {
  CREATE_DEFAULT,
  FOLLOWS_ACTIVE,
  settingsFormIn,
  type GroupFormKind,
  type GroupFormValue,
  type SettingsSource,
} from './group-form';
import { loadState, saveDemoSnapshot, saveState } from './groups-storage';
import { EMPTY_STATE, type LocalGroupsState } from './local-state';
import type { ReconnectOutcome } from './write-route';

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

export type LocalChange = (state: LocalGroupsState, now: number) => LocalGroupsState;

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

export type GroupsCore = ReturnType<typeof createGroupsCore>;

/**
 * What the groups store's parts share: the snapshot the screens read and its one way of changing, the session it
 * follows, and the stored device state, read and written one at a time in the order asked.
 */
export function createGroupsCore() {
  const shared = {
    snapshot: {
      device: EMPTY_STATE,
      demo: { id: null, state: demoSeed(Date.now()) },
      demoText: undefined,
      loading: true,
      serverConnected: false,
      serverConfigured: null,
      forms: { create: CREATE_DEFAULT, settings: CREATE_DEFAULT },
    } as GroupsSnapshot,
    session: NO_SESSION,
    live: true,
    // The group just created on the server, kept active through the reloads that follow.
    chosenGroupId: null as string | null,
    settingsSource: FOLLOWS_ACTIVE as SettingsSource,
    // The settings form holds the member's own edits: a new group list leaves it alone until they are saved.
    settingsEdited: false,
    // Counts the device-route writes, so that a reload whose read began before one never undoes it.
    deviceWrites: 0,
  };
  // Reads and writes of the stored device state, one at a time in the order they were asked for.
  const storageQueue = createSerialQueue();
  const listeners = new Set<() => void>();

  const current = () => currentState(shared.session.isDemo, shared.snapshot);

  function set(patch: Partial<GroupsSnapshot>): void {
    if (!shared.live) return;
    const { session } = shared;
    const before = shared.snapshot;
    let next: GroupsSnapshot = { ...before, ...patch };
    const groupsBefore = currentState(session.isDemo, before).groups;
    const groupsAfter = currentState(session.isDemo, next).groups;
    if (groupsAfter !== groupsBefore && !shared.settingsEdited) {
      next = { ...next, forms: { ...next.forms, settings: settingsFormIn(shared.settingsSource, groupsAfter) } };
    }
    shared.snapshot = next;
    const { id, state } = next.demo;
    // Never over a stored snapshot that could not be read.
    if (id !== null && next.demo !== before.demo && next.demoText !== undefined && isDemoReady(session, next.demo)) {
      saveDemoSnapshot(DEMO_GROUPS_KEY, id, state);
    }
    listeners.forEach((listener) => listener());
  }

  const readStored = (accountPhone: string) => storageQueue(() => loadState(accountPhone));

  const writeStored = (state: LocalGroupsState) => {
    const { accountPhone } = shared.session;
    return storageQueue(() => saveState(state, accountPhone));
  };

  return { shared, listeners, current, set, readStored, writeStored };
}
