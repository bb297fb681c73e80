import type { PrayerCity } from './cities';
import type { Preferences } from './preferences';

/** What choosing a city in the picker does: the patch to apply, and whether the change is announced. */
export interface CityChoice {
  patch: Partial<Preferences> | null;
  announce: boolean;
}

/**
 * Another city is written and announced; the same city only records that it was chosen, once; anything
 * else changes nothing.
 */
export function cityChoice(prefs: Pick<Preferences, 'cityId' | 'prayerCityChosen'>, chosen: PrayerCity): CityChoice {
  if (chosen.id !== prefs.cityId) return { patch: { cityId: chosen.id, prayerCityChosen: true }, announce: true };
  if (!prefs.prayerCityChosen) return { patch: { prayerCityChosen: true }, announce: false };
  return { patch: null, announce: false };
}
