/*
 * Binds one groups store to React and shares it through a context. Session facts flow into the
 * store by effects; its snapshots come back through `useSyncExternalStore` and are combined with
 * the session of the current render into one memoised value. Writes go straight to the store, so
 * components see changed data only once a new snapshot has led to a render. The hooks at the end
 * read that value.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { appConfig } from '@/api/config';
import { appState, type AppPhase } from '@/platform/app-state';
import { useSession } from '@/session/SessionProvider';

import type { GroupForm, GroupFormKind } from './group-form';
import type { GroupRecord } from './group-record';
import { createGroupsStore, currentState, isDemoReady, type GroupsSnapshot, type GroupsStore } from './groups-store';
import type { InviteCode } from './invite-code';
import { completedShare } from './local-state';
import { groupsLoadingIn } from './loading-flags';
import type { Reservation } from './reservation';
import type { Share } from './shares';
import type { ReadingUnit } from './units';
import { groupWriteRoute, type GroupWriteRoute } from './write-route';

/** What `useGroups` offers. Every write completes with its result or fails with an error whose message is a code. */
export interface GroupsContext {
  loading: boolean;
  /** Not a demo run, and the last read of the group list reached the server. */
  serverBacked: boolean;
  writeRoute: GroupWriteRoute;
  /** Reads the group list again; does nothing in a demo run. */
  refresh: () => Promise<void>;
  groups: GroupRecord[];
  /**
   * Null when no group is flagged active. The first flagged one is taken, while `otherGroups`
   * drops every flagged one, so the split relies on at most one being active.
   */
  activeGroup: GroupRecord | null;
  otherGroups: GroupRecord[];
  form: (kind: GroupFormKind) => GroupForm;
  /** The member's name plays no part in the group. */
  createGroup: (creatorName: string, unit?: ReadingUnit) => Promise<GroupRecord>;
  joinByCode: (code: InviteCode, name: string) => Promise<GroupRecord>;
  deleteGroup: (groupId: string) => Promise<void>;
  saveSettings: (groupId: string) => Promise<GroupRecord | null>;
  reserve: (reservation: Reservation) => Promise<void>;
  markRead: (groupId: string) => Promise<void>;
  release: (groupId: string) => Promise<void>;
  reservationFor: (groupId: string) => Reservation | null;
  /** Oldest first. */
  completedFor: (groupId: string) => Share[];
  /** Erases every group on the device. */
  resetAll: () => Promise<void>;
  isDemo: boolean;
}

/**
 * The null default marks a missing provider, which the hooks turn into an error.
 */
const Context = createContext<GroupsContext | null>(null);

function formsOf(store: GroupsStore, forms: GroupsSnapshot['forms']): Record<GroupFormKind, GroupForm> {
  // The spread copies the field values of one snapshot, and the setters write to the store. A form
  // already in hand therefore keeps its old values after `setName`; the next render supplies the
  // new ones.
  const make = (kind: GroupFormKind): GroupForm => ({
    ...forms[kind],
    setName: (name) => store.form.setName(kind, name),
    setUnit: (unit) => store.form.setUnit(kind, unit),
    setPrivacy: (privacy) => store.form.setPrivacy(kind, privacy),
    stepLimit: (key, steps) => store.form.stepLimit(kind, key, steps),
    load: (group) => store.form.load(kind, group),
    reset: () => store.form.reset(kind),
  });
  return { create: make('create'), settings: make('settings') };
}

/** Owns the member's groups: the device and demo copies, the server's list, and every group change. */
export function GroupsProvider({ children }: { children: ReactNode }) {
  const { restoring, isDemo, signedIn, demoId, phone } = useSession();
  // Passed uncalled, so React runs it as the initialiser and the same store lasts as long as the
  // provider is mounted.
  const [store] = useState(createGroupsStore);
  // A phone number the session holds while signed out is not passed on.
  const accountPhone = signedIn ? phone : '';

  // React runs layout effects before these, so on mount the store gets `setSession` before
  // `start`. What `start` returns becomes the cleanup.
  useEffect(() => store.start(), [store]);
  useEffect(() => {
    // Starting at 'foreground' keeps a first report of that phase from causing a read. For
    // foreground, another phase, foreground, `readAgain` runs once, at the third.
    let last: AppPhase = 'foreground';
    return appState.subscribe((phase) => {
      if (phase === 'foreground' && last !== 'foreground') store.readAgain();
      last = phase;
    });
  }, [store]);
  // Before paint, so that no frame shows one session with the other's groups.
  useLayoutEffect(() => {
    store.setSession({ restoring, isDemo, signedIn, demoId: demoId ?? null, accountPhone });
  }, [store, restoring, isDemo, signedIn, demoId, accountPhone]);

  // Both functions are passed detached from the store, so they can't depend on `this`. `snapshot`
  // has to return the same object until something changes, or React would keep rendering.
  const snapshot = useSyncExternalStore(store.subscribe, store.snapshot);

  // Keyed on the forms alone, so a snapshot that changes only other parts keeps the same form
  // objects.
  const forms = useMemo(() => formsOf(store, snapshot.forms), [store, snapshot.forms]);

  const value = useMemo<GroupsContext>(() => {
    // `isDemo` is this render's, while the snapshot may still predate the layout effect that
    // reports a session change.
    const state = currentState(isDemo, snapshot);
    const { groups } = state;
    const activeGroup = groups.find((g) => g.active) ?? null;
    return {
      loading: groupsLoadingIn({
        isDemo,
        demoReady: isDemoReady({ isDemo, demoId: demoId ?? null }, snapshot.demo),
        loading: snapshot.loading,
      }),
      serverBacked: !isDemo && snapshot.serverConnected,
      writeRoute: groupWriteRoute({
        isDemo,
        serverConfigured: snapshot.serverConfigured,
        serverConnected: snapshot.serverConnected,
        allowsDeviceOnly: appConfig.allowsDeviceSignIn,
      }),
      refresh: store.refresh,
      groups,
      activeGroup,
      otherGroups: groups.filter((g) => !g.active),
      form: (kind) => forms[kind],
      createGroup: (_creatorName, unit) => store.createGroup(unit),
      joinByCode: store.joinByCode,
      deleteGroup: store.deleteGroup,
      saveSettings: store.saveSettings,
      reserve: store.reserve,
      markRead: store.markRead,
      release: store.release,
      // These lookups read the state captured with this value. After awaiting `reserve`, a caller
      // still holding the old value gets the old answer.
      reservationFor: (groupId) => state.reservations.find((r) => r.groupId === groupId) ?? null,
      completedFor: (groupId) => state.completed.filter((c) => c.groupId === groupId).map(completedShare),
      resetAll: store.resetAll,
      isDemo,
    };
  }, [store, snapshot, forms, isDemo, demoId]);

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

const OUTSIDE = 'useGroups must be used inside <GroupsProvider>';

export function useGroups(): GroupsContext {
  const value = useContext(Context);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

/** The create or settings form of the groups provider. */
export function useGroupForm(kind: GroupFormKind): GroupForm {
  // Reads the whole context, so the caller renders again on any change of the value, even when its
  // form is the same object.
  const value = useContext(Context);
  if (!value) throw new Error(OUTSIDE);
  return value.form(kind);
}
