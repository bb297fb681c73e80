import { countryByIso, HOME_COUNTRY, type PhoneCountry } from './countries';
import type { SendFailure } from './code-refusals';
import { groupNational, readNationalInput, splitE164, type PhoneParse } from './phone';

/** What the phone screen holds of the number: the chosen country and the national digits typed so far. */
export interface PhoneEntry {
  iso: string;
  nsn: string;
}

const LRM = '\u200E';

/** The entry for a stored phone: its country and national number, or the home country and nothing. */
export function entryOf(phone: string): PhoneEntry {
  const split = splitE164(phone);
  return split ? { iso: split.country.iso, nsn: split.nsn } : { iso: HOME_COUNTRY.iso, nsn: '' };
}

export const countryOf = (entry: PhoneEntry): PhoneCountry => countryByIso(entry.iso) ?? HOME_COUNTRY;

/** Refused on the phone before anything is sent: digits after "+" or "00" that begin no listed code. */
const NOT_LISTED: SendFailure = { reason: 'country_not_supported', retryInMs: null, channel: null };

/**
 * The entry after a keystroke or a paste in the number field, and the refusal it shows: a country
 * not listed for such text, none otherwise (typing clears a shown refusal).
 */
export function typedEntry(text: string, entry: PhoneEntry): { entry: PhoneEntry; failure: SendFailure | null } {
  const read = readNationalInput(text, entry.iso);
  return { entry: { iso: read.iso, nsn: read.nsn }, failure: read.unsupported ? NOT_LISTED : null };
}

/** The digits typed so far, re-read for another country. */
export function withCountry(entry: PhoneEntry, iso: string): PhoneEntry {
  return { iso, nsn: readNationalInput(entry.nsn, iso).nsn };
}

/** What the number field shows: the national digits in their groups, laid out left to right. */
export const fieldText = (entry: PhoneEntry): string => (entry.nsn ? LRM + groupNational(entry.iso, entry.nsn) : '');

/** A number may be sent once it parses, or once it is as long as the country's example (to be told why not). */
export const canSend = (parsed: PhoneParse, entry: PhoneEntry): boolean =>
  parsed.ok || entry.nsn.length >= countryOf(entry).example.length;
