import { compareAyah, sameAyah, type AyahRef } from './ayah-ref';
import type { SpanPlace } from './share-spans';

/** Where a juz' lands when it opens. */
export type Landing =
  | { kind: 'ayah'; target: AyahRef; mark: boolean; resumed: boolean }
  | { kind: 'page'; page: number }
  | { kind: 'share'; target: AyahRef }
  | { kind: 'top' };

export interface LandingInputs {
  /** An ayah a link asks for. */
  at: AyahRef | null;
  /** A page a link asks for. */
  page: number | null;
  /** The juz's saved place. */
  saved: AyahRef | null;
  /** The juz's first ayah. */
  first: AyahRef | null;
  inJuz: (ref: AyahRef) => boolean;
  hasPage: (page: number) => boolean;
  /** The held portion in this juz'. */
  share: SpanPlace | null;
}

const ref = (a: AyahRef): AyahRef => ({ surah: a.surah, ayah: a.ayah });
const resume = (saved: AyahRef): Landing => ({ kind: 'ayah', target: ref(saved), mark: false, resumed: true });

/** A link's ayah or page first, then the held portion with a saved place inside it, then the saved place. */
export function landingFor({ at, page, saved, first, inJuz, hasPage, share }: LandingInputs): Landing {
  if (at) return inJuz(at) ? { kind: 'ayah', target: ref(at), mark: true, resumed: false } : { kind: 'top' };
  if (page !== null && page !== undefined) return hasPage(page) ? { kind: 'page', page } : { kind: 'top' };
  if (!share || !inJuz(share.first)) {
    return saved && inJuz(saved) && !sameAyah(saved, first) ? resume(saved) : { kind: 'top' };
  }
  if (saved && inJuz(saved) && share.contains(saved) && !sameAyah(saved, share.first)) return resume(saved);
  return { kind: 'share', target: ref(share.first) };
}

/** A landing the member only looks at: a place is then saved only when reading moves forward of the saved one. */
export const isPeek = (landing: Landing): boolean =>
  landing.kind === 'page' || (landing.kind === 'ayah' && !landing.resumed);

/** What the Mushaf does with a juz's saved place after reading. */
export type PlaceChange = { kind: 'keep' } | { kind: 'clear' } | { kind: 'set'; place: AyahRef };

export interface PlaceChangeInputs {
  saved: AyahRef | null;
  /** The ayah now at the reading line. */
  candidate: AyahRef | null;
  /** The ayah at which a place means nothing: the portion's first while one is held, else the juz's. */
  first: AyahRef | null;
  forwardOnly: boolean;
}

export function nextPlace({ saved, candidate, first, forwardOnly }: PlaceChangeInputs): PlaceChange {
  if (!candidate || sameAyah(candidate, first)) return saved && !forwardOnly ? { kind: 'clear' } : { kind: 'keep' };
  if (forwardOnly && saved && compareAyah(candidate, saved) <= 0) return { kind: 'keep' };
  return { kind: 'set', place: ref(candidate) };
}
