import { useSyncExternalStore } from 'react';

/** The members of the session that the groups read. */
export interface TestSession {
  restoring: boolean;
  signedIn: boolean;
  isDemo: boolean;
  demoId: string | null;
  phone: string;
  name: string;
}

export const SIGNED_IN: TestSession = {
  restoring: false,
  signedIn: true,
  isDemo: false,
  demoId: null,
  phone: '+963932716408',
  name: 'Hala',
};

let session: TestSession = SIGNED_IN;
const listeners = new Set<() => void>();

/** Stands in for the session provider's hook in the groups' tests; the test moves the session. */
export function useSession(): TestSession {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => session,
  );
}

export const testSession = {
  set(patch: Partial<TestSession>) {
    session = { ...session, ...patch };
    listeners.forEach((listener) => listener());
  },
  reset(next: TestSession = SIGNED_IN) {
    session = next;
  },
};
