/*
 * Checks the page spans built from two readers, first with made-up readers whose pages are easy to
 * compute, then with the real ones. The lookup of a page's juz' is checked on both sets of spans.
 */
import { ayatByPage, firstPageOfJuz } from '@/quran';

import { juzOfPage, loadJuzSpans, type SpanReaders } from './juz-spans';

/** Juz' j begins on page 1 + 20 (j - 1); an even juz' begins on a page where the juz' before still ends. */
const readers: SpanReaders = {
  firstPageOfJuz: async (juz) => 1 + 20 * (juz - 1),
  ayatByPage: async (page) => {
    const juz = (page - 1) / 20 + 1;
    // Juz' 2 begins on page 21 together with the end of juz' 1, so span 1 ends at 21; juz' 3 has
    // page 41 to itself, so span 2 ends at 40.
    return Number.isInteger(juz) && juz % 2 === 0 ? [{ juz: juz - 1 }, { juz }] : [{ juz: Math.ceil(page / 20) }];
  },
};

test('a shared page ends one span and begins the next; a page there belongs to the earlier juz’', async () => {
  const spans = await loadJuzSpans(readers);
  expect(spans.slice(0, 3)).toEqual([
    { juz: 1, from: 1, to: 21 },
    { juz: 2, from: 21, to: 40 },
    { juz: 3, from: 41, to: 61 },
  ]);
  expect(spans[29]).toEqual({ juz: 30, from: 581, to: 604 });
  // Page 21 lies in two spans and the first one found wins; page 999 lies in none and falls back
  // to 1.
  expect([21, 22, 40, 41, 604, 999].map((page) => juzOfPage(spans, page))).toEqual([1, 2, 2, 3, 30, 1]);
});

test('one failed read fails the whole load', async () => {
  const failing = {
    ...readers,
    // Page 101 is where juz' 6 begins, so the load is sure to read it.
    ayatByPage: async (page: number) => (page === 101 ? Promise.reject(new Error('x')) : []),
  };
  await expect(loadJuzSpans(failing)).rejects.toThrow('x');
});

test('the bundled database’s spans cover the 604 pages in order, juz’ 30 ending the last', async () => {
  const spans = await loadJuzSpans({ firstPageOfJuz, ayatByPage });
  expect(spans).toHaveLength(30);
  expect(spans[0].from).toBe(1);
  expect(spans[29].to).toBe(604);
  for (const [k, span] of spans.entries()) {
    // The difference is 0 for a shared page and 1 for neighbouring pages; anything larger would
    // leave a gap.
    if (k > 0) expect(span.from - spans[k - 1].to).toBeLessThanOrEqual(1);
    expect(span.from).toBeLessThanOrEqual(span.to);
  }
  expect(juzOfPage(spans, 604)).toBe(30);
});
