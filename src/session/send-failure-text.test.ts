/*
 * Runs a refusal through both real steps, sendFailureCopy and then sendFailureText, and checks the
 * English line for the parts that vary. Only fragments are matched, so the wording around them is
 * free to change.
 */
import { translatorFor } from '@/i18n/translator';

import { sendFailureCopy, type SendFailure } from './code-refusals';
import { countryByIso, countryName, type PhoneCountry } from './countries';
import { phonePlaceholder } from './phone';
import { sendFailureText } from './send-failure-text';

const en = translatorFor('en');
const country = (iso: string): PhoneCountry => countryByIso(iso) as PhoneCountry;
const failure = (reason: SendFailure['reason'], more: Partial<SendFailure> = {}): SendFailure => ({
  reason,
  retryInMs: null,
  channel: null,
  ...more,
});
/**
 * Leaving out the named country lets the default of sendFailureText fall back to the chosen one;
 * passing null would leave the country empty instead.
 */
const text = (refusal: SendFailure, chosen: PhoneCountry | null, named?: PhoneCountry | null) =>
  sendFailureText(en, sendFailureCopy(refusal), chosen, named);

// In the wait row, 90,000 ms is 90 seconds, which is shown as 1:30.
test.each([
  ['the chosen country and its example', failure('invalid_phone'), 'EG', undefined, ['Egypt', phonePlaceholder('EG')]],
  [
    'the country a refusal names, not the chosen one',
    failure('country_not_supported', { country: 'SA' }),
    'EG',
    'SA',
    ['Saudi Arabia'],
  ],
  ['the wait', failure('cooldown', { retryInMs: 90_000 }), 'EG', undefined, ['1:30']],
])('a refused request names %s', (_, refusal, chosen, named, parts) => {
  const line = text(refusal, country(chosen), named === undefined ? undefined : country(named));
  for (const part of parts) expect(line).toContain(part);
  if (named) expect(line).not.toContain(countryName(country(chosen), 'en'));
});

test('a number of no known country leaves the country and the example empty', () => {
  const line = text(failure('invalid_phone'), null);
  // An unfilled placeholder would show as a brace, and a missing value as the word null or
  // undefined.
  expect(line).not.toMatch(/\{|undefined|null/);
});
