import type { LaidOutLine } from './types';

export type { LaidOutLine, LaidTextProps } from './types';

// Tests fire "textLayout" on the element, as the phone does.
export { LaidText } from './index';

/** Lines a test lays out: the text cut every `perLine` characters, each line `height` tall. */
export function cutLines(text: string, perLine: number, height: number): LaidOutLine[] {
  const lines: LaidOutLine[] = [];
  for (let start = 0, i = 0; start < text.length; start += perLine, i++) {
    lines.push({ text: text.slice(start, start + perLine), y: i * height, height });
  }
  return lines;
}
