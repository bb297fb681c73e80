import type { AyahRow } from '@/quran';

import type { AyahRef } from './ayah-ref';
import { ayahEndSuffix } from './ayah-sign';
import type { AyatBlock, TextBlock } from './text-blocks';

// Lengths are UTF-16 code units, for runs and laid-out lines alike, so that both share one scale.

/** Ends every ayah's run in the plate text. */
export const RUN_SPACE = ' ';
/** Slack in the tests of which line or ayah a height falls on. */
export const LINE_SLOP = 1;

/** A line of a block's plate text as the text layout reports it, its top measured from the block's top. */
export interface LaidOutLine {
  text: string;
  y: number;
  height: number;
}

/** A laid-out line's top and height with the characters [start, end) it covers. */
export interface LineBox {
  y: number;
  h: number;
  start: number;
  end: number;
}

/** A block's measured top within the blocks' container, and its height. */
export interface BlockBox {
  y: number;
  h: number;
}

/** Measured boxes by block key; a block not yet measured has none. */
export type BlockBoxes = Readonly<Record<string, BlockBox | undefined>>;

/** The tops of a text block's ayat from the block's top, or nothing while unknown. */
export type TopsOf = (key: string) => readonly number[] | null | undefined;

/** A text block's key and an ayah's index in its ayat. */
export interface AyahHit {
  key: string;
  index: number;
}

/** The characters an ayah adds to its block's plate text: its text, its end sign and a space. */
export const runLength = (ayah: AyahRow): number =>
  ayah.text.length + ayahEndSuffix(ayah.ayah).length + RUN_SPACE.length;

/** 0, then each ayah's cumulative end; the last is the length of the block's plate text. */
export function runStarts(ayat: readonly AyahRow[]): number[] {
  const starts = [0];
  let end = 0;
  for (const ayah of ayat) {
    end += runLength(ayah);
    starts.push(end);
  }
  return starts;
}

/** Each line's box, each starting where the one before ended. */
export function lineBoxes(lines: readonly LaidOutLine[]): LineBox[] {
  let start = 0;
  return lines.map((line) => {
    const box = { y: line.y, h: line.height, start, end: start + line.text.length };
    start = box.end;
    return box;
  });
}

/** The last line starting at or before the offset; 0 when all start after it; −1 without lines. */
export function lineAt(boxes: readonly LineBox[], offset: number): number {
  if (boxes.length === 0) return -1;
  let lo = 0;
  let hi = boxes.length - 1;
  if (boxes[0].start > offset) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (boxes[mid].start <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * One top per ayah: the top of the line holding its first character when the lines cover exactly this block's
 * text, else in proportion to its run start (a stale layout after a font change, or none yet).
 */
export function ayahTops(
  starts: readonly number[],
  boxes: readonly LineBox[] | null | undefined,
  blockHeight: number,
): { tops: number[]; exact: boolean } {
  const runs = starts.slice(0, -1);
  const total = starts.length > 0 ? starts[starts.length - 1] : 0;
  if (boxes && boxes.length > 0 && boxes[boxes.length - 1].end === total) {
    return { tops: runs.map((start) => boxes[lineAt(boxes, start)].y), exact: true };
  }
  const height = Math.max(blockHeight, 0);
  return { tops: runs.map((start) => (total === 0 ? 0 : Math.floor((height * start) / total))), exact: false };
}

/** The first count measured row tops, or null while any of them is unknown. */
export function rowTops(
  measured: readonly (number | null | undefined)[] | null | undefined,
  count: number,
): number[] | null {
  if (!measured || count <= 0 || measured.length < count) return null;
  const tops = measured.slice(0, count);
  return tops.every((top) => typeof top === 'number') ? (tops as number[]) : null;
}

/** The ayah at a content height: the last ayah whose top is at or above it, or the next block's first across a gap. */
export function ayahAtLine(
  height: number,
  origin: number,
  blocks: readonly TextBlock[],
  boxes: BlockBoxes,
  topsOf: TopsOf,
): AyahHit | null {
  const y = height - origin + LINE_SLOP;
  if (y < 0) return null;
  let best: AyahHit | null = null;
  let bestBottom = 0;
  for (const block of blocks) {
    if (block.kind !== 'text') continue;
    const box = boxes[block.key];
    const tops = topsOf(block.key);
    if (!box || !tops || tops.length === 0) continue;
    if (box.y + tops[0] > y) {
      return !best || bestBottom <= y ? { key: block.key, index: 0 } : best;
    }
    let index = 0;
    while (index + 1 < tops.length && box.y + tops[index + 1] <= y) index++;
    best = { key: block.key, index };
    bestBottom = box.y + box.h;
  }
  return best;
}

export interface PlaceAtLineInput {
  /** The reading line's content offset. */
  line: number;
  /** Half the line height of the text in use. */
  halfLine: number;
  origin: number;
  blocks: readonly TextBlock[];
  boxes: BlockBoxes;
  topsOf: TopsOf;
}

/** The ayah a saved place names for the reading line: of ayat that begin on one line, the first. */
export function placeAtLine({ line, halfLine, origin, blocks, boxes, topsOf }: PlaceAtLineInput): AyahRef | null {
  const hit = ayahAtLine(line + halfLine, origin, blocks, boxes, topsOf);
  if (!hit) return null;
  const block = blocks.find((b): b is AyatBlock => b.kind === 'text' && b.key === hit.key);
  if (!block) return null;
  const tops = topsOf(block.key) ?? [];
  let index = hit.index;
  while (index > 0 && (tops[index] ?? 0) - (tops[index - 1] ?? 0) <= halfLine + LINE_SLOP) index--;
  const ayah = block.ayat[index];
  return ayah ? { surah: ayah.surah, ayah: ayah.ayah } : null;
}
