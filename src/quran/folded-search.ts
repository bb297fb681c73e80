import type { SearchIndex } from './records';
import { foldUthmani } from './spelling';

/** The search index with its folded texts also joined, so that a search is one pass of its pattern. */
export interface FoldedIndex extends SearchIndex {
  /** The folded texts joined by line breaks, which folding never leaves inside a text or a query. */
  joined: string;
  /** Where each folded text begins in `joined`. */
  starts: number[];
}

/** The index of the ayat's folded texts, in the order given (id order). */
export function buildSearchIndex(rows: readonly { id: number; text: string }[]): FoldedIndex {
  const plain = rows.map((row) => foldUthmani(row.text));
  const starts: number[] = [];
  let offset = 0;
  for (const text of plain) {
    starts.push(offset);
    offset += text.length + 1;
  }
  return { ids: rows.map((row) => row.id), plain, joined: plain.join('\n'), starts };
}

/** The ids of the first `limit` ayat, in mushaf order, whose folded text the pattern (a global one) finds. */
export function matchingIds(index: FoldedIndex, pattern: RegExp, limit: number): number[] {
  const hits: number[] = [];
  const { joined, starts, ids } = index;
  let i = 0;
  pattern.lastIndex = 0;
  while (hits.length < limit) {
    const found = pattern.exec(joined);
    if (!found) break;
    while (i + 1 < starts.length && starts[i + 1] <= found.index) i++;
    hits.push(ids[i]);
    // Go on from the next ayah: one hit per ayah.
    if (i + 1 >= starts.length) break;
    pattern.lastIndex = starts[i + 1];
  }
  return hits;
}
