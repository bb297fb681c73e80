import type { Lang } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';

import { fillPair, numberPair, pairSide, samePair } from './fill-pair';
import { ORDINAL_AR, ORDINAL_AR_GEN } from './ordinals';
import { juzOfShare, type Share } from './shares';
import { UNITS_PAIRS } from './units-pairs';

/** A juz' name: the ordinal word (of the given table) in Arabic, the number in English. */
function juzPair(n: number, mid: boolean, ordinals: readonly string[] = ORDINAL_AR): TextPair {
  return fillPair(mid ? UNITS_PAIRS.uShareJuzMid : UNITS_PAIRS.uShareJuz, {
    ord: samePair(ordinals[n]),
    n: numberPair(n),
  });
}

/** A share's name in both languages; mid gives the form used inside a sentence. */
export function sharePair(share: Share, mid = false): TextPair {
  switch (share.unit) {
    case 'juz':
      return juzPair(share.n, mid);
    case 'hizb':
      return fillPair(mid ? UNITS_PAIRS.uShareHizbMid : UNITS_PAIRS.uShareHizb, { n: numberPair(share.n) });
    case 'half': {
      // Half-hizb n is the first (odd n) or second half of hizb ceil(n / 2).
      const [plain, inSentence] =
        share.n % 2 === 1
          ? [UNITS_PAIRS.uShareHalfFirst, UNITS_PAIRS.uShareHalfFirstMid]
          : [UNITS_PAIRS.uShareHalfSecond, UNITS_PAIRS.uShareHalfSecondMid];
      return fillPair(mid ? inSentence : plain, { n: numberPair(Math.ceil(share.n / 2)) });
    }
  }
}

export const shareLabel = (share: Share, lang: Lang, mid = false): string => pairSide(sharePair(share, mid), lang);

/** A hizb or half-hizb name followed by its juz' (the Arabic juz' in the genitive); a juz' share alone. */
export function shareWithJuzPair(share: Share, mid = false): TextPair {
  if (share.unit === 'juz') return sharePair(share, mid);
  return fillPair(UNITS_PAIRS.uShareInJuz, {
    share: sharePair(share, mid),
    juz: juzPair(juzOfShare(share), true, ORDINAL_AR_GEN),
  });
}

export const shareWithJuz = (share: Share, lang: Lang, mid = false): string =>
  pairSide(shareWithJuzPair(share, mid), lang);
