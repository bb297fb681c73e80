/*
 * Covers how a share is placed within one juz' and how positions are measured against it. The span
 * from shareSpanIn feeds both inSpan and spanPlace, so the two are checked side by side on the
 * same refs.
 */
import { shareSpanIn, spanPlace, spanProgress, linkedShareIn, inSpan } from './share-spans';

describe('shareSpanIn', () => {
  test('places a hizb share in its juz’ with both ends', () => {
    // Hizbs 3 and 4 make up juz' 2. The ids count ayahs from the start of the Qur'an: 7 of surah 1
    // plus 142 gives 149, and 7 plus 202 gives 209.
    const span = shareSpanIn({ unit: 'hizb', n: 3 }, 2);
    expect(span).toEqual({
      share: { unit: 'hizb', n: 3 },
      fromId: 149,
      toId: 209,
      from: { surah: 2, ayah: 142 },
      to: { surah: 2, ayah: 202 },
    });
  });

  test.each([
    ['no share', null, 3],
    ['a whole juz’', { unit: 'juz' as const, n: 3 }, 3],
    ['a hizb of another juz’', { unit: 'hizb' as const, n: 3 }, 3],
  ])('gives null for %s', (_, share, juz) => {
    expect(shareSpanIn(share, juz)).toBeNull();
  });
});

test('a span holds its two ends and what lies between, and the landing form says the same', () => {
  const span = shareSpanIn({ unit: 'half', n: 5 }, 2);
  if (!span) throw new Error('no span');
  const place = spanPlace(span);
  expect(place.first).toEqual(span.from);
  for (const [ref, inside] of [
    [span.from, true],
    [span.to, true],
    [{ surah: span.from.surah, ayah: span.from.ayah - 1 }, false],
    [{ surah: span.to.surah, ayah: span.to.ayah + 1 }, false],
    [{ surah: 3, ayah: 1 }, false],
  ] as const) {
    // The ref is put in both arrays so that a failure names the ayah concerned.
    expect([ref, inSpan(ref, span), place.contains(ref)]).toEqual([ref, inside, inside]);
  }
});

// With equal ends there is no length to divide by, so progress jumps from 0 to 1 at the start
// offset.
test.each([
  [50, 100, 100, 0],
  [100, 100, 100, 1],
  [300, 100, 200, 1],
  [150, 100, 200, 0.5],
  [50, 100, 200, 0],
])('spanProgress(%p, %p, %p) is %p', (offset, start, end, expected) => {
  expect(spanProgress(offset, start, end)).toBe(expected);
});

test('a linked share counts only in the juz’ it lies in', () => {
  expect(linkedShareIn(null, 4)).toBeNull();
  expect(linkedShareIn({ unit: 'hizb', n: 7 }, 4)).toEqual({ unit: 'hizb', n: 7 });
  expect(linkedShareIn({ unit: 'hizb', n: 7 }, 5)).toBeNull();
  // A whole juz' is kept here, whereas shareSpanIn gives null for it.
  expect(linkedShareIn({ unit: 'juz', n: 4 }, 4)).toEqual({ unit: 'juz', n: 4 });
});
