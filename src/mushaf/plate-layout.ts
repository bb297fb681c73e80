import { useMemo } from 'react';

import type { AyahRow } from '@/quran';

import { runStarts } from './line-geometry';
import { markReader } from './reader-marks';
import { buildBlocks, MARK_KEYS, pageStartsOf, type TextBlock } from './text-blocks';

/** A juz's blocks with what the reader looks up in them. */
export interface PlateLayout {
  blocks: TextBlock[];
  keys: string[];
  pageStarts: { page: number; key: string }[];
  /** Each text block's run starts. */
  starts: Record<string, number[]>;
  /** Which portion marks the blocks hold. */
  marks: { start: boolean; end: boolean };
}

/** The layout of a juz's ayat, with the portion marks around the ayat from `fromId` to `toId` when both are given. */
export function plateLayout(ayat: readonly AyahRow[], fromId: number | null, toId: number | null): PlateLayout {
  const blocks = buildBlocks(ayat, fromId !== null && toId !== null ? { start: fromId, end: toId } : null);
  const starts: Record<string, number[]> = {};
  for (const block of blocks) if (block.kind === 'text') starts[block.key] = runStarts(block.ayat);
  return {
    blocks,
    keys: blocks.map((b) => b.key),
    pageStarts: pageStartsOf(blocks),
    starts,
    marks: {
      start: blocks.some((b) => b.key === MARK_KEYS.start),
      end: blocks.some((b) => b.key === MARK_KEYS.end),
    },
  };
}

/** The layout, built again only when the ayat or the marks change. */
export function usePlateLayout(ayat: readonly AyahRow[], fromId: number | null, toId: number | null): PlateLayout {
  return useMemo(() => {
    const built = plateLayout(ayat, fromId, toId);
    if (built.blocks.length > 0) markReader('blocks');
    return built;
  }, [ayat, fromId, toId]);
}
