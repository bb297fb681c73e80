/*
 * Walks the binary layout of a font file by hand: the table directory leads to the cmap, the cmap
 * to its subtables, and the ranges of those in format 4 or 12 go into one set. Subtables in other
 * formats are passed over, and a code point found in several counts once.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType font maps to glyphs, read from its cmap (formats 4 and 12). */
export function fontCodePoints(path: string): Set<number> {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Directory entries start at byte 12 and take 16 bytes: the tag comes first, the table's
    // offset 8 bytes in.
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no cmap`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const start = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) {
      // The field holds twice the segment count, so 8 means 4 segments.
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The 2 skipped bytes are padding between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const [first, last] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        // 0xffff belongs to the closing segment and is no character, so it is kept out.
        for (let cp = first; cp <= last && cp !== 0xffff; cp++) points.add(cp);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g++) {
        const group = start + 16 + 12 * g;
        for (let cp = font.readUInt32BE(group); cp <= font.readUInt32BE(group + 4); cp++) points.add(cp);
      }
    }
  }
  return points;
}
