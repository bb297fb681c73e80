/*
 * Renders the chooser in English for juz 1 and checks what each portion says, whether it can be
 * pressed and which callback a press reaches. Rows are found by a key of unit and number, such as
 * hizb-2, and each test feeds in only the cells it needs, so a portion without cells is open. The
 * layout tests fire layout events by hand, with numbers chosen to make the sums visible.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BoardCell } from '@/groups/board-cells';
import type { Share } from '@/groups/shares';
import type { ReadingUnit } from '@/groups/units';
import { renderWithProviders } from '@/test/render';

import { ShareChooser, type ShareChooserProps } from './ShareChooser';

const cell = (k: number, state: BoardCell['state'], who = '', share?: Share): BoardCell => ({
  k,
  state,
  who,
  ...(share ? { share } : {}),
});

/**
 * The key joins unit and number, so 'half-3' is the third half-hizb of the Quran's count, not of
 * its hizb.
 */
const row = (key: string) => screen.getByTestId(`chooser.option.${key}`);
const label = (key: string) => row(key).props.accessibilityLabel as string;
/**
 * A missing accessibility state reads as enabled, because only an explicit true counts.
 */
const off = (key: string) => row(key).props.accessibilityState?.disabled === true;

/**
 * Renders with fresh mocks unless `over` replaces them, and returns the props so that a test can
 * inspect the mocks it did not pass itself.
 */
async function choose(unit: ReadingUnit, cells: BoardCell[], over: Partial<ShareChooserProps> = {}) {
  const props: ShareChooserProps = {
    unit,
    juz: 1,
    cells,
    selected: null,
    onSelect: jest.fn(),
    onOpenMine: jest.fn(),
    onLate: jest.fn(),
    onFirstFree: jest.fn(),
    ...over,
  };
  // The wait below matters because labels end with the range: the tests match a comma after the
  // state, which is there only once the surah names have loaded.
  await renderWithProviders(<ShareChooser {...props} />, { lang: 'en' });
  // The range lines wait for the surah names.
  await waitFor(() => expect(label(unit === 'hizb' ? 'hizb-1' : 'half-1')).toMatch(/Al-F/));
  return props;
}

/**
 * Kept as a literal type by `as const`, so that unit fits the Share type instead of widening to
 * string.
 */
const hizb1 = { unit: 'hizb', n: 1 } as const;

test('in a mixed group a hizb reserved by one member: reading on its rows, taken on the juz’ row', async () => {
  // A mixed group counts in half-hizbs, so one reserved hizb fills cells 1 and 2, and both carry
  // the same share.
  const cells = [cell(1, 'reading', 'Omar', hizb1), cell(2, 'reading', 'Omar', hizb1)];
  await choose('mixed', cells);
  expect(label('hizb-1')).toMatch(/^Hizb 1, being read · Omar, /);
  expect(label('half-1')).toMatch(/^Hizb 1, first half, being read · Omar, /);
  expect(label('half-2')).toMatch(/^Hizb 1, second half, being read · Omar, /);
  expect(label('juz-1')).toMatch(/^The whole of juz’ 1, Part of it is taken, /);
  expect(off('juz-1')).toBe(true);
  // Cells 3 and 4 are absent, so hizb 2 is open and is a radio; rows in other states are buttons.
  expect(row('hizb-2').props.accessibilityRole).toBe('radio');
});

test('in a mixed group the member’s hizb leads to the Mushaf; the juz’ row cannot be pressed', async () => {
  const mine = [cell(1, 'mine', 'You', hizb1), cell(2, 'mine', 'You', hizb1)];
  const props = await choose('mixed', mine);
  expect(label('hizb-1')).toMatch(/^Hizb 1, yours, /);
  expect(label('half-2')).toMatch(/, yours, /);
  expect(label('juz-1')).toMatch(/Your portion is part of it/);
  // Either half of the member's hizb leads to it, although the reservation was made as a hizb.
  await fireEvent.press(row('half-1'));
  await fireEvent.press(row('juz-1'));
  // Exactly one call shows both that the half row worked and that the press on the juz' row was
  // swallowed.
  expect(props.onOpenMine).toHaveBeenCalledTimes(1);
});

test('four readers of a juz’: the mixed juz’ row is done with every name; a half row its own reader', async () => {
  // Cells 1 to 4 get one reader each, so half 3, the first half of hizb 2, belongs to Huda.
  const cells = ['Salma', 'Omar', 'Huda', 'Ali'].map((who, i) => cell(i + 1, 'done', who));
  await choose('mixed', cells);
  expect(label('juz-1')).toMatch(/^The whole of juz’ 1, read · Salma, Omar, Huda, Ali, /);
  expect(label('half-3')).toMatch(/^Hizb 2, first half, read · Huda, /);
});

test('a hizb with one half read is blocked; a late row leads to the late sheet', async () => {
  const onSelect = jest.fn();
  const onLate = jest.fn();
  // Mixed cells are half-hizbs: hizb 1 has one half read, hizb 2 is late.
  const cells = [
    cell(1, 'done', 'Salma'),
    cell(3, 'late', 'Omar', { unit: 'hizb', n: 2 }),
    cell(4, 'late', 'Omar', { unit: 'hizb', n: 2 }),
  ];
  await choose('mixed', cells, { onSelect, onLate });
  expect(label('hizb-1')).toMatch(/^Hizb 1, Part of it is already read, /);
  expect(off('hizb-1')).toBe(true);
  // This press must do nothing; the count of one call below would be two if the blocked row
  // reacted.
  await fireEvent.press(row('hizb-1'));
  await fireEvent.press(row('half-2'));
  expect(onSelect).toHaveBeenCalledWith({ unit: 'half', n: 2 });
  expect(onSelect).toHaveBeenCalledTimes(1);
  await fireEvent.press(row('hizb-2'));
  // The late row hands over the whole option, whose share is the hizb and not one of its two
  // cells.
  expect(onLate).toHaveBeenCalledWith(expect.objectContaining({ share: { unit: 'hizb', n: 2 }, who: 'Omar' }));
});

test('the first open portion is reported from its block’s and its own layout', async () => {
  // Cell 1 is read, which closes half 1, hizb 1 and the juz' as a whole.
  const props = await choose('mixed', [cell(1, 'done', 'Salma')]);
  // The first open option in block order is hizb 2 (the juz' and hizb 1 are not open).
  await fireEvent(row('hizb-2'), 'layout', { nativeEvent: { layout: { x: 0, y: 70, width: 300, height: 64 } } });
  // The row's y is relative to its block, so nothing can be reported before the block's own place
  // is known.
  expect(props.onFirstFree).not.toHaveBeenCalled();
  await fireEvent(screen.getByTestId('chooser.block.hizb'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 200 } },
  });
  // Block at 120 plus row at 70 gives the top 190, and the row's height of 64 gives the bottom
  // 254.
  expect(props.onFirstFree).toHaveBeenLastCalledWith({ top: 190, bottom: 254 });
  await fireEvent(screen.getByTestId('chooser.block.hizb'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 150, width: 300, height: 200 } },
  });
  // Only the block moved, to 150, yet the report follows: 150 + 70 = 220 and 220 + 64 = 284.
  expect(props.onFirstFree).toHaveBeenLastCalledWith({ top: 220, bottom: 284 });
});

test('while locked, open rows cannot be chosen and nothing is reported, but the member’s own row leads on', async () => {
  const mine = [cell(3, 'mine', 'You')];
  // The lock stops new choices but keeps the present one visible, so the dot of half 2 is expected
  // below.
  const props = await choose('half', mine, { locked: true, selected: { unit: 'half', n: 2 } });
  await fireEvent.press(row('half-1'));
  expect(props.onSelect).not.toHaveBeenCalled();
  expect(off('half-1')).toBe(true);
  expect(screen.getByTestId('chooser.dot')).toBeOnTheScreen();
  await fireEvent.press(row('half-3'));
  expect(props.onOpenMine).toHaveBeenCalled();
  // While locked no row counts as the first open one, so this layout event has no handler to
  // reach.
  await fireEvent(row('half-1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } } });
  expect(props.onFirstFree).not.toHaveBeenCalled();
});
