import type { AyahRow } from '@/quran';

import type { TextBlock } from './text-blocks';

/** A text's font size and line height. */
export interface EstimateType {
  fontSize: number;
  lineHeight: number;
}

export interface EstimateSizes {
  /** The column's width. */
  width: number;
  /** The flowing text, and the Qur'an text of a row. */
  plate: EstimateType;
  row: EstimateType;
  /** A row's translation. */
  translation: EstimateType;
  /** The room a row takes beyond its texts. */
  rowPadding: number;
}

// The mean advance of one code unit, in font sizes: the Qur'an text's marks take none, the translation's letters some.
const QURAN_ADVANCE = 0.225;
const LATIN_ADVANCE = 0.5;
// What an ayah adds to its text: a space and its end sign.
const RUN_EXTRA = 7;
// The small blocks: a surah's header, a page's folio, a portion mark.
const SMALL: Record<Exclude<TextBlock['kind'], 'text'>, number> = { surah: 56, folio: 25, mark: 25 };

const linesOf = (length: number, type: EstimateType, advance: number, width: number) =>
  Math.max(1, Math.ceil((length * type.fontSize * advance) / Math.max(1, width))) * type.lineHeight;

/**
 * A block's height before it has been drawn, from its text's length and line height: what holds its place while
 * it is far from the view.
 */
export function blockEstimate(
  block: TextBlock,
  sizes: EstimateSizes,
  rows: { translationFor: (ayah: AyahRow) => string } | null,
): number {
  if (block.kind !== 'text') return SMALL[block.kind];
  if (rows === null) {
    const length = block.ayat.reduce((sum, ayah) => sum + ayah.text.length + RUN_EXTRA, 0);
    return linesOf(length, sizes.plate, QURAN_ADVANCE, sizes.width);
  }
  return block.ayat.reduce(
    (sum, ayah) =>
      sum +
      linesOf(ayah.text.length + RUN_EXTRA, sizes.row, QURAN_ADVANCE, sizes.width) +
      linesOf(rows.translationFor(ayah).length, sizes.translation, LATIN_ADVANCE, sizes.width) +
      sizes.rowPadding,
    0,
  );
}
