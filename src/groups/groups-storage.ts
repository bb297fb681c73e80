import { storage } from '@/platform/storage';

import { DEMO_SNAPSHOT_KEYS, encodeDemoSnapshot, type DemoSnapshotKey } from './demo-snapshot';
import { ownedBy, parseState, stateForAccount, type LocalGroupsState } from './local-state';

// The phone keeps going on what it holds when storage fails, so every failure here is swallowed.

export const GROUPS_STATE_KEY = 'tovareen:v1';

async function quietly<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await op();
  } catch {
    return fallback;
  }
}

/**
 * The stored device state for the account signed in now (its phone, or the empty text when none is):
 * the empty state when nothing readable is stored or it was written for another account.
 */
export async function loadState(accountPhone: string): Promise<LocalGroupsState> {
  const text = await quietly(() => storage.getItem(GROUPS_STATE_KEY), null);
  return stateForAccount(parseState(text), accountPhone);
}

/** Writes the whole state as the given account's; completes when the write has finished or failed. */
export async function saveState(state: LocalGroupsState, accountPhone: string): Promise<void> {
  await quietly(() => storage.setItem(GROUPS_STATE_KEY, JSON.stringify(ownedBy(state, accountPhone))), undefined);
}

export function readDemoSnapshot(key: DemoSnapshotKey): Promise<string | null> {
  return quietly(() => storage.getItem(key), null);
}

/** Writes a snapshot without waiting for the write. */
export function saveDemoSnapshot(key: DemoSnapshotKey, demoId: string, data: object): void {
  void quietly(() => storage.setItem(key, encodeDemoSnapshot(demoId, data)), undefined);
}

/** Removes every demo snapshot in one multi-key removal. */
export async function clearDemoData(): Promise<void> {
  await quietly(() => storage.multiRemove(DEMO_SNAPSHOT_KEYS), undefined);
}
