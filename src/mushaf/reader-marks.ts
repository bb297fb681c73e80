/** The moments of opening a juz' that `npm run bench:mushaf` reads from the page's performance timeline. */
export type ReaderMark = 'open' | 'ayat' | 'blocks' | 'paint' | 'lines' | 'settled' | 'font';

type Timeline = { mark?: (name: string) => unknown };

/** Notes a moment; a runtime without a performance timeline notes nothing. */
export function markReader(name: ReaderMark): void {
  (globalThis as { performance?: Timeline }).performance?.mark?.(`mushaf:${name}`);
}
