// Text tools shared by the server notices and the local alert planner: both build [Arabic, English] pairs.
import { SERVICES_PAIRS } from '@/account/services-pairs';
import { oneText, type BilingualString } from '@/groups/bilingual';
import { fillPair, numberPair, samePair } from '@/groups/fill-pair';
import { ORDINAL_AR } from '@/groups/ordinals';
import { sharePair } from '@/groups/share-names';
import { parseShare, type Share } from '@/groups/shares';
import { isPlainObject, numberOf } from '@/groups/value-kinds';
import { nameIsolate } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';

/** The two sides of a pair as one bilingual text. */
export const joinPair = (pair: TextPair): BilingualString => `${pair[0]}|${pair[1]}`;

/**
 * A name or id from outside as text: a text or a number, every "|" made "¦" so that the two sides of a notice
 * stay apart, trimmed; anything else, or nothing left, gives the empty text.
 */
export function cleanText(value: unknown): string {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return '';
  return oneText(String(value)).trim();
}

/** A group's name in its quotes, or "your group" when it has none. */
export function groupPair(name: unknown): TextPair {
  const cleaned = cleanText(name);
  return cleaned
    ? fillPair(SERVICES_PAIRS.ntfGroup, { name: samePair(nameIsolate(cleaned)) })
    : SERVICES_PAIRS.ntfYourGroup;
}

/** A share as it reads inside a notice: a juz' by its Arabic ordinal, a finer share by its label in a sentence. */
export function sharePairOf(share: Share, capitalise = false): TextPair {
  if (share.unit === 'juz') {
    const ordinal = ORDINAL_AR[share.n] || numberPair(share.n)[0];
    return fillPair(SERVICES_PAIRS.ntfJuz, { juz: [ordinal, String(share.n)] });
  }
  const [ar, en] = sharePair(share, true);
  return [ar, capitalise ? en.charAt(0).toUpperCase() + en.slice(1) : en];
}

/** The share a notice payload names: its share when valid, else its juz' number from 1 to 30. */
export function shareOfPayload(payload: unknown): Share | null {
  if (!isPlainObject(payload)) return null;
  const share = parseShare(payload.share);
  if (share) return share;
  const juz = numberOf(payload.juz);
  return Number.isInteger(juz) && juz >= 1 && juz <= 30 ? { unit: 'juz', n: juz } : null;
}
