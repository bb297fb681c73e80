import type { ApiResult } from '@/api/result';
import { isPlainObject } from '@/groups/value-kinds';

import { placeCity, type PlaceCity } from './places';

/** The outcome of saving the reader city. */
export type CitySaveOutcome = 'ok' | 'unsupported' | 'offline' | 'expired' | 'limited' | 'failed';

const hasMember = (x: unknown, name: string): x is Record<string, unknown> =>
  isPlainObject(x) && Object.prototype.hasOwnProperty.call(x, name);

/** A GET /me reply: the `cityId` member tells that the server keeps reader cities; a non-text or "" is no city. */
export function readerCityFromMe(me: unknown): { supported: boolean; cityId: string | null } {
  if (!hasMember(me, 'cityId')) return { supported: false, cityId: null };
  const { cityId } = me;
  return { supported: true, cityId: typeof cityId === 'string' && cityId !== '' ? cityId : null };
}

/** The reply of a PATCH /me that carried the city. */
export function citySaveOutcomeOf(result: ApiResult): CitySaveOutcome {
  if (result.ok) return hasMember(result.data, 'cityId') ? 'ok' : 'unsupported';
  switch (result.kind) {
    case 'offline':
      return 'offline';
    case 'unauthorised':
      return 'expired';
    case 'error':
      // A server without reader cities reads the body as a name change without a name.
      if (result.status === 400 && result.code === 'name_required') return 'unsupported';
      return result.status === 429 ? 'limited' : 'failed';
    default:
      return 'failed';
  }
}

/** A PATCH /me with the name and the city that the server refused for the city alone. */
export function cityRefusedAlone(result: ApiResult): boolean {
  if (result.ok || result.kind !== 'error') return false;
  return result.status === 429 || (result.status === 400 && result.code === 'bad_city');
}

/** The prayer city offered as the reader city: only while none is set and the prayer city was chosen. */
export function prayerSuggestion(
  readerCityId: string | null | undefined,
  prayerCityId: string,
  prayerCityChosen: boolean,
): PlaceCity | null {
  if (readerCityId || !prayerCityChosen) return null;
  return placeCity(prayerCityId);
}

/** The chosen-city flag of stored preferences; older records without it count another city than the default. */
export function storedPrayerCityChosen(stored: unknown, defaultCityId: string): boolean {
  if (!isPlainObject(stored)) return false;
  const { prayerCityChosen, cityId } = stored;
  if (typeof prayerCityChosen === 'boolean') return prayerCityChosen;
  return typeof cityId === 'string' && cityId !== defaultCityId;
}
