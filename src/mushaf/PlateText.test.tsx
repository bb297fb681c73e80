/*
 * Renders the plate text from four fixed ayat and checks both its drawing modes, its touch
 * handlers and its windowing. The blocks come from the real block builder and the window from the
 * real store, so the keys used here, such as t10, depend on how the builder names blocks.
 * Callbacks are mocks, and layout events are fired by hand with the numbers each test expects
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cutLines } from '@/platform/text-layout/memory';
import type { AyahRow } from '@/quran';
import { renderWithProviders } from '@/test/render';

import { runStarts } from './line-geometry';
import { PlateText, type PlateTextProps } from './PlateText';
import { buildBlocks, type AyatBlock } from './text-blocks';
import { createWindowStore } from './window-store';

const row = (id: number, surah: number, ayah: number, page: number, text: string): AyahRow => ({
  id,
  surah,
  ayah,
  juz: 1,
  page,
  text,
});

// A surah opens on page 2 inside the run: the header, runs, folios and a start mark all appear.
const AYAT = [
  row(10, 2, 5, 3, 'أُو۟لَـٰٓئِكَ عَلَىٰ هُدًى'),
  row(11, 2, 6, 3, 'إِنَّ ٱلَّذِينَ كَفَرُوا۟'),
  row(12, 2, 7, 4, 'خَتَمَ ٱللَّهُ'),
  row(13, 3, 1, 4, 'الٓمٓ'),
];

/**
 * Ids 12 and 13 are the portion, so the start mark falls after the first two ayat and those two
 * share block t10, while 2:7 belongs to t12.
 */
const BLOCKS = buildBlocks(AYAT, { start: 12, end: 13 });

/** A window that draws the blocks given. */
function windowOf(keys: readonly string[]) {
  // The store starts with exactly these keys drawn; a block whose key is not listed begins as an
  // empty box.
  const window = createWindowStore();
  window.start(new Set(keys));
  return window;
}

/**
 * Each call makes new mocks and a new window that draws every block, so calls recorded in one set
 * of props never count in another. Overrides are spread last and replace the defaults.
 */
function props(overrides: Partial<PlateTextProps> = {}): PlateTextProps {
  return {
    blocks: BLOCKS,
    showTranslation: false,
    // Carries the surah and ayah, so an assertion can tell which row a translation landed in.
    translationFor: (a) => `translation ${a.surah}:${a.ayah}`,
    target: null,
    plateType: { fontSize: 29, lineHeight: 73 },
    rowType: { fontSize: 26, lineHeight: 64 },
    onAyahPress: jest.fn(),
    onAyahLongPress: jest.fn(),
    surahTitle: (s) => `Surat ${s}`,
    surahMeta: () => 'Madinan · 286 ayat',
    pageLabel: (p) => `Page ${p}`,
    ayahLabel: (a) => `Ayah ${a.ayah}`,
    transNote: 'Saheeh International',
    markStartLabel: 'Your portion begins',
    markEndLabel: 'Your portion ends',
    onContainerLayout: jest.fn(),
    onBlockLayout: jest.fn(),
    onBlockLines: jest.fn(),
    onAyahRowLayout: jest.fn(),
    window: windowOf(BLOCKS.map((b) => b.key)),
    // Differs by position, so the block at index 2 would get 102.
    heightOf: (_key, index) => 100 + index,
    estimates: [],
    ...overrides,
  };
}

/** The characters a host text element draws, its nested runs included. */
function drawnText(node: { children: unknown[] | null }): string {
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : drawnText(child as { children: unknown[] | null })))
    .join('');
}

test('each text block draws exactly the characters its run starts count, and reports its lines', async () => {
  const p = props();
  await renderWithProviders(<PlateText {...p} />);
  const block = p.blocks.find((b): b is AyatBlock => b.kind === 'text' && b.key === 't10')!;
  const element = screen.getByTestId('plate.text.t10');
  const text = drawnText(element as never);
  // The last run start is the end of the whole block, so it must equal the length drawn: for t10,
  // both ayat with their signs and trailing spaces. If the two differ, positions in the laid-out
  // lines no longer match the ayat.
  expect(text.length).toBe(runStarts(block.ayat).at(-1));
  const lines = cutLines(text, 12, 73);
  // The event is fired by hand with lines cut from the drawn text, and the same lines must come
  // back under the block's key.
  await fireEvent(element, 'textLayout', { nativeEvent: { lines } });
  expect(p.onBlockLines).toHaveBeenCalledWith('t10', lines);
  expect(screen.getByTestId('plate.mark.start')).toHaveTextContent('Your portion begins');
  expect(screen.getByTestId('plate.folio.3')).toHaveTextContent('Page 3');
  expect(screen.queryByTestId('plate.transNote')).toBeNull();
});

test('a tap opens the ayah and a long press too; without a tap handler only the long press acts', async () => {
  const p = props();
  const { rerender } = await renderWithProviders(<PlateText {...p} />);
  // Each run of the flowing text is a button named as its row would be.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Ayah 5',
    'Ayah 6',
    'Ayah 7',
    'Ayah 1',
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Ayah 6' }));
  expect(p.onAyahPress).toHaveBeenCalledWith(AYAT[1]);
  // A second set of props without a tap handler. Rerendering with it shows that the earlier
  // handler is really dropped and not kept by the memoised text.
  const full = props({ onAyahPress: undefined });
  await rerender(<PlateText {...full} />);
  await fireEvent.press(screen.getByTestId('plate.ayah.2.6'));
  await fireEvent(screen.getByTestId('plate.ayah.2.6'), 'longPress');
  expect(full.onAyahLongPress).toHaveBeenCalledWith(AYAT[1]);
  // Still the one call from before the rerender; the second press must not have reached the old
  // handler.
  expect(p.onAyahPress).toHaveBeenCalledTimes(1);
});

test('with translation on, one row per ayah with its translation, measured within its block, and the note', async () => {
  const p = props({ showTranslation: true, target: { surah: 2, ayah: 6 } });
  await renderWithProviders(<PlateText {...p} />);
  const second = screen.getByTestId('plate.row.2.6');
  expect(second).toHaveTextContent(/translation 2:6/);
  expect(screen.getByRole('button', { name: 'Ayah 6' })).toBeTruthy();
  await fireEvent(second, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 110 } } });
  // Index 1 is the place of 2:6 within t10, counted from zero, and the layout is passed on
  // unchanged.
  expect(p.onAyahRowLayout).toHaveBeenCalledWith('t10', 1, { x: 0, y: 120, width: 300, height: 110 });
  expect(screen.getByTestId('plate.transNote')).toHaveTextContent('Saheeh International');
});

test('a block the window does not draw holds an empty box of its height, and is drawn once the window takes it', async () => {
  const window = windowOf(['s2-5', 't10']);
  // Only t12 gets 640, so finding that height on its box shows the lookup was made with that
  // block's key.
  const p = props({ window, heightOf: (key) => (key === 't12' ? 640 : 30) });
  await renderWithProviders(<PlateText {...p} />);
  expect(screen.getByTestId('plate.ayah.2.5')).toBeTruthy();
  expect(screen.queryByTestId('plate.ayah.2.7')).toBeNull();
  expect(screen.getByTestId('plate.block.t12')).toHaveStyle({ height: 640 });
  // Showing a new set replaces the old one, so t12 appears and t10 is emptied in the same step.
  // The plate is not rerendered by the test; the blocks follow the store themselves.
  await act(() => void window.show(new Set(['t12'])));
  expect(screen.getByTestId('plate.ayah.2.7')).toBeTruthy();
  expect(screen.queryByTestId('plate.ayah.2.5')).toBeNull();
  // A drawn block is sized by its body, so the held height must be gone.
  expect(screen.getByTestId('plate.block.t12')).not.toHaveStyle({ height: 640 });
});
