import { stripArabic } from '@/i18n/arabic-fold';

// The Uthmani text writes some letters that modern spelling writes otherwise, or not at all. Folding an ayah
// keeps each of them as one of these stand-ins (private-use characters, which the Qur'an text never holds), and
// a query's pattern lets each stand-in count as the letters it may be typed as.
/** A dagger alef: an alef, or nothing (ٱلۡعَٰلَمِينَ is typed العالمين, ذَٰلِكَ is typed ذلك). */
const DAGGER_ALEF = '\uE000';
/** A small waw: a waw, or nothing (دَاوُۥدَ, لَهُۥ). */
const SMALL_WAW = '\uE001';
/** A small ya: a ya, or nothing (إِبۡرَٰهِـۧمَ is typed إبراهيم, بِهِۦ is typed به). */
const SMALL_YA = '\uE002';
/** A hamza on the line before its alef, or with no seat: any hamza form, or nothing (ءَامَنُوٓاْ, يَسۡـَٔلُونَ). */
const BARE_HAMZA = '\uE003';
/** A waw carrying a dagger alef: an alef or a waw (ٱلصَّلَوٰةَ is typed الصلاة or الصلوة). */
const WAW_ALEF = '\uE004';
/** An alef maqsura carrying a dagger alef: an alef or a ya (ٱلتَّوۡرَىٰةَ, مُوسَىٰ). */
const YA_ALEF = '\uE005';

const STAND_IN_OF: Record<string, string> = {
  '\u0670': DAGGER_ALEF,
  '\u0648\u0670': WAW_ALEF,
  '\u0649\u0670': YA_ALEF,
  '\u06E5': SMALL_WAW,
  '\u06E6': SMALL_YA,
  '\u06E7': SMALL_YA,
};

// A dagger alef right on a waw or alef maqsura (no vowel between) is the long vowel they carry; after a vowel
// sign (سَمَٰوَٰتِ) the waw is a letter of its own. A hamza above a tatweel has no seat; a hamza on the line
// followed by an alef is the madda alef (آ) of modern spelling.
const UTHMANI_ONLY =
  /[\u0648\u0649]?\u0670|[\u06E5-\u06E7]|\u0640[\u064B-\u0652]*\u0654|\u0621(?=[\u064B-\u0653]*[\u0622\u0623\u0625\u0627\u0671])/g;

/** An ayah's Uthmani text folded for search: as `stripArabic`, with its Uthmani-only letters kept as stand-ins. */
export function foldUthmani(text: string): string {
  return stripArabic(text.replace(UTHMANI_ONLY, (found) => STAND_IN_OF[found] ?? BARE_HAMZA));
}

const HAMZA_FORMS = `\u0621\u0624\u0626${BARE_HAMZA}`;
/** The folded text's characters that a query's letter stands for, beside the letter itself. */
const TYPED_AS: Record<string, string> = {
  '\u0627': `[\u0627${DAGGER_ALEF}${WAW_ALEF}${YA_ALEF}${BARE_HAMZA}\u0621]`,
  '\u064A': `[\u064A${SMALL_YA}${YA_ALEF}]`,
  '\u0648': `[\u0648${SMALL_WAW}${WAW_ALEF}]`,
  '\u0621': `[${HAMZA_FORMS}]`,
  '\u0624': `[${HAMZA_FORMS}]`,
  '\u0626': `[${HAMZA_FORMS}]`,
};
/** What may stand in the text between two typed letters without being typed. */
const UNTYPED = `[${DAGGER_ALEF}${SMALL_WAW}${SMALL_YA}${BARE_HAMZA}]*`;
const VOCATIVE = '\u064A\u0627';

const literal = (char: string) => char.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');

/**
 * The pattern that finds a query folded by `stripArabic` in texts folded by `foldUthmani`: each typed letter
 * where the text writes it or a stand-in for it, the text's untyped stand-ins skipped, and the space after a
 * vocative يا optional, as the Uthmani text joins it to the next word (يَٰٓأَيُّهَا is typed يا أيها).
 */
export function queryPattern(folded: string): RegExp {
  // The empty query finds nothing, rather than the empty text in every ayah.
  if (folded === '') return /(?!)/g;
  const parts: string[] = [];
  let word = '';
  for (const char of folded) {
    if (char === ' ') {
      parts.push(word === VOCATIVE ? ' ?' : ' ');
      word = '';
    } else {
      parts.push(TYPED_AS[char] ?? literal(char));
      word += char;
    }
  }
  return new RegExp(parts.join(UNTYPED), 'g');
}
