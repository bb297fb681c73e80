import { stripArabic } from '@/i18n/arabic-fold';

import { HOME_COUNTRY, PHONE_COUNTRIES, type PhoneCountry } from './countries';
import { asciiDigits } from './phone';

/** Further words that find a country in the picker. */
export const COUNTRY_ALIASES: Readonly<Record<string, readonly string[]>> = {
  TR: ['turkey', 'turkiye'],
  AE: ['uae', 'emirates'],
  GB: ['uk', 'britain', 'england', 'بريطانيا', 'انجلترا'],
  NL: ['holland'],
  DE: ['deutschland'],
  NANP: ['usa', 'america', 'canada', 'امريكا', 'كندا'],
};

const COMBINING_MARKS = /[\u0300-\u036F]/g;

/** Digits ASCII, Latin accents and Arabic marks removed, lower case, Arabic letter forms unified. */
function fold(text: string): string {
  return stripArabic(asciiDigits(text).normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase());
}

interface SearchEntry {
  country: PhoneCountry;
  words: string[];
  iso: string;
}

let entries: SearchEntry[] | null = null;

/** The picker's list, home country first, with each country's folded words. */
function searchList(): SearchEntry[] {
  entries ??= [HOME_COUNTRY, ...PHONE_COUNTRIES.filter((c) => c !== HOME_COUNTRY)].map((country) => ({
    country,
    words: [country.nameAr, country.nameEn, ...(COUNTRY_ALIASES[country.iso] ?? [])].map(fold),
    iso: country.iso.toLowerCase(),
  }));
  return entries;
}

/** The countries of the picker that a query finds, by calling code, name, alias or ISO code. */
export function searchCountries(query: string): PhoneCountry[] {
  const list = searchList();
  const folded = fold(query);
  if (folded === '') return list.map((e) => e.country);
  const code = folded.replace(/^(\+|00)/, '').replace(/ /g, '');
  if (/^[0-9]+$/.test(code)) return list.filter((e) => e.country.dial.startsWith(code)).map((e) => e.country);
  return list.filter((e) => e.iso === folded || e.words.some((w) => w.includes(folded))).map((e) => e.country);
}
