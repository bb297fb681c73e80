import { DEMO_GROUPS_KEY, restoreDemoGroups } from './demo-snapshot';
import { demoSeed } from './demo-seed';
import type { GroupsCore, LocalChange } from './groups-core';
import { readDemoSnapshot } from './groups-storage';
import type { LocalGroupsState } from './local-state';

/** Changes of one demo run made on a seed in memory, each with its time, to be laid over the run's stored copy. */
interface HeldDemoChanges {
  run: string | null;
  changes: { change: LocalChange; now: number }[];
}

const NO_HELD_DEMO: HeldDemoChanges = { run: null, changes: [] };

/**
 * The demo run's copy: set up from the snapshot stored at mount, or from a seed in memory while that read fails,
 * whose changes are held for the read that succeeds.
 */
export function createDemoRun({ shared, set }: GroupsCore) {
  // A failed read of the demo snapshot lets the run go on from a seed in memory, saved nowhere, until a read
  // succeeds; the changes made on it meanwhile are held for that read.
  let demoReadFailed = false;
  let readingDemo = false;
  let heldDemo: HeldDemoChanges = NO_HELD_DEMO;

  /** Sets up the demo copy for the session's run once the stored snapshot has been read, or a read has failed. */
  function ensureDemo(): void {
    const { isDemo, demoId } = shared.session;
    if (!isDemo || demoId === null || shared.snapshot.demo.id === demoId) return;
    if (shared.snapshot.demoText !== undefined) {
      const restored = restoreDemoGroups(shared.snapshot.demoText, demoId);
      set({ demo: { id: demoId, state: restored ?? demoSeed(Date.now()) } });
    } else if (demoReadFailed) {
      heldDemo = { run: demoId, changes: [] };
      set({ demo: { id: demoId, state: demoSeed(Date.now()) } });
    }
  }

  /** Reads the stored demo snapshot, unless a read of it has succeeded or is under way. */
  async function readDemo(): Promise<void> {
    if (shared.snapshot.demoText !== undefined || readingDemo) return;
    readingDemo = true;
    const text = await readDemoSnapshot(DEMO_GROUPS_KEY);
    readingDemo = false;
    if (!shared.live || shared.snapshot.demoText !== undefined) return;
    if (text === undefined) {
      demoReadFailed = true;
      ensureDemo();
      return;
    }
    const { demo } = shared.snapshot;
    const held = demo.id !== null && heldDemo.run === demo.id ? heldDemo.changes : null;
    heldDemo = NO_HELD_DEMO;
    if (held === null) {
      set({ demoText: text });
    } else {
      // The run went on from a seed in memory: the run's stored copy, when there is one, takes its place.
      const restored = restoreDemoGroups(text, demo.id);
      const state = restored ? held.reduce((s, { change, now }) => change(s, now), restored) : demo.state;
      set({ demoText: text, demo: { id: demo.id, state } });
    }
    ensureDemo();
  }

  const readDemoAgain = () => {
    if (demoReadFailed) void readDemo();
  };

  /** A change of the demo copy, held for the stored copy while the run goes on from a seed. */
  function change(apply: LocalChange): LocalGroupsState {
    const now = Date.now();
    const { demo } = shared.snapshot;
    const state = apply(demo.state, now);
    if (demo.id !== null && heldDemo.run === demo.id) heldDemo.changes.push({ change: apply, now });
    set({ demo: { id: demo.id, state } });
    readDemoAgain();
    return state;
  }

  return { ensureDemo, readDemo, readDemoAgain, change };
}
