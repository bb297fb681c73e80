import { ltrIsolate } from '@/i18n/lang';

import {
  compiledByIso,
  compiledOrHome,
  countryForInternational,
  HOME_COUNTRY,
  PHONE_COUNTRIES,
  type CompiledCountry,
  type PhoneCountry,
} from './countries';

export type PhoneError = 'invalid_phone' | 'country_not_supported';

/** A number read: accepted in international form, or refused with the country it was read against. */
export type PhoneParse =
  | { ok: true; e164: string; country: PhoneCountry; nsn: string }
  | { ok: false; error: PhoneError; country: PhoneCountry | null; sharedCode: boolean };

/** The phone screen's input box after a keystroke or a paste. */
export interface NationalInput {
  iso: string;
  nsn: string;
  /** The text begins with "+" or "00" and its digits begin no listed calling code. */
  unsupported: boolean;
}

/** The most digits of a number in international form. */
export const E164_MAX_DIGITS = 15;

/** Sizes of the digit groups a national number is shown in; Lebanon's numbers beginning with 3 differ. */
export const NATIONAL_GROUPS: Readonly<Record<string, readonly number[]>> = {
  SY: [3, 3, 3],
  TR: [3, 3, 2, 2],
  LB: [2, 3, 3],
  JO: [1, 4, 4],
  IQ: [3, 3, 4],
  EG: [3, 3, 4],
  SA: [2, 3, 4],
  AE: [2, 3, 4],
  QA: [4, 4],
  KW: [4, 4],
  BH: [4, 4],
  OM: [4, 4],
  DE: [3],
  NL: [1, 8],
  SE: [2, 3, 2, 2],
  AT: [3],
  DK: [2, 2, 2, 2],
  NO: [3, 2, 3],
  BE: [3, 2, 2, 2],
  FR: [1, 2, 2, 2, 2],
  GB: [4, 6],
  CH: [2, 3, 2, 2],
  NANP: [3, 3, 4],
};
const LEBANON_FROM_3 = [1, 3, 3];
const OTHER_GROUPS = [3, 3, 3, 3];

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;
const SEPARATORS = /[\s\u00A0\u2000-\u200B\u202F\u205F\u3000\-\u2010-\u2015\u2212()[\]{}]/g;

/** Arabic-Indic and Extended Arabic-Indic digits made ASCII. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) - (d >= '\u06F0' ? 0x06f0 : 0x0660)));
}

const withoutMarks = (text: string) => asciiDigits(text).replace(DIRECTION_MARKS, '');
const cleaned = (text: string) => withoutMarks(text).replace(SEPARATORS, '');
const dropOneZero = (digits: string) => (digits.startsWith('0') ? digits.slice(1) : digits);
const dropZeros = (digits: string) => digits.replace(/^0+/, '');

function refused(error: PhoneError, country: PhoneCountry | null, sharedCode = false): PhoneParse {
  return { ok: false, error, country, sharedCode };
}

function check(country: CompiledCountry, nsn: string): PhoneParse {
  if (country.sharedCode?.test(nsn)) return refused('country_not_supported', country.row, true);
  if (country.notMobile?.test(nsn)) return refused('invalid_phone', country.row);
  if (country.mobile.test(nsn)) return { ok: true, e164: `+${country.row.dial}${nsn}`, country: country.row, nsn };
  return refused('invalid_phone', country.row);
}

/** Reads a typed, pasted or stored number, in either script, against the chosen country when there is one. */
export function parsePhone(text: string, chosenIso?: string | null): PhoneParse {
  let s = cleaned(text);
  if (s.startsWith('00')) s = `+${s.slice(2)}`;
  const chosen = compiledByIso(chosenIso);

  if (s.startsWith('+')) {
    const digits = s.slice(1);
    if (!/^[0-9]{1,15}$/.test(digits)) return refused('invalid_phone', null);
    const country = countryForInternational(digits);
    if (!country) return refused('country_not_supported', null);
    return check(country, dropOneZero(digits.slice(country.row.dial.length)));
  }

  if (!/^[0-9]{1,17}$/.test(s)) return refused('invalid_phone', chosen?.row ?? null);
  if (!chosen) {
    // A Syrian national number stored without its calling code.
    const syria = compiledByIso('SY');
    return syria && /^9[0-9]{8}$/.test(s) ? check(syria, s) : refused('invalid_phone', null);
  }
  const first = dropOneZero(s);
  if (chosen.mobile.test(first)) return check(chosen, first);
  if (s.startsWith(chosen.row.dial)) {
    const second = dropOneZero(s.slice(chosen.row.dial.length));
    if (chosen.mobile.test(second)) return check(chosen, second);
  }
  return check(chosen, first);
}

/** The country and national number of a stored phone in international form, else null. */
export function splitE164(text: string): { country: PhoneCountry; nsn: string } | null {
  const parsed = parsePhone(text);
  return parsed.ok ? { country: parsed.country, nsn: parsed.nsn } : null;
}

/**
 * A phone in international form for telling whether two stored phones are the same member's: a number without
 * its calling code is read as the home country's; a text that cannot be read is kept, trimmed.
 */
export function internationalPhone(text: string): string {
  const parsed = parsePhone(text, HOME_COUNTRY.iso);
  return parsed.ok ? parsed.e164 : text.trim();
}

/** Whether two phones, written in any form, are the same number. */
export const samePhone = (a: string, b: string): boolean => internationalPhone(a) === internationalPhone(b);

const maxNational = (country: PhoneCountry) => E164_MAX_DIGITS - country.dial.length;

/** Follows the input box: national digits for the chosen country, or a pasted international number's country. */
export function readNationalInput(text: string, chosenIso: string): NationalInput {
  const country = compiledOrHome(chosenIso);
  const clean = cleaned(text);
  const digits = clean.replace(/[^0-9]/g, '');

  if (!clean.startsWith('+') && !clean.startsWith('00')) {
    let nsn = dropZeros(digits);
    if (nsn.startsWith(country.row.dial) && !country.mobile.test(nsn)) {
      const after = dropZeros(nsn.slice(country.row.dial.length));
      if (country.mobile.test(after)) nsn = after;
    }
    return { iso: country.row.iso, nsn: nsn.slice(0, maxNational(country.row)), unsupported: false };
  }

  const international = clean.startsWith('00') ? digits.slice(2) : digits;
  const found = countryForInternational(international);
  if (found) {
    const nsn = dropZeros(international.slice(found.row.dial.length));
    return { iso: found.row.iso, nsn: nsn.slice(0, maxNational(found.row)), unsupported: false };
  }
  // While the digits can still grow into a listed calling code, nothing is refused yet.
  const unsupported = international.length > 0 && !PHONE_COUNTRIES.some((c) => c.dial.startsWith(international));
  return { iso: country.row.iso, nsn: '', unsupported };
}

function groupSizes(iso: string, digits: string): readonly number[] {
  if (iso === 'LB' && digits.startsWith('3')) return LEBANON_FROM_3;
  return NATIONAL_GROUPS[iso] ?? OTHER_GROUPS;
}

/** A national number in the country's digit groups, separated by single spaces. */
export function groupNational(iso: string, digits: string): string {
  const kept = digits.replace(/[^0-9]/g, '');
  const groups: string[] = [];
  let at = 0;
  for (const size of groupSizes(iso.toUpperCase(), kept)) {
    if (at >= kept.length) break;
    groups.push(kept.slice(at, at + size));
    at += size;
  }
  if (at < kept.length) groups.push(kept.slice(at));
  return groups.join(' ');
}

/** A stored phone for display: "+dial national-groups" in a left-to-right isolate, Western digits. */
export function formatPhone(stored: string): string {
  if (stored === '') return '';
  const parsed = parsePhone(stored);
  const text = parsed.ok
    ? `+${parsed.country.dial} ${groupNational(parsed.country.iso, parsed.nsn)}`
    : withoutMarks(stored);
  return ltrIsolate(text);
}

/** The country's example number in groups (the home country's for an unlisted code). */
export function phonePlaceholder(iso: string): string {
  const country = compiledOrHome(iso).row;
  return groupNational(country.iso, country.example);
}
