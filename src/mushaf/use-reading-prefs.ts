import { useEffect, useSyncExternalStore } from 'react';

import { storage } from '@/platform/storage';

import type { FontStep, ReadingPrefs, SpeedStep } from './reading-prefs';
import { createReadingPrefsStore } from './reading-prefs-store';

/** The app's one store of display preferences, shared by every screen that draws Qur'an text. */
export const readingPrefsStore = createReadingPrefsStore(storage);

const setFontStep = (fontStep: FontStep) => void readingPrefsStore.update({ fontStep });
const setSpeedStep = (speedStep: SpeedStep) => void readingPrefsStore.update({ speedStep });

export interface ReadingPrefsHook {
  prefs: ReadingPrefs;
  setFontStep: (step: FontStep) => void;
  setSpeedStep: (step: SpeedStep) => void;
}

/** The text size and scroll speed; the screen is drawn again on every change. */
export function useReadingPrefs(): ReadingPrefsHook {
  const prefs = useSyncExternalStore(readingPrefsStore.subscribe, readingPrefsStore.get);
  useEffect(() => {
    readingPrefsStore.load().catch(() => undefined);
  }, []);
  return { prefs, setFontStep, setSpeedStep };
}
