/*
 * Drives the windowed list with up to a thousand rows of fixed estimated height and checks which
 * of them are drawn as the view moves. Nothing is really laid out here: scroll and layout events
 * are fired by hand, and until a scroll event reports a height the list takes the window's.
 * Positions follow from the estimate and the gap, so row i starts at i × 60.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { ROW_MARGIN, WindowedList } from './WindowedList';

const ROW = 50;
const GAP = 10;
/**
 * The same window height the list starts from as its guess, so the expected counts hold before any
 * layout event.
 */
const VIEW = Dimensions.get('window').height;
const ids = (count: number) => Array.from({ length: count }, (_, i) => `r${i}`);

async function renderList(items: string[]) {
  await render(
    <WindowedList
      testID="list"
      items={items}
      keyOf={(id) => id}
      renderRow={(id) => <Text testID={`row.${id}`}>{id}</Text>}
      estimate={ROW}
      rowGap={GAP}
      header={<Text testID="head">head</Text>}
      footer={<Text testID="foot">foot</Text>}
      empty={<Text testID="none">none</Text>}
    />,
  );
}

/**
 * Ids come in tree order, which is list order, so the first and last entries are the ends of the
 * drawn run.
 */
const drawnIds = () => screen.queryAllByTestId(/^row\./).map((row) => String(row.props.testID).slice('row.'.length));
/**
 * The list reads only the offset and the measured height from this event; the content height of 0
 * plays no part.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: VIEW }, contentSize: { height: 0 } },
  });

describe('WindowedList', () => {
  it('draws the rows near the view of a long list, with its header and footer', async () => {
    await renderList(ids(1000));
    const drawn = drawnIds();
    // The run starts at r0 because the view starts at offset 0. For the count below, a view 1230
    // high plus a margin of 12 × 50 reaches 1830; r30 starts at 1800, so 31 rows are drawn.
    expect(drawn[0]).toBe('r0');
    // The view and the margin below it, no more.
    expect(drawn.length).toBe(Math.floor((VIEW + ROW_MARGIN * ROW) / (ROW + GAP)) + 1);
    expect(screen.getByTestId('head')).toBeOnTheScreen();
    expect(screen.getByTestId('foot')).toBeOnTheScreen();
    expect(screen.queryByTestId('none')).toBeNull();
  });

  it('shows the empty view in the rows’ place when there are none', async () => {
    await renderList([]);
    expect(screen.getByTestId('none')).toBeOnTheScreen();
    expect(screen.getByTestId('foot')).toBeOnTheScreen();
    expect(drawnIds()).toEqual([]);
  });

  it('draws the last rows after a jump to the end, and the first again on the way back', async () => {
    await renderList(ids(1000));
    // The first row has no gap above it, so the rows end at 59990 and this offset puts the view's
    // lower edge 10 past r999.
    await scrollTo(1000 * (ROW + GAP) - VIEW);
    const atEnd = drawnIds();
    expect(atEnd.at(-1)).toBe('r999');
    expect(atEnd).not.toContain('r0');
    await scrollTo(0);
    expect(drawnIds()[0]).toBe('r0');
    expect(drawnIds()).not.toContain('r999');
  });

  it('draws the rows wherever the view stands in the list', async () => {
    await renderList(ids(1000));
    await scrollTo(500 * (ROW + GAP));
    const drawn = drawnIds();
    // Dropping the leading "r" leaves the row's index, which times 60 gives its top.
    const first = Number(drawn[0]?.slice(1));
    const last = Number(drawn.at(-1)?.slice(1));
    expect(first).toBeGreaterThan(0);
    expect(last).toBeLessThan(999);
    // A row is drawn wherever the view is within the list.
    expect(first * (ROW + GAP)).toBeLessThanOrEqual(500 * (ROW + GAP));
    // The last drawn row starts at or below the view's lower edge, so no room is left blank at the
    // bottom.
    expect(last * (ROW + GAP)).toBeGreaterThanOrEqual(500 * (ROW + GAP) + VIEW);
  });

  it('moves the view by the change of rows measured above it, so that what the member reads stays put', async () => {
    // Spied on the prototype because the list moves the view through its own ref to the scroll
    // view. The mock scrolls nothing, so only the call is recorded.
    const moved = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      await renderList(ids(1000));
      const offset = 400 * (ROW + GAP);
      await scrollTo(offset);
      // The rows drawn above the view come out 20 px taller than estimated.
      const above = drawnIds().filter((id) => Number(id.slice(1)) * (ROW + GAP) + ROW <= offset);
      expect(above.length).toBeGreaterThan(0);
      for (const id of above) {
        // The text's parent is the row's slot, the view on which the list spreads the props that
        // watch its height.
        const slot = screen.getByTestId(`row.${id}`).parent;
        await fireEvent(slot as never, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ROW + 20 } },
        });
      }
      await act(async () => undefined);
      // Each row grows from the estimated 50 to 70, so ten rows above would move the view from
      // 24000 to 24200. The last call carries the whole sum, since the list adds each shift to the
      // offset it keeps.
      expect(moved).toHaveBeenLastCalledWith({ y: offset + 20 * above.length, animated: false });
    } finally {
      // The prototype is shared, so the real method must come back even when an expectation fails.
      moved.mockRestore();
    }
  });
});
