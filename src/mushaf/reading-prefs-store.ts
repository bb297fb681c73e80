import type { KeyValueStorage } from '@/platform/storage';

import {
  DEFAULT_READING_PREFS,
  isFontStep,
  isSpeedStep,
  parseReadingPrefs,
  READING_PREFS_KEY,
  serializeReadingPrefs,
  type ReadingPrefs,
} from './reading-prefs';

export interface ReadingPrefsStore {
  /** The current value; a new object after every change, the same one otherwise. */
  get(): ReadingPrefs;
  /** The one read of the stored value; never rejects. */
  load(): Promise<ReadingPrefs>;
  /** Takes the valid fields of the partial and gives the resulting value. */
  update(partial: Partial<ReadingPrefs>): ReadingPrefs;
  subscribe(listener: () => void): () => void;
}

const same = (a: ReadingPrefs, b: ReadingPrefs) => a.fontStep === b.fontStep && a.speedStep === b.speedStep;

/** The display preferences of this device: read once, written on every change; the user's change beats a late read. */
export function createReadingPrefsStore(storage: KeyValueStorage, key: string = READING_PREFS_KEY): ReadingPrefsStore {
  let value: ReadingPrefs = { ...DEFAULT_READING_PREFS };
  let changedByUser = false;
  let reading: Promise<ReadingPrefs> | null = null;
  const listeners = new Set<() => void>();

  function notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One screen's failure must not keep the others from redrawing.
      }
    }
  }

  async function read(): Promise<ReadingPrefs> {
    const text = await storage.getItem(key).catch(() => null);
    const stored = parseReadingPrefs(text);
    if (!changedByUser && !same(stored, value)) {
      value = stored;
      notify();
    }
    return value;
  }

  return {
    get: () => value,
    load: () => (reading ??= read()),
    update(partial) {
      changedByUser = true;
      const next: ReadingPrefs = {
        fontStep: isFontStep(partial.fontStep) ? partial.fontStep : value.fontStep,
        speedStep: isSpeedStep(partial.speedStep) ? partial.speedStep : value.speedStep,
      };
      if (same(next, value)) return value;
      value = next;
      notify();
      storage.setItem(key, serializeReadingPrefs(next)).catch(() => undefined);
      return value;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
