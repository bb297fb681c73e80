/*
 * Runs the reader-city rules over tables of replies and stored records, with no server, store or
 * screen involved. The save table passes each result to both citySaveOutcomeOf and
 * cityRefusedAlone, so the two readings of one reply are checked side by side.
 */
import type { ApiResult } from '@/api/result';

import { placeCity } from './places';
import {
  citySaveOutcomeOf,
  cityRefusedAlone,
  prayerSuggestion,
  readerCityFromMe,
  storedPrayerCityChosen,
} from './reader-city-rules';

/**
 * A row that gives no code gets 'unknown', so error(429) shows that the status alone makes a reply
 * 'limited'.
 */
const error = (status: number, code = 'unknown'): ApiResult => ({ ok: false, kind: 'error', status, code, data: null });
const OFFLINE: ApiResult = { ok: false, kind: 'offline' };
const EXPIRED: ApiResult = { ok: false, kind: 'unauthorised', code: 'unknown', data: null };
const UNCONFIGURED: ApiResult = { ok: false, kind: 'unconfigured' };

// The presence of cityId decides support and its value decides the city: 12 still counts as
// supported, with null. An array and a JSON text are not plain objects, and the text is not
// parsed.
test.each<[unknown, { supported: boolean; cityId: string | null }]>([
  [
    { id: 'm1', cityId: 'aleppo' },
    { supported: true, cityId: 'aleppo' },
  ],
  [{ cityId: '' }, { supported: true, cityId: null }],
  [{ cityId: null }, { supported: true, cityId: null }],
  [{ cityId: 12 }, { supported: true, cityId: null }],
  [{ id: 'm1' }, { supported: false, cityId: null }],
  [null, { supported: false, cityId: null }],
  [['cityId'], { supported: false, cityId: null }],
  ['{"cityId":"aleppo"}', { supported: false, cityId: null }],
])('readerCityFromMe(%j)', (me, expected) => {
  expect(readerCityFromMe(me)).toEqual(expected);
});

// Status 400 splits three ways by its code: name_required is 'unsupported', bad_city is 'failed'
// but refused for the city alone, and another code is 'failed' without that mark.
test.each<[string, ApiResult, ReturnType<typeof citySaveOutcomeOf>, boolean]>([
  ['a reply with the city', { ok: true, data: { cityId: 'aleppo' } }, 'ok', false],
  ['a reply whose city is null', { ok: true, data: { cityId: null } }, 'ok', false],
  ['an empty object', { ok: true, data: {} }, 'unsupported', false],
  ['a reply that is not an object', { ok: true, data: 'saved' }, 'unsupported', false],
  ['no reply body', { ok: true, data: null }, 'unsupported', false],
  ['offline', OFFLINE, 'offline', false],
  ['a 401', EXPIRED, 'expired', false],
  ['400 name_required', error(400, 'name_required'), 'unsupported', false],
  ['429 without a code', error(429), 'limited', true],
  ['429 with a code', error(429, 'city_changes'), 'limited', true],
  ['400 bad_city', error(400, 'bad_city'), 'failed', true],
  ['another 400', error(400, 'bad_name'), 'failed', false],
  ['a 500', error(500), 'failed', false],
  ['no server', UNCONFIGURED, 'failed', false],
])('%s: save outcome %s, refused alone %s', (_, result, outcome, refusedAlone) => {
  expect(citySaveOutcomeOf(result)).toBe(outcome);
  expect(cityRefusedAlone(result)).toBe(refusedAlone);
});

test.each<[string | null, string, boolean, string | null]>([
  ['aleppo', 'damascus', true, null],
  [null, 'damascus', false, null],
  [null, 'damascus', true, 'damascus'],
  ['', 'istanbul', true, 'istanbul'],
  [null, 'no-such-city', true, null],
])('prayerSuggestion(%j, %j, %j)', (reader, prayer, chosen, expected) => {
  // toBe compares objects by identity, so a suggested city has to be the very object placeCity
  // returns for that id.
  expect(prayerSuggestion(reader, prayer, chosen)).toBe(expected === null ? null : placeCity(expected));
});

// A boolean flag outranks the city, so true with the default damascus stays true. 'yes' is not a
// boolean, so that row falls back to comparing damascus with the default and gives false.
test.each<[unknown, boolean]>([
  [{ cityId: 'damascus' }, false],
  [{ cityId: 'aleppo' }, true],
  [{ prayerCityChosen: false, cityId: 'aleppo' }, false],
  [{ prayerCityChosen: true, cityId: 'damascus' }, true],
  [{ prayerCityChosen: 'yes', cityId: 'damascus' }, false],
  [{ cityId: 5 }, false],
  [{}, false],
  [null, false],
])('storedPrayerCityChosen(%j)', (stored, expected) => {
  expect(storedPrayerCityChosen(stored, 'damascus')).toBe(expected);
});
