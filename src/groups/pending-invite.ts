import { storage as appStorage, type KeyValueStorage } from '@/platform/storage';

import { parseInviteCode, type InviteCode } from './invite-code';
import { isFiniteNumber, isPlainObject } from './value-kinds';

/** An invite code kept while its member signs in, stored as JSON. */
export interface PendingInviteRecord {
  /** The canonical "TS-" code. */
  code: InviteCode;
  /** When it was kept, in milliseconds since the epoch. */
  at: number;
}

export const PENDING_INVITE_KEY = 'tovareen:invite:pending:v1';

/** How long a kept code stays valid: 24 hours. */
export const PENDING_INVITE_TTL_MS = 86_400_000;

/** The stored text of a kept code, or null when the text holds no invite code. */
export function encodePendingInvite(text: string, at: number): string | null {
  const code = parseInviteCode(text);
  if (code === null) return null;
  const record: PendingInviteRecord = { code, at };
  return JSON.stringify(record);
}

/** The code of a stored record that is still valid at `now`, else null. */
export function decodePendingInvite(stored: string | null | undefined, now: number): InviteCode | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isPlainObject(value) || typeof value.code !== 'string' || !isFiniteNumber(value.at)) return null;
  // A time ahead of the clock (the clock was moved back) counts as kept just now.
  if (now - Math.min(value.at, now) > PENDING_INVITE_TTL_MS) return null;
  return parseInviteCode(value.code);
}

export interface PendingInviteStore {
  /** Keeps the code in the text, replacing an earlier one; a text without a code changes nothing. */
  keep(text: string): Promise<void>;
  /** The kept code, left in place; a stale or unreadable record is removed and gives null. */
  peek(): Promise<InviteCode | null>;
  clear(): Promise<void>;
}

async function quietly<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await op();
  } catch {
    return fallback;
  }
}

/** The store of a kept invite over a key-value storage; storage failures are swallowed. */
export function pendingInvites(storage: KeyValueStorage, clock: () => number = () => Date.now()): PendingInviteStore {
  return {
    async keep(text) {
      const encoded = encodePendingInvite(text, clock());
      if (encoded !== null) await quietly(() => storage.setItem(PENDING_INVITE_KEY, encoded), undefined);
    },
    async peek() {
      const stored = await quietly(() => storage.getItem(PENDING_INVITE_KEY), null);
      if (stored === null) return null;
      const code = decodePendingInvite(stored, clock());
      if (code === null) await quietly(() => storage.removeItem(PENDING_INVITE_KEY), undefined);
      return code;
    },
    async clear() {
      await quietly(() => storage.removeItem(PENDING_INVITE_KEY), undefined);
    },
  };
}

/** The app's one kept invite, over the app's storage and the device clock. */
export const pendingInvite: PendingInviteStore = pendingInvites(appStorage);
