import { MIN_QUERY_LENGTH, stripArabic } from '@/i18n/arabic-fold';

import type { SurahRow } from './records';

/** A part of a name this long or longer finds the names it begins a word of; a shorter one only a whole name. */
export const NAME_PART_MIN = 3;

/** The English article as the index writes it before a surah's name, sun letters joined ("Ash-Shams"). */
const ENGLISH_ARTICLES = new Set(['al', 'an', 'ar', 'as', 'ash', 'at', 'ath', 'az', 'ad', 'adh']);
const ARABIC_ARTICLE = '\u0627\u0644';
const APOSTROPHES = /['‘’`ʻʼʾʿ]/g;
const SEPARATORS = /[\s\-‐‑‒–—]+/;

interface NameKey {
  /** The name's words without their article, joined: what a whole query must be. */
  bare: string;
  /** The same with the article kept ("alkahf"), for a query typed that way. */
  full: string;
  /** Where each of the bare words starts in `bare`, for a query that begins one. */
  wordStarts: number[];
}

/** A name or a query read as words: Arabic folded as the ayah search folds it, case, apostrophes and hyphens ignored. */
function nameKey(text: string): NameKey {
  const words = stripArabic(text).toLowerCase().replace(APOSTROPHES, '').split(SEPARATORS).filter(Boolean);
  const full = words.join('');
  const [first = '', ...rest] = words;
  let bareWords = words;
  // "Al-Kahf", "al kahf": a word of its own; "الكهف": the article joined to the word, which is more than it.
  if (rest.length > 0 && ENGLISH_ARTICLES.has(first)) bareWords = rest;
  else if (first.startsWith(ARABIC_ARTICLE) && first.length > ARABIC_ARTICLE.length)
    bareWords = [first.slice(ARABIC_ARTICLE.length), ...rest];
  const wordStarts: number[] = [];
  let at = 0;
  for (const word of bareWords) {
    wordStarts.push(at);
    at += word.length;
  }
  return { bare: bareWords.join(''), full, wordStarts };
}

/**
 * The surahs whose Arabic or English name the query names: first those it names whole (its article, hyphens,
 * apostrophes, case and Arabic marks aside), then those of whose name it begins a word, each in mushaf order.
 */
export function surahsNamed<Row extends Pick<SurahRow, 'number' | 'nameAr' | 'nameEn'>>(
  query: string,
  surahs: readonly Row[],
): Row[] {
  const typed = nameKey(query);
  if (typed.full.length < MIN_QUERY_LENGTH || typed.bare === '') return [];
  const whole: Row[] = [];
  const begun: Row[] = [];
  for (const surah of surahs) {
    const names = [nameKey(surah.nameAr), nameKey(surah.nameEn)];
    if (names.some((name) => name.bare === typed.bare || name.full === typed.full)) whole.push(surah);
    else if (
      typed.bare.length >= NAME_PART_MIN &&
      names.some((name) => name.wordStarts.some((start) => name.bare.startsWith(typed.bare, start)))
    )
      begun.push(surah);
  }
  return [...whole, ...begun];
}
