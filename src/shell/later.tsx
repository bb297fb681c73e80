import { LATER_PARTS } from './later-parts';

type Parts = typeof LATER_PARTS;
export type LaterName = keyof Parts;

/** On the phone every part is in the one bundle: the caller gets the part itself. */
export function later<Name extends LaterName>(name: Name): Parts[Name] {
  return LATER_PARTS[name];
}

/** Nothing to load ahead on the phone. */
export function preloadLater(): void {}
