import { API_BASE_KEY } from '@/api/rest-client';
import { DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY } from '@/groups/demo-snapshot';
import { GROUPS_STATE_KEY, OTHER_ACCOUNTS_KEY } from '@/groups/groups-storage';
import { PENDING_INVITE_KEY } from '@/groups/pending-invite';
import { NOTIF_ASKED_KEY, NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from '@/notifications/alert-keys';
import type { KeyValueStorage } from '@/platform/storage';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';

import { runAccountResets } from './account-resets';
import { SESSION_KEY } from './session-storage';

/** Every key that holds the member's own data, removed by every wipe, in this order. */
export const PERSONAL_KEYS = [
  // An older version's place of the bearer token.
  'tovareen:token',
  SESSION_KEY,
  GROUPS_STATE_KEY,
  'tovareen:lists:v1',
  'tovareen:prefs:v1',
  'tovareen:reader:places:v1',
  'tovareen:reader:position:v1',
  DEMO_GROUPS_KEY,
  DEMO_LISTS_KEY,
  DEMO_PLACES_KEY,
  NOTIF_PLAN_KEY,
  NOTIF_SEEN_KEY,
  NOTIF_ASKED_KEY,
  PENDING_INVITE_KEY,
  OTHER_ACCOUNTS_KEY,
] as const;

/** Keys of the device, not of the member, kept by the wipe: interface settings, reading display, server address. */
export const DEVICE_KEYS = [SETTINGS_KEY, 'tovareen:reader:display:v1', API_BASE_KEY] as const;

const deviceKeys: ReadonlySet<string> = new Set(DEVICE_KEYS);

export const isAppKey = (key: string): boolean => key.startsWith('tovareen:') || key.startsWith('tovareen.');

/** The personal keys, then every other app key listed (an older version's, say) that is not a device key. */
export function keysToWipe(allKeys: readonly string[] | null): string[] {
  const keys = new Set<string>(PERSONAL_KEYS);
  for (const key of allKeys ?? []) {
    if (isAppKey(key) && !deviceKeys.has(key)) keys.add(key);
  }
  return [...keys];
}

/** Removes the member's keys; answers those whose removal failed. */
export async function wipePersonalData(storage: KeyValueStorage): Promise<string[]> {
  const all = await storage.getAllKeys().catch(() => null);
  const keys = keysToWipe(all);
  try {
    await storage.multiRemove(keys);
    return [];
  } catch {
    // One stuck key must not keep the others.
    const results = await Promise.all(
      keys.map((key) =>
        storage.removeItem(key).then(
          () => null,
          () => key,
        ),
      ),
    );
    return results.filter((key): key is string => key !== null);
  }
}

export interface EraseSteps {
  /** Run before the wipe; its exception is ignored. */
  beforeWipe?: () => unknown;
  clearToken: () => Promise<void>;
  wipe: () => Promise<string[]>;
}

/** The device wipe of an account deletion; answers the keys left in place ("*" when the wipe itself failed). */
export async function eraseThisDevice(steps: EraseSteps): Promise<string[]> {
  runAccountResets();
  try {
    await steps.beforeWipe?.();
  } catch {
    // The wipe goes on.
  }
  await steps.clearToken().catch(() => undefined);
  try {
    return await steps.wipe();
  } catch {
    return ['*'];
  }
}
