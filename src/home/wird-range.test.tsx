/*
 * Exercises the ayah-range hook and the two functions that put its result into words, with the
 * Qur'an database reads replaced by mocks. A hook test mounts through `mount`, which lets the
 * pending promises settle, then reads `result.current` directly or through rangeLine and
 * reachedLine. The mocks are shared by the whole file, so they are reset and given default answers
 * before each test; a test that needs a failure or a delay overrides them before mounting.
 * Half-hizb bounds come from the real shareBounds, not from the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Share } from '@/groups/shares';
import { translatorFor } from '@/i18n/translator';
import type { AyahRow, SurahRow } from '@/quran';
import { safeAllSurahs, safeAyatByJuz } from '@/quran';

import { rangeLine, reachedLine, useWirdRange, type WirdRange } from './wird-range';

jest.mock('@/quran', () => ({ safeAyatByJuz: jest.fn(), safeAllSurahs: jest.fn() }));

const surah = (number: number, nameAr: string, nameEn: string): SurahRow => ({
  number,
  nameAr,
  nameEn,
  ayatCount: 0,
  revelation: '',
});
const SURAHS = [surah(2, 'البقرة', 'Al-Baqarah'), surah(15, 'الحجر', 'Al-Hijr'), surah(16, 'النحل', 'An-Nahl')];
/**
 * Inside this helper `surah` is the number passed in and hides the row builder above. The range
 * uses surah and ayah alone; the other columns are filler.
 */
const ayah = (surah: number, ayah: number): AyahRow => ({ id: 0, surah, ayah, juz: 0, page: 0, text: '' });
/**
 * The range is taken from the first and last rows, so a few rows can stand for a juz'; 200 is
 * there to be ignored.
 */
const JUZ: Record<number, AyahRow[]> = {
  2: [ayah(2, 142), ayah(2, 200), ayah(2, 252)],
  14: [ayah(15, 1), ayah(16, 128)],
};

const ayatByJuz = jest.mocked(safeAyatByJuz);
const allSurahs = jest.mocked(safeAllSurahs);
beforeEach(() => {
  ayatByJuz.mockReset().mockImplementation(async (juz) => JUZ[juz] ?? []);
  allSurahs.mockReset().mockResolvedValue(SURAHS);
});

const ar = translatorFor('ar');
const en = translatorFor('en');

async function mount(juz: number | null, share: Share | null = null) {
  const hook = await renderHook(
    (props: { juz: number | null; share: Share | null }) => useWirdRange(props.juz, props.share),
    {
      initialProps: { juz, share },
    },
  );
  // The mocked reads answer through promises; an empty async act lets them finish and the state
  // update land before a test looks at the result.
  await act(async () => undefined);
  return hook;
}

test('a juz’ across two surahs reads from its first to its last ayah', async () => {
  const { result } = await mount(14);
  expect(rangeLine(result.current, en)).toBe('Al-Hijr 1 → An-Nahl 128');
  expect(rangeLine(result.current, ar)).toBe('من سورة الحجر ١ إلى النحل ١٢٨');
});

test('a juz’ inside one surah names it once', async () => {
  const { result } = await mount(2);
  expect(rangeLine(result.current, en)).toBe('Al-Baqarah 142–252');
  expect(rangeLine(result.current, ar)).toBe('سورة البقرة من ١٤٢ إلى ٢٥٢');
});

test('a half-hizb reads its bounds without asking for the juz’', async () => {
  // Juz' 1 has no rows in JUZ, so a range built from the juz' list would come out missing. The
  // surah list is still read, for the names.
  const { result } = await mount(1, { unit: 'half', n: 3 });
  expect(ayatByJuz).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ state: 'ready', from: { surah: 2, ayah: 75 }, to: { surah: 2, ayah: 105 } });
});

// Three routes to one state: empty rows leave both ends undefined, slice(1) drops surah 2, which
// juz' 2 needs, and the rejection is caught inside the hook.
test.each([
  ['a failing database (empty lists)', () => ayatByJuz.mockResolvedValue([])],
  ['a surah missing from the list', () => allSurahs.mockResolvedValue(SURAHS.slice(1))],
  ['a rejected request', () => allSurahs.mockRejectedValue(new Error('closed'))],
])('%s gives the range as missing', async (_, fault) => {
  fault();
  const { result } = await mount(2);
  expect(result.current).toEqual({ state: 'missing' });
  expect(rangeLine(result.current, en)).toBe('The ayah range could not be read from the mushaf text.');
});

test('no juz’ starts nothing and stays loading', async () => {
  const { result } = await mount(null);
  expect(result.current).toEqual({ state: 'loading' });
  expect(ayatByJuz).not.toHaveBeenCalled();
});

test('an answer for an older juz’ is dropped', async () => {
  const waiting: ((rows: AyahRow[]) => void)[] = [];
  // Holds the first read open by keeping its resolver. The second read, for juz' 14, gets the
  // default mock and answers first; the resolver is called only after that, so juz' 2 arrives
  // late.
  ayatByJuz.mockImplementationOnce(() => new Promise((resolve) => waiting.push(resolve)));
  const hook = await mount(2);
  expect(hook.result.current.state).toBe('loading');
  await hook.rerender({ juz: 14, share: null });
  await act(async () => undefined);
  expect(rangeLine(hook.result.current, en)).toBe('Al-Hijr 1 → An-Nahl 128');
  await act(async () => waiting[0](JUZ[2]));
  expect(rangeLine(hook.result.current, en)).toBe('Al-Hijr 1 → An-Nahl 128');
});

const READY: WirdRange = {
  state: 'ready',
  from: { surah: 15, ar: 'الحجر', en: 'Al-Hijr', ayah: 1 },
  to: { surah: 16, ar: 'النحل', en: 'An-Nahl', ayah: 128 },
  surahs: SURAHS,
};

// Both ends count as inside. The surah weighs before the ayah: 14:52 lies before 15:1 although 52
// is the larger number.
test.each([
  ['the first ayah', { surah: 15, ayah: 1 }, 'You reached Al-Hijr 1', 'وصلت إلى الحجر ١'],
  ['inside the second surah', { surah: 16, ayah: 40 }, 'You reached An-Nahl 40', 'وصلت إلى النحل ٤٠'],
  ['the last ayah', { surah: 16, ayah: 128 }, 'You reached An-Nahl 128', 'وصلت إلى النحل ١٢٨'],
  ['before the range', { surah: 14, ayah: 52 }, null, null],
  ['after the range', { surah: 17, ayah: 1 }, null, null],
])('a place at %s', (_, place, english, arabic) => {
  expect(reachedLine(READY, place, en)).toBe(english);
  expect(reachedLine(READY, place, ar)).toBe(arabic);
});

test('a place in a surah the list lacks is named by its ayah alone; no range or no place gives nothing', () => {
  const lacking: WirdRange = { ...READY, surahs: [SURAHS[1]] };
  expect(reachedLine(lacking, { surah: 16, ayah: 9 }, en)).toBe('You reached 9');
  expect(reachedLine({ state: 'missing' }, { surah: 15, ayah: 3 }, en)).toBeNull();
  expect(reachedLine(READY, null, en)).toBeNull();
});

test('a saved place in the other half of the juz’ is outside a half-hizb’s range', async () => {
  // This half runs from 2:75 to 2:105, so 120 is past its end and 100 is inside.
  const { result } = await mount(1, { unit: 'half', n: 3 });
  expect(reachedLine(result.current, { surah: 2, ayah: 120 }, en)).toBeNull();
  expect(reachedLine(result.current, { surah: 2, ayah: 100 }, en)).toBe('You reached Al-Baqarah 100');
});
