import { appConfig } from '@/api/config';
import type { ApiResult } from '@/api/result';

import type { createDemoRun } from './demo-run';
import type { createListReads } from './group-list-reads';
import type { GroupsCore, LocalChange, Reload } from './groups-core';
import type { LocalGroupsState } from './local-state';
import { groupWriteError } from './write-failures';
import { groupWriteRoute, performGroupWrite, type GroupWriteRoute } from './write-route';

/** The parts a group write needs: the shared core, the demo run and the list reads. */
export interface WriteDeps {
  core: GroupsCore;
  demo: ReturnType<typeof createDemoRun>;
  reads: ReturnType<typeof createListReads>;
}

export type WriteKit = ReturnType<typeof createWriteKit>;

/** How every group change goes: its route, the local commit, one request, and the reads after it. */
export function createWriteKit({ core, demo, reads }: WriteDeps) {
  const { shared, set, writeStored } = core;
  const { reload, reloadQuietly } = reads;

  function writeRoute(): GroupWriteRoute {
    return groupWriteRoute({
      isDemo: shared.session.isDemo,
      serverConfigured: shared.snapshot.serverConfigured,
      serverConnected: shared.snapshot.serverConnected,
      allowsDeviceOnly: appConfig.allowsDeviceSignIn,
    });
  }

  /** A change of the demo copy in a demo run, else of the device copy, which is stored before it completes. */
  async function commit(change: LocalChange): Promise<LocalGroupsState> {
    if (shared.session.isDemo) return demo.change(change);
    const state = change(shared.snapshot.device, Date.now());
    shared.deviceWrites += 1;
    set({ device: state });
    if (shared.live) await writeStored(state);
    return state;
  }

  function write<T>(server: () => Promise<T>, local: () => Promise<T>): Promise<T> {
    return performGroupWrite(writeRoute(), {
      server,
      local,
      reconnect: async () => (await reload()).outcome,
      allowsDeviceOnly: appConfig.allowsDeviceSignIn,
    });
  }

  /** Sends one request; a refusal throws its code and changes nothing on the phone. */
  async function send(request: () => Promise<ApiResult>, withBody = false): Promise<unknown> {
    const result = await request();
    if (!result.ok) throw groupWriteError(result, withBody);
    return result.data;
  }

  /**
   * Sends one request, then reads the list again whether it failed or not: a reply lost after the server made the
   * change must not leave the screen on a state the server has left. Null when the request succeeded.
   */
  async function sendAndReadAgain(
    request: () => Promise<ApiResult>,
  ): Promise<{ error: unknown; reloaded: Reload | null } | null> {
    try {
      await send(request);
    } catch (error) {
      return { error, reloaded: await reloadQuietly() };
    }
    await reloadQuietly();
    return null;
  }

  return { writeRoute, commit, write, send, sendAndReadAgain, reloadQuietly };
}
