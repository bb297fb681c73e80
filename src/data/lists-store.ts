import { DEMO_LISTS_KEY, demoSnapshotFor, fitsShape } from '@/groups/demo-snapshot';
import { readDemoSnapshot, saveDemoSnapshot } from '@/groups/groups-storage';
import { storage } from '@/platform/storage';

import {
  EMPTY_LISTS,
  LISTS_KEY,
  listsFromStored,
  parseStoredLists,
  type AppLists,
  type ListsChange,
} from './app-lists';
import { demoLists } from './demo-lists';

/** The two copies of the lists store: the device's, and the demo's with the run it belongs to. */
export interface ListsSnapshot {
  device: AppLists;
  demo: AppLists;
  /** The demo run the demo copy belongs to; none for the seed made at the start. */
  demoRun: string | null;
}

export interface ListsSession {
  isDemo: boolean;
  demoId: string | null;
}

const ignore = () => undefined;

/** The demo copy a run starts from: what it stored itself, when that still fits the store, else a fresh seed. */
function demoCopyFor(text: string | null, demoId: string, now: number): AppLists {
  const data = demoSnapshotFor(text, demoId);
  return data && fitsShape(EMPTY_LISTS, data) ? listsFromStored(data) : demoLists(now);
}

/**
 * Holds the device copy and the demo copy of the lists store. Changes made before a copy's stored value has been
 * read are held and applied in order over what the read finds, then written once, so none is lost.
 */
export function createListsStore(now: () => number = Date.now) {
  let snapshot: ListsSnapshot = { device: EMPTY_LISTS, demo: demoLists(now()), demoRun: null };
  let session: ListsSession = { isDemo: false, demoId: null };
  let deviceRead = false;
  /** The demo snapshot stored when the store started; undefined until read. */
  let demoText: string | null | undefined;
  let heldDevice: ListsChange[] = [];
  let heldDemo: { run: string | null; changes: ListsChange[] } = { run: null, changes: [] };
  let generation = 0;
  const listeners = new Set<() => void>();

  const publish = (next: ListsSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };
  const writeDevice = (lists: AppLists) => void storage.setItem(LISTS_KEY, JSON.stringify(lists)).catch(ignore);
  const demoIsCurrent = () => session.isDemo && session.demoId !== null && snapshot.demoRun === session.demoId;

  function takeUpDemo() {
    const { demoId } = session;
    if (!session.isDemo || demoId === null || demoText === undefined || snapshot.demoRun === demoId) return;
    const held = heldDemo.run === demoId ? heldDemo.changes : [];
    heldDemo = { run: null, changes: [] };
    const demo = held.reduce((lists, change) => change(lists), demoCopyFor(demoText, demoId, now()));
    publish({ ...snapshot, demo, demoRun: demoId });
    saveDemoSnapshot(DEMO_LISTS_KEY, demoId, demo);
  }

  async function readDevice(run: number) {
    const text = await storage.getItem(LISTS_KEY).catch(() => null);
    if (run !== generation || deviceRead) return;
    deviceRead = true;
    const held = heldDevice;
    heldDevice = [];
    const base = parseStoredLists(text) ?? EMPTY_LISTS;
    const device = held.reduce((lists, change) => change(lists), base);
    publish({ ...snapshot, device });
    if (held.length > 0) writeDevice(device);
  }

  async function readDemo(run: number) {
    const text = await readDemoSnapshot(DEMO_LISTS_KEY);
    if (run !== generation || demoText !== undefined) return;
    demoText = text;
    takeUpDemo();
  }

  return {
    snapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Reads both stored copies once; answers the stop, after which late reads are dropped. */
    start(): () => void {
      const run = ++generation;
      if (!deviceRead) void readDevice(run);
      if (demoText === undefined) void readDemo(run);
      return () => void generation++;
    },
    setSession(next: ListsSession) {
      session = next;
      takeUpDemo();
    },
    /** The session's demo flag picks the copy; the device copy is written whole after each change. */
    mutate(change: ListsChange) {
      if (session.isDemo) {
        const demo = change(snapshot.demo);
        const current = demoIsCurrent();
        if (!current) {
          heldDemo = heldDemo.run === session.demoId ? heldDemo : { run: session.demoId, changes: [] };
          heldDemo.changes.push(change);
        }
        publish({ ...snapshot, demo });
        if (current && session.demoId !== null) saveDemoSnapshot(DEMO_LISTS_KEY, session.demoId, demo);
        return;
      }
      const device = change(snapshot.device);
      if (!deviceRead) heldDevice.push(change);
      publish({ ...snapshot, device });
      if (deviceRead) writeDevice(device);
    },
  };
}

export type ListsStore = ReturnType<typeof createListsStore>;
