import type { BilingualString } from '@/groups/bilingual';
import type { Lang } from '@/i18n/lang';

import { rollUp, type WorldCity } from './world-cities';

/** The levels at which the map groups its places, coarsest first. */
export type MapTier = 'continent' | 'country' | 'city';
export const TIERS: readonly MapTier[] = ['continent', 'country', 'city'];

/** The zoom at which the country and the city tiers begin. */
export const TIER_BREAKS = { country: 2.2, city: 5 } as const;
/** The zoom the tier switch flies to. */
export const TIER_JUMP_K: Readonly<Record<MapTier, number>> = { continent: 1, country: 3.2, city: 7 };
/** The zoom after drilling into a continent or a country. */
export const DRILL_K = { continent: 3.4, country: 7.5 } as const;

/** One circle of a tier. */
export interface MapItem {
  key: string;
  name: BilingualString;
  /** The entry's country at the city tier; null otherwise. */
  sub: BilingualString | null;
  lat: number;
  lon: number;
  readers: number;
}

export interface DrillTarget {
  tier: MapTier;
  key: string;
}

export interface LegendRange {
  min: number;
  max: number;
}

/** The tier on show at a zoom; called per frame, so only comparisons. */
export function tierOf(k: number): MapTier {
  'worklet';
  return k < TIER_BREAKS.country ? 'continent' : k < TIER_BREAKS.city ? 'country' : 'city';
}

const FINER: Readonly<Record<MapTier, MapTier | null>> = { continent: 'country', country: 'city', city: null };

export const nextTier = (tier: MapTier): MapTier | null => FINER[tier];

/** The city-tier key of an entry: its name, "/", its country. */
export const cityKey = (entry: Pick<WorldCity, 'name' | 'country'>): string => `${entry.name}/${entry.country}`;

/** The circles of one tier, most readers first. */
export function itemsFor(cities: readonly WorldCity[], tier: MapTier): MapItem[] {
  if (tier === 'city')
    return cities
      .map((c) => ({ key: cityKey(c), name: c.name, sub: c.country, lat: c.lat, lon: c.lon, readers: c.readers }))
      .sort((a, b) => b.readers - a.readers);
  return rollUp(cities, tier).map((g) => ({
    key: g.key,
    name: g.name,
    sub: null,
    lat: g.lat,
    lon: g.lon,
    readers: g.readers,
  }));
}

export const itemsByTier = (cities: readonly WorldCity[]): Record<MapTier, MapItem[]> => ({
  continent: itemsFor(cities, 'continent'),
  country: itemsFor(cities, 'country'),
  city: itemsFor(cities, 'city'),
});

/** Where a tap on a continent or a country leads: the next tier's place that holds its largest entry. */
export function drillTarget(cities: readonly WorldCity[], tier: MapTier, key: string): DrillTarget | null {
  if (tier === 'city') return null;
  let best: WorldCity | null = null;
  for (const c of cities) {
    if ((tier === 'continent' ? c.continent : c.country) !== key) continue;
    if (!best || c.readers > best.readers) best = c;
  }
  if (!best) return null;
  return tier === 'continent' ? { tier: 'country', key: best.country } : { tier: 'city', key: cityKey(best) };
}

export function findItem(items: readonly MapItem[], key: string | null | undefined): MapItem | null {
  if (!key) return null;
  return items.find((item) => item.key === key) ?? null;
}

export function legendRange(items: readonly MapItem[]): LegendRange | null {
  if (items.length === 0) return null;
  let min = Infinity;
  let max = -Infinity;
  for (const { readers } of items) {
    min = Math.min(min, readers);
    max = Math.max(max, readers);
  }
  return { min, max };
}

export const tierTotal = (items: readonly MapItem[]): number => items.reduce((sum, item) => sum + item.readers, 0);

/**
 * A count rounded to a whole number (halves upward) with its thousands grouped, in Western digits: "," in
 * English and the Arabic thousands separator in Arabic; the translator's numeral function localises the digits.
 */
export function groupDigits(n: number, lang: Lang): string {
  const whole = Math.floor(n + 0.5);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, lang === 'ar' ? '\u066c' : ',');
  return whole < 0 ? `-${digits}` : digits;
}
