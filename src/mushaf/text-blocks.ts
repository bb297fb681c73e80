import type { AyahRow } from '@/quran';

/** The keys of the two portion marks; a juz' layout holds at most one of each. */
export const MARK_KEYS = { start: 'm-start', end: 'm-end' } as const;

export type MarkEdge = keyof typeof MARK_KEYS;

export interface SurahBlock {
  kind: 'surah';
  key: string;
  page: number;
  surah: number;
}

export interface AyatBlock {
  kind: 'text';
  key: string;
  page: number;
  /** All on one page and in one surah. */
  ayat: AyahRow[];
}

export interface FolioBlock {
  kind: 'folio';
  key: string;
  /** The page that has just ended. */
  page: number;
}

export interface MarkBlock {
  kind: 'mark';
  key: (typeof MARK_KEYS)[MarkEdge];
  page: number;
  edge: MarkEdge;
}

/** One block of a juz's layout. */
export type TextBlock = SurahBlock | AyatBlock | FolioBlock | MarkBlock;

/** The global ids of a held portion's first and last ayah. */
export interface Marks {
  start: number;
  end: number;
}

/** Where an ayah lies in a layout: a block's key and the ayah's index in it. */
export interface AyahPlace {
  key: string;
  index: number;
}

/**
 * The blocks of a juz' from its ayat in id order: a surah header at the top and at each surah start, runs of text
 * that never cross a page or a surah start, a folio after each page, and the portion marks between two ayat.
 */
export function buildBlocks(ayat: readonly AyahRow[], marks: Marks | null): TextBlock[] {
  const blocks: TextBlock[] = [];
  let run: AyahRow[] = [];
  const flush = () => {
    if (run.length === 0) return;
    blocks.push({ kind: 'text', key: `t${run[0].id}`, page: run[0].page, ayat: run });
    run = [];
  };

  ayat.forEach((row, i) => {
    const previous = i > 0 ? ayat[i - 1] : null;
    if (marks && previous && previous.id === marks.end) {
      flush();
      blocks.push({ kind: 'mark', key: MARK_KEYS.end, page: previous.page, edge: 'end' });
    }
    if (previous && row.page !== previous.page) {
      flush();
      blocks.push({ kind: 'folio', key: `f${previous.page}`, page: previous.page });
    }
    if (marks && previous && row.id === marks.start) {
      flush();
      blocks.push({ kind: 'mark', key: MARK_KEYS.start, page: row.page, edge: 'start' });
    }
    if (!previous || row.ayah === 1) {
      flush();
      blocks.push({ kind: 'surah', key: `s${row.surah}-${row.ayah}`, page: row.page, surah: row.surah });
    }
    run.push(row);
  });

  flush();
  const last = ayat[ayat.length - 1];
  if (last) blocks.push({ kind: 'folio', key: `f${last.page}`, page: last.page });
  return blocks;
}

/**
 * The first text block holding the ayah, with the ayah's index in it; the surah header in its place when the ayah
 * opens its block right after its own surah's header, so that landing there shows the header too.
 */
export function placeOfAyah(blocks: readonly TextBlock[], surah: number, ayah: number): AyahPlace | null {
  for (let b = 0; b < blocks.length; b++) {
    const block = blocks[b];
    if (block.kind !== 'text') continue;
    const index = block.ayat.findIndex((row) => row.surah === surah && row.ayah === ayah);
    if (index < 0) continue;
    const before = blocks[b - 1];
    if (index === 0 && before?.kind === 'surah' && before.surah === surah) return { key: before.key, index: 0 };
    return { key: block.key, index };
  }
  return null;
}

/** The key `placeOfAyah` gives, or null. */
export const blockForAyah = (blocks: readonly TextBlock[], surah: number, ayah: number): string | null =>
  placeOfAyah(blocks, surah, ayah)?.key ?? null;

/** Each page's first block, in the order the pages first appear. */
export function pageStartsOf(blocks: readonly TextBlock[]): { page: number; key: string }[] {
  const seen = new Set<number>();
  const starts: { page: number; key: string }[] = [];
  for (const block of blocks) {
    if (seen.has(block.page)) continue;
    seen.add(block.page);
    starts.push({ page: block.page, key: block.key });
  }
  return starts;
}
