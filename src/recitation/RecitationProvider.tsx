import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { audio } from '@/platform/audio';

export const DEFAULT_BITRATE = 64;

export type Bitrate = 64 | 128;

export type JuzDownloadState =
  | { status: 'absent' }
  | { status: 'downloading'; done: number; total: number }
  | { status: 'partial'; done: number; total: number }
  | { status: 'ready'; bytes: number };

/** What `useRecitation` gives the screens. */
export interface RecitationContext {
  playing: { surah: number; ayah: number } | null;
  play: (surah: number, ayah: number) => void;
  stop: () => void;
  downloads: Readonly<Record<number, JuzDownloadState>>;
  downloadJuz: (juz: number) => void;
  cancelDownload: (juz: number) => void;
  deleteJuz: (juz: number) => void;
  cacheBytes: number;
  clearAll: () => void;
  bitrate: Bitrate;
  setBitrate: (bitrate: Bitrate) => void;
}

const idle = () => undefined;

/** Nothing plays and nothing is cached until playback and downloads are built. */
const INERT: RecitationContext = {
  playing: null,
  play: idle,
  stop: idle,
  downloads: {},
  downloadJuz: idle,
  cancelDownload: idle,
  deleteJuz: idle,
  cacheBytes: 0,
  clearAll: idle,
  bitrate: DEFAULT_BITRATE,
  setBitrate: idle,
};

const Recitation = createContext<RecitationContext | null>(null);

/** Owns recitation playback; sets the audio mode once mounted. */
export function RecitationProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Recitation plays with the silent switch on and stops with the app; a refused mode changes nothing else.
    Promise.resolve()
      .then(() => audio.setAudioMode({ playsInSilentMode: true, playsInBackground: false }))
      .catch(() => undefined);
  }, []);
  return <Recitation.Provider value={INERT}>{children}</Recitation.Provider>;
}

export function useRecitation(): RecitationContext {
  const value = useContext(Recitation);
  if (!value) throw new Error('useRecitation must be used inside <RecitationProvider>');
  return value;
}
