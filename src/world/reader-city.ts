import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { api, getApiBase, getToken, tokenEpoch } from '@/api/client';
import type { MePatch } from '@/api/endpoints';
import type { ApiResult } from '@/api/result';
import { useReach } from '@/data/AppDataProvider';
import { useGroups } from '@/groups/GroupsProvider';
import { useSession } from '@/session/SessionProvider';

import { citySaveOutcomeOf, readerCityFromMe, type CitySaveOutcome } from './reader-city-rules';

export type ReaderCityState = 'loading' | 'ready' | 'unsupported' | 'failed';

/** What the server last said of the member's city, for one token epoch, server and phone. */
export interface ReaderCityEntry {
  /** The token epoch, "|", the server address or "-", "|", the phone or "-". */
  key: string;
  state: ReaderCityState;
  cityId: string | null;
  /** The server has shown that it does not know reader cities. */
  noMap?: true;
}

/** The member's reader city as a screen sees it. */
export interface ReaderCity {
  state: ReaderCityState;
  cityId: string | null;
  demo: boolean;
  serverHasNoMap: boolean;
  save: (cityId: string | null) => Promise<CitySaveOutcome>;
  /** A forced read. */
  retry: () => void;
  /** An ordinary read: nothing is sent while the account's entry stands and has not failed. */
  refresh: () => void;
}

export interface ReaderCityDeps {
  me: () => Promise<ApiResult>;
  updateMe: (patch: MePatch) => Promise<ApiResult>;
  getApiBase: () => Promise<string | null>;
  getToken: () => Promise<string | null>;
  tokenEpoch: () => number;
}

interface ReaderCitySnapshot {
  entry: ReaderCityEntry | null;
  demoCity: string | null;
}

interface ReadInFlight {
  phone: string | null | undefined;
  epoch: number;
  force: boolean;
  done: Promise<void>;
}

const keyPhone = (phone: string | null | undefined): string => phone ?? '-';

/**
 * The reader city shared by every screen for the app run, never stored. One read of GET /me runs at a time;
 * a read answered after a save or a noted city leaves their city in place, since its reply is older.
 */
export function createReaderCityStore(deps: ReaderCityDeps) {
  let snapshot: ReaderCitySnapshot = { entry: null, demoCity: null };
  let inFlight: ReadInFlight | null = null;
  // Grows with every change of the city that did not come from a read.
  let cityWrites = 0;
  const listeners = new Set<() => void>();

  function publish(next: Partial<ReaderCitySnapshot>): void {
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  }

  const setEntry = (entry: ReaderCityEntry) => publish({ entry });

  async function runRead(phone: string | null | undefined, epoch: number, force: boolean): Promise<void> {
    try {
      const base = await deps.getApiBase();
      const key = `${epoch}|${base ?? '-'}|${keyPhone(phone)}`;
      const held = snapshot.entry;
      if (!force && held?.key === key && held.state !== 'failed') return;
      const token = await deps.getToken();
      if (base === null || !token) {
        setEntry({ key, state: 'unsupported', cityId: null });
        return;
      }
      if (snapshot.entry?.key !== key) setEntry({ key, state: 'loading', cityId: null });
      const writesAtSend = cityWrites;
      const result = await deps.me();
      const current = snapshot.entry;
      const sameKey = current?.key === key;
      if (result.ok) {
        if (sameKey && cityWrites !== writesAtSend) return;
        const { supported, cityId } = readerCityFromMe(result.data);
        setEntry(
          supported ? { key, state: 'ready', cityId } : { key, state: 'unsupported', cityId: null, noMap: true },
        );
      } else {
        setEntry({ key, state: 'failed', cityId: sameKey ? current.cityId : null });
      }
    } catch {
      // The entry keeps what was last written.
    }
  }

  /** Joins the read in flight for the same account (a forced call never joins an ordinary read), else waits for it. */
  async function readCity(phone: string | null | undefined, force = false): Promise<void> {
    for (;;) {
      const epoch = deps.tokenEpoch();
      const running = inFlight;
      if (!running) {
        const read: ReadInFlight = { phone, epoch, force, done: Promise.resolve() };
        read.done = runRead(phone, epoch, force).finally(() => {
          if (inFlight === read) inFlight = null;
        });
        inFlight = read;
        return read.done;
      }
      if (running.phone === phone && running.epoch === epoch && (running.force || !force)) return running.done;
      await running.done;
    }
  }

  async function save(cityId: string | null): Promise<CitySaveOutcome> {
    const outcome = citySaveOutcomeOf(await deps.updateMe({ cityId }));
    const { entry } = snapshot;
    if (entry && outcome === 'ok') {
      cityWrites += 1;
      setEntry({ key: entry.key, state: 'ready', cityId });
    } else if (entry && outcome === 'unsupported') {
      cityWrites += 1;
      setEntry({ key: entry.key, state: 'unsupported', cityId: entry.cityId, noMap: true });
    }
    return outcome;
  }

  return {
    readCity,
    save,
    saveDemo(cityId: string | null): CitySaveOutcome {
      publish({ demoCity: cityId });
      return 'ok';
    },
    /** The city of a successful save made elsewhere; only a ready entry takes it. */
    note(cityId: string | null): void {
      const { entry } = snapshot;
      if (entry?.state !== 'ready') return;
      cityWrites += 1;
      setEntry({ ...entry, cityId });
    },
    tokenEpoch: deps.tokenEpoch,
    snapshot: (): ReaderCitySnapshot => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type ReaderCityStore = ReturnType<typeof createReaderCityStore>;

/** The hook of one store, for the session's account. */
export function readerCityHook(store: ReaderCityStore): () => ReaderCity {
  return function useReaderCityOf() {
    const { isDemo, phone, restoring } = useSession();
    const { reach } = useReach();
    const { loading } = useGroups();
    const { entry, demoCity } = useSyncExternalStore(store.subscribe, store.snapshot);
    const epoch = store.tokenEpoch();
    // Until the stored session is back the account is not known: a read then would be for no one. Until the groups
    // have answered the reach is not known either; once it is, the data hub reads the member too, and the two
    // reads go out together as one.
    const reads = !isDemo && !restoring && !loading;

    // A change of reach retries a failed read and follows a server that came back or went away.
    useEffect(() => {
      if (reads) void store.readCity(phone);
    }, [reads, phone, epoch, reach]);

    const retry = useCallback(() => {
      if (reads) void store.readCity(phone, true);
    }, [reads, phone]);
    const refresh = useCallback(() => {
      if (reads) void store.readCity(phone);
    }, [reads, phone]);
    const save = useCallback(
      (cityId: string | null) => (isDemo ? Promise.resolve(store.saveDemo(cityId)) : store.save(cityId)),
      [isDemo],
    );

    const own = entry && entry.key.startsWith(`${epoch}|`) && entry.key.endsWith(`|${keyPhone(phone)}`) ? entry : null;
    const state: ReaderCityState = isDemo ? 'ready' : (own?.state ?? 'loading');
    const cityId = isDemo ? demoCity : (own?.cityId ?? null);
    const serverHasNoMap = !isDemo && own?.noMap === true;
    return useMemo(
      () => ({ state, cityId, demo: isDemo, serverHasNoMap, save, retry, refresh }),
      [state, cityId, isDemo, serverHasNoMap, save, retry, refresh],
    );
  };
}

/** The app's one reader-city store. */
export const readerCityStore = createReaderCityStore({
  me: api.me,
  updateMe: api.updateMe,
  getApiBase,
  getToken,
  tokenEpoch,
});

/** The member's reader city, shared by every screen. */
export const useReaderCity = readerCityHook(readerCityStore);

/** Shows the city of a successful PATCH /me made elsewhere on every screen, while the entry is ready. */
export const noteReaderCity = (cityId: string | null): void => readerCityStore.note(cityId);
