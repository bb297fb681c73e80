import { joinParts } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';

import { pick, type BilingualString } from './bilingual';
import { fillPair, numberPair } from './fill-pair';
import { HALF_HIZB_BOUNDS, HALF_HIZB_FIRST_AYAH } from './half-hizb';
import { quartersOfShare, type Share } from './shares';
import { UNITS_PAIRS } from './units-pairs';

/** One ayah's place in the mushaf. */
export interface MushafPlace {
  surah: number;
  ayah: number;
  page: number;
}

/** A share's first and last ayah: their global ids and their places. */
export interface ShareBounds {
  fromId: number;
  toId: number;
  from: MushafPlace;
  to: MushafPlace;
}

/** The bounds of a valid share. */
export function shareBounds(share: Share): ShareBounds {
  const q = quartersOfShare(share);
  const first = (share.n - 1) * q + 1;
  const last = share.n * q;
  const [fromSurah, fromAyah, fromPage] = HALF_HIZB_BOUNDS[first - 1];
  const [, , , toSurah, toAyah, toPage] = HALF_HIZB_BOUNDS[last - 1];
  return {
    fromId: HALF_HIZB_FIRST_AYAH[first - 1],
    toId: HALF_HIZB_FIRST_AYAH[last] - 1,
    from: { surah: fromSurah, ayah: fromAyah, page: fromPage },
    to: { surah: toSurah, ayah: toAyah, page: toPage },
  };
}

/** A surah's name as "Arabic|English", or nothing while the names are not known. */
export type SurahName = (surah: number) => BilingualString | null | undefined;

const namePair = (name: BilingualString): TextPair => [pick(name, 'ar'), pick(name, 'en')];

/** The share's ayah range and pages in both languages, or null while a surah name is missing. */
export function shareRangePair(share: Share, surahName: SurahName): TextPair | null {
  const { from, to } = shareBounds(share);
  const fromName = surahName(from.surah);
  const toName = surahName(to.surah);
  if (!fromName || !toName) return null;

  const range =
    from.surah === to.surah
      ? fillPair(UNITS_PAIRS.uRangeOne, {
          surah: namePair(fromName),
          from: numberPair(from.ayah),
          to: numberPair(to.ayah),
        })
      : fillPair(UNITS_PAIRS.uRangeSpan, {
          from: namePair(fromName),
          fromAyah: numberPair(from.ayah),
          to: namePair(toName),
          toAyah: numberPair(to.ayah),
        });
  const pages =
    from.page === to.page
      ? fillPair(UNITS_PAIRS.uRangePage, { page: numberPair(from.page) })
      : fillPair(UNITS_PAIRS.uRangePages, { from: numberPair(from.page), to: numberPair(to.page) });
  return [joinParts([range[0], pages[0]], 'ar'), joinParts([range[1], pages[1]], 'en')];
}
