import { api, isConfigured } from '@/api/client';

import { fromServerList } from './group-record';
import type { GroupsCore, GroupsSnapshot, Reload } from './groups-core';
import { keepActiveGroup } from './local-reducers';

/** The reads of the member's list: the stored one, then the server's, which the device copy becomes. */
export function createListReads({ shared, set, readStored }: GroupsCore) {
  let loadCount = 0;

  /** Reads the stored list, then the server's; the device copy becomes what was read. */
  async function reload(): Promise<Reload> {
    const { accountPhone } = shared.session;
    // A read that outlives its account (sign-out, another member signing in) must not show its list.
    const setForAccount = (patch: Partial<GroupsSnapshot>) => {
      if (shared.session.accountPhone === accountPhone) set(patch);
    };
    let writesSeen = shared.deviceWrites;
    let stored = await readStored(accountPhone);
    const configured = await isConfigured();
    setForAccount({ serverConfigured: configured });
    const result = configured ? await api.groups() : null;
    // A device write that landed after the read began is in storage by now (the queue keeps the order): read again.
    while (writesSeen !== shared.deviceWrites) {
      writesSeen = shared.deviceWrites;
      stored = await readStored(accountPhone);
    }
    if (!result) {
      setForAccount({ serverConnected: false, device: stored });
      return { outcome: 'none', state: stored };
    }
    const rows = result.ok ? fromServerList(result.data, Date.now()) : null;
    if (rows === null) {
      setForAccount({ serverConnected: false, device: stored });
      // A reply that is no list of groups counts as a failed read.
      return { outcome: !result.ok && result.kind === 'unauthorised' ? 'unauthorised' : 'offline', state: stored };
    }
    const keep = shared.chosenGroupId ?? stored.groups.find((g) => g.active)?.id ?? null;
    const state = { ...stored, groups: keepActiveGroup(rows, keep) };
    setForAccount({ serverConnected: true, device: state });
    return { outcome: 'connected', state };
  }

  /** The load a session change starts; only the newest one controls `loading`. */
  function load(): void {
    const mine = ++loadCount;
    set({ loading: true });
    reload()
      .catch(() => undefined)
      .finally(() => {
        if (mine === loadCount) set({ loading: false });
      });
  }

  // A server write is followed by one reload whose outcome does not count.
  const reloadQuietly = () => reload().catch(() => null);

  return { reload, load, reloadQuietly };
}
