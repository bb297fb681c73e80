import type { SetStateAction } from 'react';

import type { Api } from '@/api/endpoints';
import { isPlainObject } from '@/groups/value-kinds';
import { noticeIdsOf, type ServerNotificationRow } from '@/notifications/notices';

import { fromServerBlocks, type Block } from './blocks';
import { sendCurrent } from './current-read';
import { serverMeFrom, type ServerMe } from './server-me';
import type { DataSource } from './source';

/** The hub's own server lists and its counters. */
export interface ServerLists {
  revision: number;
  blocksCount: number;
  notifsCount: number;
  /** Rises at each return of the app to the foreground. */
  foreground: number;
  serverMe: ServerMe | null;
  serverBlocks: Block[] | null;
  blocksFailed: boolean;
  deleted: ReadonlySet<string>;
  notifRows: ServerNotificationRow[] | null;
  notifFailed: boolean;
  /** A good notifications read has happened since the source became "server". */
  goodRead: boolean;
}

const NOTHING_DELETED: ReadonlySet<string> = new Set();

const INITIAL: ServerLists = {
  revision: 0,
  blocksCount: 0,
  notifsCount: 0,
  foreground: 0,
  serverMe: null,
  serverBlocks: null,
  blocksFailed: false,
  deleted: NOTHING_DELETED,
  notifRows: null,
  notifFailed: false,
  goodRead: false,
};

const applied = <T>(action: SetStateAction<T>, held: T): T =>
  typeof action === 'function' ? (action as (held: T) => T)(held) : action;

function markedRead(rows: ServerNotificationRow[] | null, id: string | null, at: number) {
  if (!rows) return rows;
  // The ids the list shows, so that a row without an id of its own is marked by the one it is listed by.
  const ids = noticeIdsOf(rows);
  let changed = false;
  const next = rows.map((row, index) => {
    if (!isPlainObject(row) || (row.read_at !== null && row.read_at !== undefined)) return row;
    if (id !== null && ids[index] !== id) return row;
    changed = true;
    return { ...row, read_at: at };
  });
  return changed ? next : rows;
}

type Reads = Pick<Api, 'me' | 'blocks' | 'notifications'>;

/**
 * The server lists the hub reads itself. Each read answers its cancel: a reply that comes after it is dropped,
 * so a late reply never overwrites what a newer read or another source holds.
 */
export function createServerListsStore(api: Reads, now: () => number = Date.now) {
  let state = INITIAL;
  const listeners = new Set<() => void>();

  const set = (patch: Partial<ServerLists>) => {
    const next = { ...state, ...patch };
    if (Object.entries(patch).every(([key, value]) => Object.is(state[key as keyof ServerLists], value))) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const nothing = () => undefined;

  return {
    snapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    /** A new phone is a new member: nothing of the last one's lists may stay shown, or keep hiding content. */
    phoneChanged() {
      set({ serverMe: null, deleted: NOTHING_DELETED, notifRows: null, serverBlocks: null, blocksFailed: false });
    },
    readMe(source: DataSource, complete: boolean): () => void {
      if (source !== 'server') {
        set({ serverMe: null });
        return nothing;
      }
      if (complete) return nothing;
      return sendCurrent(api.me, (result) => {
        // A reply that is no object holds no member: the record stays unknown and is read again.
        if (result.ok && isPlainObject(result.data)) set({ serverMe: serverMeFrom(result.data) });
      });
    },
    readBlocks(source: DataSource): () => void {
      set({ blocksFailed: false });
      if (source !== 'server') {
        set({ serverBlocks: null });
        return nothing;
      }
      return sendCurrent(api.blocks, (result) => {
        const blocks = result.ok ? fromServerBlocks(result.data) : null;
        if (blocks) set({ serverBlocks: blocks });
        else set({ blocksFailed: true });
      });
    },
    readNotifications(source: DataSource): () => void {
      if (source !== 'server') {
        set({ notifRows: null, notifFailed: false, goodRead: false });
        return nothing;
      }
      return sendCurrent(api.notifications, (result) => {
        if (result.ok && Array.isArray(result.data)) {
          set({ notifRows: result.data as ServerNotificationRow[], notifFailed: false, goodRead: true });
        } else {
          set({ notifFailed: true, notifRows: state.notifRows ?? [] });
        }
      });
    },

    bump: () => set({ revision: state.revision + 1 }),
    reloadBlocks: () => set({ blocksCount: state.blocksCount + 1 }),
    reloadNotifs: () => set({ notifsCount: state.notifsCount + 1 }),
    returnedToForeground: () => set({ foreground: state.foreground + 1 }),
    /** Every list is read again after the groups' reconnection, whether or not it succeeded. */
    async reload(refresh: () => Promise<void>) {
      try {
        await refresh();
      } catch {
        // A failed reconnection leaves the groups as they were; the lists still try again.
      }
      set({ revision: state.revision + 1, blocksCount: state.blocksCount + 1 });
    },
    setServerMe: (action: SetStateAction<ServerMe | null>) => set({ serverMe: applied(action, state.serverMe) }),
    setServerBlocks: (action: SetStateAction<Block[] | null>) =>
      set({ serverBlocks: applied(action, state.serverBlocks) }),
    markDeleted(id: string) {
      if (!state.deleted.has(id)) set({ deleted: new Set(state.deleted).add(id) });
    },
    /** One held row, or every one without an id, gets the current time as its read time if it had none. */
    markNotifRead(id?: string | null) {
      set({ notifRows: markedRead(state.notifRows, id ?? null, now()) });
    },
  };
}

export type ServerListsStore = ReturnType<typeof createServerListsStore>;
