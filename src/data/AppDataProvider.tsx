import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { api } from '@/api/client';
import { appConfig } from '@/api/config';
import { DEMO_READER_ID } from '@/groups/demo-members';
import { useGroups } from '@/groups/GroupsProvider';
import { NotificationsBridge } from '@/notifications/NotificationsBridge';
import { fromServerNotifications, type ServerNotificationRow } from '@/notifications/notices';
import { appState, type AppPhase } from '@/platform/app-state';
import { safeAllSurahs } from '@/quran';
import { useSession } from '@/session/SessionProvider';
import { afterStart } from '@/shell/after-start';

import type { AppLists, ListsChange } from './app-lists';
import { surahNamesOf, type SurahNames } from './ayah-label';
import { blockedIdSet, type Block } from './blocks';
import { createListsStore } from './lists-store';
import { isCompleteMe, meAfterTermsRefusal, type ServerMe } from './server-me';
import { createServerListsStore } from './server-lists-store';
import { DEVICE_MEMBER_ID, reachOf, sourceOf, type DataSource, type Reach } from './source';

/** What the data hub offers its hooks. */
export interface AppDataContext {
  source: DataSource;
  reach: Reach;
  /** Asks the groups provider to reconnect, then reads every server list again, the blocks included. */
  reload: () => Promise<void>;
  /** The demo copy during a demo session, else the device copy. */
  lists: AppLists;
  mutate: (change: ListsChange) => void;
  /** Empty until read from the Qur'an database. */
  surahNames: SurahNames;
  revision: number;
  bump: () => void;
  meId: string | null;
  serverMe: ServerMe | null;
  setServerMe: Dispatch<SetStateAction<ServerMe | null>>;
  /** The last good blocks read; none while nothing was read and outside the server. */
  serverBlocks: Block[] | null;
  setServerBlocks: Dispatch<SetStateAction<Block[] | null>>;
  blocksFailed: boolean;
  reloadBlocks: () => void;
  /** Reflections deleted on the server since the start or the last change of phone. */
  deleted: ReadonlySet<string>;
  markDeleted: (reflectionId: string) => void;
  /** The rows of the last good notifications read, as received. */
  notifRows: ServerNotificationRow[] | null;
  notifFailed: boolean;
  /** Marks one held row read, or every one without an id. */
  markNotifRead: (id?: string | null) => void;
  reloadNotifs: () => void;
}

const Context = createContext<AppDataContext | null>(null);

const NO_SURAH_NAMES: SurahNames = Object.freeze({});

/** The data hub: where data comes from, the lists store with its demo copy, and the server lists it reads itself. */
export function AppDataProvider({ children }: { children: ReactNode }) {
  const { isDemo, demoId, phone } = useSession();
  const { serverBacked, refresh } = useGroups();
  // The build's flag, read once when the hub starts.
  const [allowsDeviceSignIn] = useState(() => appConfig.allowsDeviceSignIn);
  const source = sourceOf({ isDemo, serverBacked });
  const reach = reachOf(source, allowsDeviceSignIn);

  const [store] = useState(() => createListsStore());
  useEffect(() => store.start(), [store]);
  useLayoutEffect(() => store.setSession({ isDemo, demoId: demoId ?? null }), [store, isDemo, demoId]);
  const copies = useSyncExternalStore(store.subscribe, store.snapshot);
  const lists = isDemo ? copies.demo : copies.device;

  const [hub] = useState(() => createServerListsStore(api));
  const server = useSyncExternalStore(hub.subscribe, hub.snapshot);
  const { revision, blocksCount, notifsCount, foreground, serverMe, notifRows, goodRead } = server;

  const [surahNames, setSurahNames] = useState<SurahNames>(NO_SURAH_NAMES);
  useEffect(() => {
    let current = true;
    // Opening the Qur'an database is heavy in the browser; the first screen draws without the names.
    afterStart(() => {
      if (!current) return;
      void safeAllSurahs().then((rows) => {
        if (current && rows.length > 0) setSurahNames(surahNamesOf(rows));
      });
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    let last: AppPhase = 'foreground';
    return appState.subscribe((phase) => {
      if (phase === 'foreground' && last !== 'foreground') {
        hub.returnedToForeground();
        store.readAgain();
      }
      last = phase;
    });
  }, [hub, store]);

  // The reset comes first, so that the reads below start from an empty slate.
  useEffect(() => hub.phoneChanged(), [hub, phone]);
  const meComplete = isCompleteMe(serverMe);
  useEffect(() => hub.readMe(source, meComplete), [hub, source, phone, revision, meComplete]);
  useEffect(() => hub.readBlocks(source), [hub, source, phone, blocksCount]);
  useEffect(() => hub.readNotifications(source), [hub, source, phone, revision, foreground, notifsCount]);

  const reload = useCallback(() => hub.reload(refresh), [hub, refresh]);
  const meId = source === 'demo' ? DEMO_READER_ID : source === 'local' ? DEVICE_MEMBER_ID : (serverMe?.id ?? null);

  const value = useMemo<AppDataContext>(
    () => ({
      source,
      reach,
      reload,
      lists,
      mutate: store.mutate,
      surahNames,
      revision,
      bump: hub.bump,
      meId,
      serverMe,
      setServerMe: hub.setServerMe,
      serverBlocks: server.serverBlocks,
      setServerBlocks: hub.setServerBlocks,
      blocksFailed: server.blocksFailed,
      reloadBlocks: hub.reloadBlocks,
      deleted: server.deleted,
      markDeleted: hub.markDeleted,
      notifRows,
      notifFailed: server.notifFailed,
      markNotifRead: hub.markNotifRead,
      reloadNotifs: hub.reloadNotifs,
    }),
    [
      source,
      reach,
      reload,
      lists,
      store,
      surahNames,
      revision,
      hub,
      meId,
      serverMe,
      server.serverBlocks,
      server.blocksFailed,
      server.deleted,
      notifRows,
      server.notifFailed,
    ],
  );

  const feed = useMemo(
    () => (source === 'server' && notifRows !== null && goodRead ? fromServerNotifications(notifRows) : null),
    [source, notifRows, goodRead],
  );

  return (
    <Context.Provider value={value}>
      {children}
      <NotificationsBridge source={source} reach={reach} feed={feed} foreground={foreground} />
    </Context.Provider>
  );
}

const OUTSIDE = 'App data hooks must be used inside <AppDataProvider>';

/** The hub's context; every hook of the hub reads it this way. */
export function useAppData(): AppDataContext {
  const value = useContext(Context);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

export const useDataSource = (): DataSource => useAppData().source;

export function useReach(): { reach: Reach; retry: () => Promise<void> } {
  const { reach, reload } = useAppData();
  return useMemo(() => ({ reach, retry: reload }), [reach, reload]);
}

export const useMeId = (): string | null => useAppData().meId;

export const useSurahNames = (): SurahNames => useAppData().surahNames;

/** The members whose content the reflection hooks hide: the server's blocks on the server, else the store's. */
export function useBlockedIds(): ReadonlySet<string> {
  const { source, serverBlocks, lists } = useAppData();
  const blocks = source === 'server' ? serverBlocks : lists.blocked;
  return useMemo(() => blockedIdSet(blocks ?? []), [blocks]);
}

/** After a write refused for unaccepted terms: the version the refusal names is now the one to accept. */
export function recordTermsVersion(hub: Pick<AppDataContext, 'setServerMe'>, payload: unknown): void {
  hub.setServerMe((me) => meAfterTermsRefusal(me, payload));
}
