import type { Translator } from '@/i18n/translator';

import type { sendFailureCopy } from './code-refusals';
import { countryName, type PhoneCountry } from './countries';
import { phonePlaceholder } from './phone';
import { formatWait } from './wait-text';

/**
 * A refused code request in words: the wait it names, the country (the number's own unless the refusal named
 * another) and an example number of the number's country; empty where there is no country.
 */
export function sendFailureText(
  { tf, ltr, lang }: Translator,
  copy: ReturnType<typeof sendFailureCopy>,
  country: PhoneCountry | null,
  named: PhoneCountry | null = country,
): string {
  return tf(copy.key, {
    time: copy.seconds === null ? '' : formatWait(copy.seconds, lang),
    country: named ? countryName(named, lang) : '',
    example: country ? ltr(phonePlaceholder(country.iso)) : '',
  });
}
