/*
 * Connects one recitation store to React. The provider creates the store, starts it after mounting
 * and disposes of it on unmount; its snapshots and actions are merged into a single context value,
 * which screens read through the hook. Playback, downloads and cache work happen in the store, so
 * state flows out through the snapshot and requests go in through the actions.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { audio } from '@/platform/audio';
import { fileSystem } from '@/platform/file-system';
import { ayahCountForJuz, ayatByJuz, juzOf } from '@/quran';

import { AUDIO_ARCHIVE, type AudioArchive } from './archive';
import { createRecitationStore } from './recitation-store';
import type { RecitationContext } from './types';

export { DEFAULT_BITRATE, type Bitrate } from './archive';
export type { AyahRef, JuzDownloadState, RecitationContext } from './types';

const QURAN = { juzOf, ayatByJuz, ayahCountForJuz };

/**
 * Null marks the absence of a provider, which lets the hook throw instead of returning a dead
 * value.
 */
const Recitation = createContext<RecitationContext | null>(null);

/**
 * Owns the one audio player, the playing mark, the bit rate, the download states and the cache size.
 * `archive` is the build's unless given (tests point it at a stand-in).
 */
export function RecitationProvider({
  children,
  archive = AUDIO_ARCHIVE,
}: {
  children: ReactNode;
  archive?: AudioArchive | null;
}) {
  // The initializer runs on mount, so a different `archive` prop on a later render does not reach
  // the existing store.
  const [store] = useState(() => createRecitationStore({ archive, fs: fileSystem, audio, quran: QURAN }));
  useEffect(() => {
    store.start();
    return store.dispose;
  }, [store]);
  // React compares snapshots by identity: the store must return the same object until something
  // changes, or rendering would loop.
  const state = useSyncExternalStore(store.subscribe, store.snapshot);
  const { actions } = store;
  const value = useMemo<RecitationContext>(
    () => ({
      playing: state.playing,
      play: actions.play,
      stop: actions.stop,
      downloads: state.downloads,
      downloadJuz: actions.downloadJuz,
      cancelDownload: actions.cancelDownload,
      deleteJuz: actions.deleteJuz,
      cacheBytes: state.cacheBytes,
      clearAll: actions.clearAll,
      bitrate: state.bitrate,
      setBitrate: actions.setBitrate,
    }),
    [state, actions],
  );
  return <Recitation.Provider value={value}>{children}</Recitation.Provider>;
}

export function useRecitation(): RecitationContext {
  const value = useContext(Recitation);
  if (!value) throw new Error('useRecitation must be used inside <RecitationProvider>');
  return value;
}
