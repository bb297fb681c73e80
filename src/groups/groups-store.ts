import { createDemoRun } from './demo-run';
import { CREATE_DEFAULT, FOLLOWS_ACTIVE } from './group-form';
import { createFormActions } from './group-form-actions';
import { createListReads } from './group-list-reads';
import { createWriteKit } from './group-write-kit';
import { createGroupsCore, type GroupsSessionInput, type GroupsSnapshot } from './groups-core';
import { EMPTY_STATE } from './local-state';
import { createPortionWrites } from './portion-writes';
import { createWholeGroupWrites } from './whole-group-writes';

export {
  currentState,
  isDemoReady,
  type DemoCopy,
  type GroupsSessionInput,
  type GroupsSnapshot,
  type Reload,
} from './groups-core';

export type GroupsStore = ReturnType<typeof createGroupsStore>;

/**
 * The member's groups for one mount of the groups provider: the device and demo copies, the reads of the
 * server's list, every group change by its route, and the two group forms.
 */
export function createGroupsStore() {
  const core = createGroupsCore();
  const { shared, listeners, set, writeStored } = core;
  const demo = createDemoRun(core);
  const reads = createListReads(core);
  const forms = createFormActions(core);
  const kit = createWriteKit({ core, demo, reads });
  let sessionSeen = false;

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: (): GroupsSnapshot => shared.snapshot,

    /** Reads the demo snapshot stored when the app started; answers the stop of this store. */
    start(): () => void {
      shared.live = true;
      void demo.readDemo();
      return () => {
        shared.live = false;
      };
    },

    /** On a return to the foreground: a demo snapshot whose read failed is read again. */
    readAgain: demo.readDemoAgain,

    setSession(next: GroupsSessionInput): void {
      const before = shared.session;
      shared.session = next;
      const first = !sessionSeen;
      sessionSeen = true;
      const changed =
        first ||
        before.restoring !== next.restoring ||
        before.isDemo !== next.isDemo ||
        before.signedIn !== next.signedIn;
      // The list shown is now the other copy's.
      if (before.isDemo !== next.isDemo) forms.refillSettings();
      if (changed && !next.restoring && !next.isDemo) reads.load();
      demo.ensureDemo();
      demo.readDemoAgain();
    },

    async refresh(): Promise<void> {
      if (shared.session.isDemo) return;
      await reads.reloadQuietly();
    },

    ...createWholeGroupWrites(core, kit, forms),
    ...createPortionWrites(kit),

    /** Erases every group on the device; neither the server nor a demo run is touched. */
    async resetAll(): Promise<void> {
      shared.settingsSource = FOLLOWS_ACTIVE;
      shared.settingsEdited = false;
      shared.deviceWrites += 1;
      set({ device: EMPTY_STATE, forms: { create: CREATE_DEFAULT, settings: CREATE_DEFAULT } });
      if (shared.live) await writeStored(EMPTY_STATE);
    },

    form: forms.form,
  };
}
