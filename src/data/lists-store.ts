import { DEMO_LISTS_KEY, demoSnapshotFor, fitsShape } from '@/groups/demo-snapshot';
import { saveDemoSnapshot } from '@/groups/groups-storage';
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
 * read are held and applied in order over what the read finds, then written once, so none is lost. A read that
 * fails writes nothing: the copy is read again at the next change or the next return to the foreground, and the
 * changes made meanwhile wait in memory for it.
 */
export function createListsStore(now: () => number = Date.now) {
  let snapshot: ListsSnapshot = { device: EMPTY_LISTS, demo: demoLists(now()), demoRun: null };
  let session: ListsSession = { isDemo: false, demoId: null };
  let deviceRead = false;
  /** The demo snapshot stored when the store started; undefined until read. */
  let demoText: string | null | undefined;
  let heldDevice: ListsChange[] = [];
  let heldDemo: { run: string | null; changes: ListsChange[] } = { run: null, changes: [] };
  /** Between the start and the stop; reads that finish outside it are dropped. */
  let running = false;
  const reading = { device: false, demo: false };
  const listeners = new Set<() => void>();

  const publish = (next: ListsSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };
  const writeDevice = (lists: AppLists) => void storage.setItem(LISTS_KEY, JSON.stringify(lists)).catch(ignore);
  const demoIsCurrent = () => session.isDemo && session.demoId !== null && snapshot.demoRun === session.demoId;
  /** The stored text, or undefined when the read failed. */
  const readStored = (key: string) =>
    storage.getItem(key).then(
      (text) => text,
      () => undefined,
    );

  function takeUpDemo() {
    const { demoId } = session;
    if (!session.isDemo || demoId === null || demoText === undefined || snapshot.demoRun === demoId) return;
    const held = heldDemo.run === demoId ? heldDemo.changes : [];
    heldDemo = { run: null, changes: [] };
    const demo = held.reduce((lists, change) => change(lists), demoCopyFor(demoText, demoId, now()));
    publish({ ...snapshot, demo, demoRun: demoId });
    saveDemoSnapshot(DEMO_LISTS_KEY, demoId, demo);
  }

  async function readDevice() {
    if (deviceRead || reading.device) return;
    reading.device = true;
    const text = await readStored(LISTS_KEY);
    reading.device = false;
    if (!running || deviceRead || text === undefined) return;
    deviceRead = true;
    const held = heldDevice;
    heldDevice = [];
    const base = parseStoredLists(text) ?? EMPTY_LISTS;
    const device = held.reduce((lists, change) => change(lists), base);
    publish({ ...snapshot, device });
    if (held.length > 0) writeDevice(device);
  }

  async function readDemo() {
    if (demoText !== undefined || reading.demo) return;
    reading.demo = true;
    const text = await readStored(DEMO_LISTS_KEY);
    reading.demo = false;
    if (!running || demoText !== undefined || text === undefined) return;
    demoText = text;
    takeUpDemo();
  }

  /** Reads again each copy whose read has not yet succeeded. */
  function readAgain() {
    if (!running) return;
    void readDevice();
    void readDemo();
  }

  return {
    snapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Reads both stored copies; answers the stop, after which late reads are dropped. */
    start(): () => void {
      running = true;
      readAgain();
      return () => {
        running = false;
      };
    },
    /** On a return to the foreground: a copy whose read failed is read again. */
    readAgain,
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
        else readAgain();
        return;
      }
      const device = change(snapshot.device);
      if (!deviceRead) heldDevice.push(change);
      publish({ ...snapshot, device });
      if (deviceRead) writeDevice(device);
      else readAgain();
    },
  };
}

export type ListsStore = ReturnType<typeof createListsStore>;
