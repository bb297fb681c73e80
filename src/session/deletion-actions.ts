/*
 * Builds the account deletion actions on the shared session core. deleteAccount settles the kind
 * of account first, asks the server when there is one, and erases the device only once that answer
 * counts as deleted. finishDeletion then empties the session and remounts the view, so it belongs
 * after a successful deleteAccount.
 */
import { api, isConfigured, setToken } from '@/api/client';
import { clearLocalAlerts } from '@/notifications/clear-local-alerts';
import { storage } from '@/platform/storage';

import { accountKindOf, deleteVerdictOf, type AccountKind } from './account-deletion';
import { eraseThisDevice, wipePersonalData } from './device-wipe';
import { ignore, readToken, type SessionCore } from './session-core';
import { EMPTY_STACK } from './session-records';
import type { DeletionResult } from './session-results';

/** What kind of account this is, and its deletion: on the server when it has one, then on this device. */
export function deletionActions(core: SessionCore) {
  const { view, latest, saving, store, commit, updateCurrent, setDelivery } = core;

  async function accountKind(): Promise<AccountKind> {
    // A failed configuration check counts as not configured instead of rejecting the whole call.
    const [token, configured] = await Promise.all([readToken(), isConfigured().catch(() => false)]);
    const { current } = latest.current;
    return accountKindOf({
      inDemo: current.mode === 'demo',
      hasToken: token !== null && token !== '',
      configured,
      serverAccount: current.serverAccount,
    });
  }

  return {
    accountKind,

    async deleteAccount(beforeWipe?: () => unknown): Promise<DeletionResult> {
      const scope = await accountKind();
      if (scope === 'demo') return { ok: false, reason: 'failed' };
      let earlier = false;
      if (scope === 'server') {
        // Read before the request, because the verdict depends on whether an earlier deletion was
        // left unconfirmed.
        const hadUnconfirmed = latest.current.current.deletionUnconfirmedAt !== null;
        const verdict = deleteVerdictOf(await api.deleteMe(), hadUnconfirmed);
        if (!verdict.deleted) {
          // The time is kept in the session, so the next attempt finds hadUnconfirmed true.
          if (verdict.failure === 'unconfirmed') updateCurrent({ deletionUnconfirmedAt: Date.now() });
          return { ok: false, reason: verdict.failure };
        }
        earlier = verdict.earlier;
      }
      // Set before anything is erased and left on after success; startDemo, for one, skips its
      // store while it is set. finishDeletion turns it off.
      saving.current.wiping = true;
      const left = await eraseThisDevice({
        beforeWipe,
        // Every secret goes: the live token and the one of an account set aside.
        clearToken: async () => {
          await Promise.all([setToken(null), store.clearAsideToken().catch(ignore)]);
        },
        wipe: () => wipePersonalData(storage),
      });
      void clearLocalAlerts();
      return { ok: true, scope, leftover: left.length > 0, earlier };
    },

    finishDeletion() {
      saving.current.wiping = false;
      setDelivery(null);
      commit(EMPTY_STACK);
      view.remount();
    },
  };
}
