/*
 * Runs cityChoice through its three outcomes, with both states of the chosen flag for a new city.
 */
import { cityById } from './cities';
import { cityChoice } from './city-choice';

test.each([
  ['another city', 'damascus', false, 'istanbul', { cityId: 'istanbul', prayerCityChosen: true }, true],
  ['another city, already chosen', 'aleppo', true, 'istanbul', { cityId: 'istanbul', prayerCityChosen: true }, true],
  ['the same city, not yet chosen', 'damascus', false, 'damascus', { prayerCityChosen: true }, false],
  ['the same city, chosen', 'damascus', true, 'damascus', null, false],
])('%s', (_, cityId, prayerCityChosen, chosen, patch, announce) => {
  // cityById turns a misspelt id into Damascus without an error, so ids in the rows above must
  // exist.
  expect(cityChoice({ cityId, prayerCityChosen }, cityById(chosen))).toEqual({ patch, announce });
});
