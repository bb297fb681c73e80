import type { Lang } from '@/i18n/lang';

import COUNTRIES_FILE from './countries.json';

/** One sign-in country, a row of countries.json. */
export interface PhoneCountry {
  /** ISO 3166 alpha-2 in capitals, or "NANP" for the shared North American plan. */
  iso: string;
  /** Calling code, digits without "+". */
  dial: string;
  nameAr: string;
  nameEn: string;
  /** Pattern over the national number, anchored at both ends. */
  mobile: string;
  /** A national mobile number, digits only. */
  example: string;
  /** Another territory sharing the calling code (a prefix pattern). */
  notSupported?: string;
  /** A range that is no personal mobile (a prefix pattern). */
  notMobile?: string;
}

/** A row with its patterns compiled; the compiled forms stay inside the session's phone rules. */
export interface CompiledCountry {
  row: PhoneCountry;
  mobile: RegExp;
  sharedCode: RegExp | null;
  notMobile: RegExp | null;
}

const ROWS: readonly PhoneCountry[] = COUNTRIES_FILE.countries;

let compiled: readonly CompiledCountry[] | null = null;

/** Every country in file order, patterns compiled on first use. */
export function compiledCountries(): readonly CompiledCountry[] {
  compiled ??= ROWS.map((row) => ({
    row,
    mobile: new RegExp(row.mobile),
    sharedCode: row.notSupported ? new RegExp(row.notSupported) : null,
    notMobile: row.notMobile ? new RegExp(row.notMobile) : null,
  }));
  return compiled;
}

/** The sign-in countries in file order (the picker's order). */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = ROWS;

export function compiledByIso(iso: string | null | undefined): CompiledCountry | null {
  const wanted = (iso ?? '').toUpperCase();
  return compiledCountries().find((c) => c.row.iso === wanted) ?? null;
}

export function countryByIso(iso: string | null | undefined): PhoneCountry | null {
  return compiledByIso(iso)?.row ?? null;
}

/** The country chosen first on the phone screen and listed first by the picker. */
const HOME_INDEX = Math.max(
  0,
  ROWS.findIndex((row) => row.iso === COUNTRIES_FILE.home),
);
export const HOME_COUNTRY: PhoneCountry = ROWS[HOME_INDEX];

/** The chosen country, or the home country when the code is not listed. */
export function compiledOrHome(iso: string | null | undefined): CompiledCountry {
  return compiledByIso(iso) ?? compiledCountries()[HOME_INDEX];
}

export function countryName(country: PhoneCountry, lang: Lang): string {
  return lang === 'ar' ? country.nameAr : country.nameEn;
}

/** The country whose calling code is the longest prefix of the digits (the first of equals), or null. */
export function countryForInternational(digits: string): CompiledCountry | null {
  let best: CompiledCountry | null = null;
  for (const country of compiledCountries()) {
    const { dial } = country.row;
    if (digits.startsWith(dial) && dial.length > (best?.row.dial.length ?? 0)) best = country;
  }
  return best;
}
