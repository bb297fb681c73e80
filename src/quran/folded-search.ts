import { stripArabic } from '@/i18n/arabic-fold';

import type { SearchIndex } from './records';

/** The search index with its folded texts also joined, so that a search is one `indexOf` pass. */
export interface FoldedIndex extends SearchIndex {
  /** The folded texts joined by line breaks, which folding never leaves inside a text or a query. */
  joined: string;
  /** Where each folded text begins in `joined`. */
  starts: number[];
}

/** The index of the ayat's folded texts, in the order given (id order). */
export function buildSearchIndex(rows: readonly { id: number; text: string }[]): FoldedIndex {
  const plain = rows.map((row) => stripArabic(row.text));
  const starts: number[] = [];
  let offset = 0;
  for (const text of plain) {
    starts.push(offset);
    offset += text.length + 1;
  }
  return { ids: rows.map((row) => row.id), plain, joined: plain.join('\n'), starts };
}

/** The ids of the first `limit` ayat, in mushaf order, whose folded text holds the folded query. */
export function matchingIds(index: FoldedIndex, folded: string, limit: number): number[] {
  const hits: number[] = [];
  if (folded === '') return hits;
  const { joined, starts, ids } = index;
  let at = 0;
  let i = 0;
  while (hits.length < limit && (at = joined.indexOf(folded, at)) >= 0) {
    while (i + 1 < starts.length && starts[i + 1] <= at) i++;
    hits.push(ids[i]);
    // Go on from the next ayah: one hit per ayah.
    at = i + 1 < starts.length ? starts[i + 1] : joined.length;
  }
  return hits;
}
