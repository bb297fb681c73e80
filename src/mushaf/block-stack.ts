import type { BlockBox } from './line-geometry';

/**
 * The blocks' boxes in their column: from the first block's reported top, each block starts one gap below the
 * one before. A layout event reports a block's size, but on the web not its move when a block above it grows,
 * so the tops are added up from the heights; past a block not yet measured the reported tops stand.
 */
export function stackBoxes(
  keys: readonly string[],
  reported: Readonly<Record<string, BlockBox | undefined>>,
  gap: number,
): Record<string, BlockBox> {
  const boxes: Record<string, BlockBox> = {};
  let next: number | null = null;
  for (const key of keys) {
    const box = reported[key];
    if (!box) {
      next = null;
      continue;
    }
    const y: number = next ?? box.y;
    boxes[key] = { y, h: box.h };
    next = y + box.h + gap;
  }
  return boxes;
}
