import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { afterStart } from './after-start';

type Parts = (typeof import('./later-parts'))['LATER_PARTS'];
export type LaterName = keyof Parts;
type PartsModule = typeof import('./later-parts');

// Metro's forms of a split import: fetch the chunk without running it, and run it at once if it has arrived.
declare function __prefetchImport(path: string): void;
declare const require: { unstable_importMaybeSync<T>(path: string): T | Promise<T> };

// Everything past the first screen comes in one chunk: a module two screens share then loads once, after
// the start, and not in the start bundle (the bundler moves what two chunks share into the start).
let parts: Parts | null = null;
let waiting: Promise<void> | null = null;
const listeners = new Set<() => void>();

const arrived = (module: PartsModule) => {
  parts = module.LATER_PARTS;
  for (const listener of listeners) listener();
};

/** The parts, run now if their chunk is here; otherwise they are asked for and null comes back. */
function take(): Parts | null {
  if (parts || waiting) return parts;
  const module = require.unstable_importMaybeSync<PartsModule>('./later-parts');
  if (!(module instanceof Promise)) {
    parts = module.LATER_PARTS;
    return parts;
  }
  waiting = module.then(arrived, () => {
    // A chunk that did not arrive is asked for again by the next part that needs it.
    waiting = null;
  });
  return null;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loaded = () => parts;

/** The first screens the start bundle draws itself, by the first segment of their path. */
const START_SCREENS = new Set(['', 'splash', 'home']);

/**
 * Called before the router runs with the first segment of the page's path: a page opened on a screen of the later
 * chunk asks for the chunk at once, so that it comes while the start bundle runs rather than once the router
 * first draws the screen's stand-in.
 */
export function takeLaterIfOpenedOn(firstSegment: string): void {
  if (!START_SCREENS.has(firstSegment)) take();
}

/** The longest the later chunk waits for the browser to be idle after the start. */
const PREFETCH_LATEST_MS = 500;

/**
 * Fetches the later chunk once the first screen is up, without running it: its code runs when the first part
 * is drawn, so that part shows in its first frame.
 */
export function preloadLater(): void {
  afterStart(() => __prefetchImport('./later-parts'), PREFETCH_LATEST_MS);
}

const stands = new Map<LaterName, unknown>();

/** A stand-in that draws the part from the later chunk, and nothing for the moment it is on its way. */
export function later<Name extends LaterName>(name: Name): Parts[Name] {
  const known = stands.get(name);
  if (known) return known as Parts[Name];
  function Later(props: object) {
    const ready = useSyncExternalStore(subscribe, loaded, loaded) ?? take();
    useEffect(() => {
      if (!ready) take();
    }, [ready]);
    if (!ready) return null;
    const Part = ready[name] as (props: object) => ReactNode;
    return <Part {...props} />;
  }
  Later.displayName = name;
  stands.set(name, Later);
  // The stand-in passes on whatever props the part itself takes.
  return Later as unknown as Parts[Name];
}
