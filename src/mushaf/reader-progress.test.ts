/*
 * Checks the progress percentage, the held portion's scroll offsets and the page label against
 * hand-computed pixel values.
 */
import { pageAt, portionOffsets, progressAt } from './reader-progress';

/**
 * The blocks start 100 px into the content, and the scroll range is 5000 - 800 = 4200.
 */
const frame = (boxes: Record<string, { y: number; h: number }>) => ({
  origin: 100,
  boxes,
  contentHeight: 5000,
  viewportHeight: 800,
});

test('a whole juz: halfway down its range shows 50; a juz shorter than the view shows 100', () => {
  expect(progressAt(2100, null, 4200)).toBe(50);
  expect(progressAt(0, null, 0)).toBe(100);
  expect(progressAt(-5, null, 4200)).toBe(0);
});

test('a held hizb: 0 until its start mark reaches the reading line, 100 when its end mark clears the view', () => {
  // With these marks the portion runs from 1032 to 2330, so its middle is at offset 1681.
  const portion = portionOffsets(
    frame({ 'm-start': { y: 1000, h: 30 }, 'm-end': { y: 3000, h: 30 } }),
    { start: true, end: true },
    56,
  )!;
  // Start: the mark's top 12 below the 56 px toolbar; end: the mark's bottom at the view's bottom.
  expect(portion).toEqual({ from: 100 + 1000 - 56 - 12, to: 100 + 3030 - 800 });
  expect(progressAt(portion.from - 1, portion, 4200)).toBe(0);
  expect(progressAt(portion.to, portion, 4200)).toBe(100);
  expect(progressAt((portion.from + portion.to) / 2, portion, 4200)).toBe(50);
});

test('portion offsets wait for the marks present; without marks they run over the whole range', () => {
  // A start mark that is present but has no box yet gives null, not a guess from the whole range.
  expect(portionOffsets(frame({}), { start: true, end: false }, 56)).toBeNull();
  expect(portionOffsets(frame({}), { start: false, end: false }, 56)).toEqual({ from: 0, to: 4200 });
});

test('the page under the probe: the last measured page start at or above it', () => {
  const starts = [
    { page: 3, key: 's2-5' },
    { page: 4, key: 't12' },
    { page: 5, key: 't20' },
  ];
  const boxes = { 's2-5': { y: 0, h: 10 }, t12: { y: 900, h: 10 } };
  // The probe is at 0 + 96 - 100 = -4, above the first box, so the first page is the fallback.
  expect(pageAt(0, 100, starts, boxes)).toBe(3);
  // Here the probe is at exactly 900, the top of t12, and equality counts as reached.
  expect(pageAt(904, 100, starts, boxes)).toBe(4);
  // t20 has no box, so page 5 is passed over however far the view scrolls.
  expect(pageAt(5000, 100, starts, boxes)).toBe(4);
  expect(pageAt(0, 100, [], boxes)).toBeNull();
});
