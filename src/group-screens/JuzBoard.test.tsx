/*
 * Checks how the board turns cells into tiles, marks, rings and names, and how the legend words
 * them. Cells are built by hand and rendered through renderWithProviders, which sets the language
 * and the theme mode. Styles are read back from the rendered elements and compared with the
 * palette tokens, so a colour that changes in the tokens doesn't break these tests, while a tile
 * using the wrong token does.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BoardCell } from '@/groups/board-cells';
import { directionControl } from '@/platform/direction/memory';
import { palette, palettes } from '@/theme/tokens';
import { renderWithProviders } from '@/test/render';

import { JuzBoard, JuzLegend } from './JuzBoard';

/**
 * The name defaults to empty, which suits cells nobody holds.
 */
const cell = (k: number, state: BoardCell['state'], who = ''): BoardCell => ({ k, state, who });
const tile = (juz: number) => screen.getByTestId(`board.tile.${juz}`);
/**
 * Merges a style that may be nested arrays with false entries into one object, where later styles
 * win as they do on screen. Hidden elements are included because the marks are kept from screen
 * readers and the queries could otherwise skip them.
 */
const flat = (id: string) => {
  const style = screen.getByTestId(id, { includeHiddenElements: true }).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
};

test('an empty board is thirty open tiles in juz’ order; a tap hands over the whole tile', async () => {
  const onSelect = jest.fn();
  await renderWithProviders(<JuzBoard cells={[]} onSelect={onSelect} />, { lang: 'ar' });
  const tiles = screen.getAllByTestId(/^board\.tile\.\d+$/);
  expect(tiles).toHaveLength(30);
  // Index 19 is the twentieth tile, so this checks the order as well as the Arabic digits.
  expect(tiles[19]).toHaveProp('accessibilityLabel', '٢٠ — متاح');
  expect(within(tile(20)).getByText('٢٠')).toBeOnTheScreen();
  expect(screen.getByTestId('board.tile.20.name')).toHaveTextContent('—');
  await fireEvent.press(tile(20));
  // No cells were passed, yet the tile counts one in all: a whole-juz' tile has a single portion,
  // and a missing cell is treated as open.
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ juz: 20, state: 'free', all: 1 }));
});

test('a hizb tile with one hizb read and one open shows under "free", its count and marks', async () => {
  await renderWithProviders(
    <JuzBoard cells={[cell(1, 'done', 'Salma')]} unit="hizb" filter="free" onSelect={jest.fn()} />,
    { lang: 'en' },
  );
  // Juz' 1 stays because its second hizb has no cell and so is open; the other 29 are open
  // altogether.
  expect(screen.getAllByTestId(/^board\.tile\.\d+$/)).toHaveLength(30);
  expect(within(tile(1)).getByText('1\u2009/\u20092')).toBeOnTheScreen();
  expect(screen.getByTestId('board.tile.1.name')).toHaveTextContent('1 open');
  // The tile as a whole isn't done, so its read mark has the board's done colour and not the
  // tile's text colour.
  expect(flat('board.tile.1.mark.1')).toMatchObject({ backgroundColor: palettes.day.board.done, opacity: 1 });
  expect(flat('board.tile.1.mark.2')).toMatchObject({ backgroundColor: 'transparent', opacity: 0.55 });
});

test('a tile of the member’s that also holds a late cell wears the ring and keeps the stripes', async () => {
  await renderWithProviders(
    <JuzBoard cells={[cell(1, 'mine', 'You'), cell(2, 'late', 'Omar')]} unit="hizb" onSelect={jest.fn()} />,
    { lang: 'en' },
  );
  // One cell of the member's is enough for the ring, even with a late cell beside it; juz' 2 holds
  // nothing and has none.
  expect(flat('board.tile.1.ring')).toMatchObject({ borderColor: palette.gold700, borderWidth: 2 });
  expect(screen.queryByTestId('board.tile.2.ring')).toBeNull();
  expect(screen.getByTestId('board.tile.1.name')).toHaveTextContent('You · Omar');
  const late = screen.getByTestId('board.tile.1.mark.2', { includeHiddenElements: true });
  expect(within(late).getByTestId('board.hatch', { includeHiddenElements: true })).toBeTruthy();
  expect(tile(1).props.accessibilityLabel).toMatch(/^Juz’ 1: /);
});

test.each([
  ['rtl', [{ scaleX: -1 }]],
  ['ltr', undefined],
] as const)('in a %s run the late stripes start at the start edge', async (running, transform) => {
  // Set before rendering, because Hatch reads the running direction while it draws.
  directionControl.reset(running);
  await renderWithProviders(<JuzBoard cells={[cell(1, 'late', 'Omar')]} unit="hizb" onSelect={jest.fn()} />, {
    lang: 'en',
  });
  // In the left-to-right case the style entry is false and flat drops it, which leaves transform
  // undefined.
  expect(flat('board.hatch').transform).toEqual(transform);
});

// The night palette has a soft colour for read tiles, drawn at full strength; by day the names use
// the tile's text colour at 0.75.
test.each([
  ['night', palettes.night.board.onDoneSoft, 1],
  ['day', palettes.day.text.onDark, 0.75],
] as const)('a read tile in the %s theme draws its names in %s', async (mode, color, opacity) => {
  const read = [cell(1, 'done', 'Salma'), cell(2, 'done', 'Omar')];
  await renderWithProviders(<JuzBoard cells={read} unit="hizb" onSelect={jest.fn()} />, { lang: 'en', mode });
  expect(flat('board.tile.1.name')).toMatchObject({ color, opacity });
});

test('the filter keeps the tiles with a cell in its state; "mine" on a board holding nothing keeps none', async () => {
  const cells = [cell(3, 'reading', 'Salma'), cell(9, 'late', 'Omar')];
  const { rerender } = await renderWithProviders(<JuzBoard cells={cells} filter="late" onSelect={jest.fn()} />);
  expect(screen.getAllByTestId(/^board\.tile\.\d+$/).map((t) => t.props.testID)).toEqual(['board.tile.9']);
  // Neither cell belongs to the member, so the same board goes from one tile to none.
  await rerender(<JuzBoard cells={cells} filter="mine" onSelect={jest.fn()} />);
  expect(screen.queryAllByTestId(/^board\.tile\.\d+$/)).toHaveLength(0);
});

// "Done" becomes "Read" once the unit is finer than a juz'.
test('the legend names four states, "Read" and the marks note in groups finer than the juz’', async () => {
  const { rerender } = await renderWithProviders(<JuzLegend />, { lang: 'en' });
  const legend = () => screen.getByTestId('board.legend');
  expect(legend()).toHaveTextContent('DoneReadingLateOpen');
  await rerender(<JuzLegend unit="mixed" />);
  expect(legend()).toHaveTextContent(/^ReadReadingLateOpenThe marks under each juz’/);
});
