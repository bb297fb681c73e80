// What the two map surfaces share: the picked place of each tier, what a tap on the map picks, where drilling
// into a place leads, and how a place is named for screen readers.
import { pick } from '@/groups/bilingual';
import type { Translator } from '@/i18n/translator';
import { counted, nounForm } from '@/i18n/nouns';

import { bubbleHits, pickBubble } from './bubble-hits';
import type { MapCamera, MapViewport } from './map-camera';
import {
  DRILL_K,
  drillTarget,
  findItem,
  groupDigits,
  tierOf,
  type DrillTarget,
  type MapItem,
  type MapTier,
} from './map-tiers';
import { PHASE4_NOUNS } from './phase4-pairs';
import { project } from './projection';
import type { WorldCity } from './world-cities';

/** One picked place key, or none, for each tier. */
export type MapPicks = Record<MapTier, string | null>;

export const NO_PICKS: MapPicks = { continent: null, country: null, city: null };

export type ItemsByTier = Record<MapTier, MapItem[]>;

/** The tier of the camera at a tap and the item whose bubble the tap takes, if any. */
export function tappedItem(
  byTier: ItemsByTier,
  x: number,
  y: number,
  camera: MapCamera,
  vp: MapViewport,
): { tier: MapTier; item: MapItem } | null {
  const tier = tierOf(camera.k);
  const items = byTier[tier];
  const item = findItem(items, pickBubble(bubbleHits(items, camera, vp), x, y));
  return item ? { tier, item } : null;
}

export interface Drill {
  /** The plate point to fly to and the zoom there. */
  px: number;
  py: number;
  k: number;
  /** The next tier's place to pick on arrival. */
  target: DrillTarget | null;
}

/** Where drilling into a continent or a country goes; nothing at the city tier. */
export function drillInto(cities: readonly WorldCity[], tier: MapTier, item: MapItem): Drill | null {
  if (tier === 'city') return null;
  const { x, y } = project(item.lon, item.lat);
  return { px: x, py: y, k: DRILL_K[tier], target: drillTarget(cities, tier, item.key) };
}

/** Every non-empty tier that has no pick gets its largest place; picks made stay. */
export function fillPicks(picks: MapPicks, byTier: ItemsByTier): MapPicks {
  return {
    continent: picks.continent ?? byTier.continent[0]?.key ?? null,
    country: picks.country ?? byTier.country[0]?.key ?? null,
    city: picks.city ?? byTier.city[0]?.key ?? null,
  };
}

/** "{name}, {count}" for a place's chip. */
export function placeA11y({ tf, lang, n }: Translator, item: MapItem): string {
  return tf('worldMapPlaceA11y', {
    name: pick(item.name, lang),
    count: counted(item.readers, PHASE4_NOUNS.reader, lang, n),
  });
}

/** The readers of a place as shown: grouped, in the interface's digits. */
export const readersText = ({ lang, n }: Translator, readers: number) => n(groupDigits(readers, lang));

/** The noun that follows a count of readers. */
export const readersWord = ({ tf, lang }: Translator, readers: number) =>
  tf('worldReadersWord', { noun: nounForm(readers, PHASE4_NOUNS.reader, lang) });

/** The place's second line: its country at the city tier, else whose total it is. */
export function placeSub({ t, lang }: Translator, tier: MapTier, item: MapItem): string {
  if (item.sub) return pick(item.sub, lang);
  return t(tier === 'continent' ? 'worldContinentTotal' : 'worldCountryTotal');
}
