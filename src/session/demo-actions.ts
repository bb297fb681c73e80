/*
 * Moves the session into the demo and back. An account that can be kept is set aside with its
 * token, and leaving the demo restores both; otherwise the demo opens at once and a stray token is
 * cleared afterwards. Work that touches the token runs through the core's chain, and each new
 * stack is shown by commit.
 */
import { api, getToken, setToken } from '@/api/client';
import { clearDemoData } from '@/groups/groups-storage';
import { clearLocalAlerts } from '@/notifications/clear-local-alerts';

import { dropToken, ignore, readToken, type SessionCore } from './session-core';
import { newDemoId } from './session-records';
import { accountCheckOf, enterDemo, enterDemoKeepingAccount, keepsAside, leaveDemo } from './session-stack';

/** Into the demo, with a signed-in account set aside, and out of it again. */
export function demoActions(core: SessionCore) {
  const { latest, saving, store, chain, saves, commit, setDelivery, endIfRefused } = core;

  function checkAccount(phone: string) {
    api
      .me()
      .then((result) => endIfRefused(phone, accountCheckOf(result)))
      .catch(ignore);
  }

  return {
    async startDemo(): Promise<boolean> {
      if (keepsAside(latest.current.current)) {
        return chain(async () => {
          const next = await enterDemoKeepingAccount(latest.current, newDemoId(), {
            readToken: getToken,
            // During a wipe nothing is written, so the account being erased is not stored again.
            store: (entered) => (saving.current.wiping ? Promise.resolve() : saves(() => store.store(entered))),
            clearToken: () => setToken(null),
            signOutOnServer: () => void api.signOut(),
          });
          // Nothing has been committed at this point, so the caller gets false and the session
          // shown stays as it was.
          if (!next) return false;
          setDelivery(null);
          commit(next);
          return true;
        });
      }
      // Kept because commit replaces the latest stack, while the chained step below must judge the
      // token against the state before the demo.
      const before = latest.current;
      const demoId = newDemoId();
      setDelivery(null);
      commit(enterDemo(before, null, demoId).stack);
      // A token that no account keeps, such as one left by a sign-in that stopped before its end, is signed out.
      void chain(async () => {
        const live = await readToken();
        // This second call is made only for its abandon answer, now that the live token is known;
        // its stack is not committed.
        if (!enterDemo(before, live, demoId).abandon) return;
        void api.signOut();
        await dropToken();
      });
      return true;
    },

    exitDemo(): Promise<'account' | 'start'> {
      return chain(async () => {
        let from = latest.current;
        // The set-aside token may be missing from memory, so it is read back from the store into a
        // copy, leaving the latest stack untouched.
        if (from.aside && from.aside.token === null) {
          const token = await store.readAsideToken();
          if (token) from = { ...from, aside: { ...from.aside, token } };
        }
        const exit = leaveDemo(from);
        if (!exit) return from.current.signedIn ? 'account' : 'start';
        void clearDemoData();
        if (exit.clearLocalAlerts) void clearLocalAlerts();
        // The token is put back before the account's stack is committed. A failure here is
        // ignored, so the user still gets out of the demo.
        await setToken(exit.token).catch(ignore);
        setDelivery(null);
        commit(exit.stack);
        // Not awaited: the answer returns at once, and a refused account is ended later through
        // endIfRefused.
        if (exit.recheck) checkAccount(exit.stack.current.phone);
        return exit.stack.current.signedIn ? 'account' : 'start';
      });
    },
  };
}
