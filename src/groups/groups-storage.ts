import { storage } from '@/platform/storage';
import { internationalPhone } from '@/session/phone';

import { DEMO_SNAPSHOT_KEYS, encodeDemoSnapshot, type DemoSnapshotKey } from './demo-snapshot';
import {
  belongsTo,
  EMPTY_STATE,
  ownedBy,
  ownerOf,
  parseState,
  stateFromStored,
  type LocalGroupsState,
} from './local-state';
import { isPlainObject } from './value-kinds';

// The phone keeps going on what it holds when storage fails, so every failure here is swallowed.

export const GROUPS_STATE_KEY = 'tovareen:v1';

/** The device states of other accounts of this phone, kept while another account's is under "tovareen:v1". */
export const OTHER_ACCOUNTS_KEY = 'tovareen:v1:other-accounts';

/** Device states by the international form of their account's phone. */
export type AccountStates = Record<string, LocalGroupsState>;

async function quietly<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await op();
  } catch {
    return fallback;
  }
}

/** The kept states of other accounts in a stored text, each read as the device state is; unreadable ones are none. */
export function parseAccountStates(text: string | null): AccountStates {
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // Unreadable JSON counts as nothing stored.
  }
  if (!isPlainObject(parsed)) return {};
  const states: AccountStates = {};
  for (const [phone, stored] of Object.entries(parsed)) {
    if (isPlainObject(stored)) states[internationalPhone(phone)] = stateFromStored(stored);
  }
  return states;
}

const readAccountStates = async () =>
  parseAccountStates(await quietly(() => storage.getItem(OTHER_ACCOUNTS_KEY), null));

/**
 * The stored device state for the account signed in now (its phone, or the empty text when none is): the state
 * under "tovareen:v1" when it is this account's or no account's, else the one kept for this account, else the
 * empty state.
 */
export async function loadState(accountPhone: string): Promise<LocalGroupsState> {
  const state = parseState(await quietly(() => storage.getItem(GROUPS_STATE_KEY), null));
  if (belongsTo(state, accountPhone)) return state;
  return (await readAccountStates())[internationalPhone(accountPhone)] ?? EMPTY_STATE;
}

/**
 * Writes the whole state as the given account's; completes when the write has finished or failed. Another
 * account's state found under "tovareen:v1" is kept first beside it, so that it is not lost; the writer's own
 * kept copy goes, as "tovareen:v1" now holds it.
 */
export async function saveState(state: LocalGroupsState, accountPhone: string): Promise<void> {
  const stored = parseState(await quietly(() => storage.getItem(GROUPS_STATE_KEY), null));
  if (!belongsTo(stored, accountPhone)) {
    const others = await readAccountStates();
    others[internationalPhone(ownerOf(stored))] = stored;
    delete others[internationalPhone(accountPhone)];
    const kept = await quietly(
      () => storage.setItem(OTHER_ACCOUNTS_KEY, JSON.stringify(others)).then(() => true),
      false,
    );
    // Never write over the only copy of another account's groups.
    if (!kept) return;
  }
  await quietly(() => storage.setItem(GROUPS_STATE_KEY, JSON.stringify(ownedBy(state, accountPhone))), undefined);
}

/** The stored snapshot text, null when none is stored, undefined when the read failed. */
export function readDemoSnapshot(key: DemoSnapshotKey): Promise<string | null | undefined> {
  return quietly(() => storage.getItem(key), undefined);
}

/** Writes a snapshot without waiting for the write. */
export function saveDemoSnapshot(key: DemoSnapshotKey, demoId: string, data: object): void {
  void quietly(() => storage.setItem(key, encodeDemoSnapshot(demoId, data)), undefined);
}

/** Removes every demo snapshot in one multi-key removal. */
export async function clearDemoData(): Promise<void> {
  await quietly(() => storage.multiRemove(DEMO_SNAPSHOT_KEYS), undefined);
}
