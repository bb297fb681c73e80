import { JUZ_TOTAL } from '@/groups/constants';

/** The pages one juz' covers; a page shared with the next juz' is the last of this span and the first of that. */
export interface JuzSpan {
  juz: number;
  from: number;
  to: number;
}

export const PAGE_TOTAL = 604;

/** The two readers the spans are made from. */
export interface SpanReaders {
  firstPageOfJuz: (juz: number) => Promise<number>;
  ayatByPage: (page: number) => Promise<readonly { juz: number }[]>;
}

const JUZ_NUMBERS = Array.from({ length: JUZ_TOTAL }, (_, k) => k + 1);

/** The 30 page spans; the reads of each step run together, and any failed read rejects the whole load. */
export async function loadJuzSpans({ firstPageOfJuz, ayatByPage }: SpanReaders): Promise<JuzSpan[]> {
  const firsts = await Promise.all(JUZ_NUMBERS.map((juz) => firstPageOfJuz(juz)));
  // shared[k]: juz' k + 1 begins on a page where juz' k still ends.
  const shared = await Promise.all(
    JUZ_NUMBERS.map(async (juz, k) => {
      if (juz === 1) return false;
      const ayat = await ayatByPage(firsts[k]);
      return ayat.some((a) => a.juz === juz - 1);
    }),
  );
  return JUZ_NUMBERS.map((juz, k) => {
    if (juz === JUZ_TOTAL) return { juz, from: firsts[k], to: PAGE_TOTAL };
    const next = firsts[k + 1];
    return { juz, from: firsts[k], to: shared[k + 1] ? next : next - 1 };
  });
}

/** The juz' of the first span holding the page, 1 when none does. */
export function juzOfPage(spans: readonly JuzSpan[], page: number): number {
  return spans.find((s) => s.from <= page && page <= s.to)?.juz ?? 1;
}
