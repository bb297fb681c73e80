import { shareBounds } from '@/groups/share-bounds';
import { juzOfShare, type Share } from '@/groups/shares';

import { compareAyah, type AyahRef } from './ayah-ref';
import type { Marks } from './text-blocks';

/** A held share smaller than a juz', placed in its juz' by the global ids and refs of its two ends. */
export interface ShareSpan {
  share: Share;
  fromId: number;
  toId: number;
  from: AyahRef;
  to: AyahRef;
}

/** The held portion as the landing rules take it. */
export interface SpanPlace {
  first: AyahRef;
  contains: (ref: AyahRef) => boolean;
}

/** The span of a hizb or half-hizb share in the juz' asked; null for no share, a whole juz' or another juz'. */
export function shareSpanIn(share: Share | null | undefined, juz: number): ShareSpan | null {
  if (!share || share.unit === 'juz' || juzOfShare(share) !== juz) return null;
  const { fromId, toId, from, to } = shareBounds(share);
  return {
    share: { unit: share.unit, n: share.n },
    fromId,
    toId,
    from: { surah: from.surah, ayah: from.ayah },
    to: { surah: to.surah, ayah: to.ayah },
  };
}

export const inSpan = (ref: AyahRef, span: ShareSpan): boolean =>
  compareAyah(span.from, ref) <= 0 && compareAyah(ref, span.to) <= 0;

export const spanPlace = (span: ShareSpan): SpanPlace => ({ first: span.from, contains: (ref) => inSpan(ref, span) });

export const spanMarks = (span: ShareSpan): Marks => ({ start: span.fromId, end: span.toId });

/** How far an offset has come from the portion's start to its end, from 0 to 1. */
export function spanProgress(offset: number, startOffset: number, endOffset: number): number {
  if (endOffset > startOffset) return Math.min(1, Math.max(0, (offset - startOffset) / (endOffset - startOffset)));
  return offset >= startOffset ? 1 : 0;
}

/** A link's share, kept only for the juz' it opens. */
export const linkedShareIn = (share: Share | null | undefined, juz: number): Share | null =>
  share && juzOfShare(share) === juz ? share : null;
