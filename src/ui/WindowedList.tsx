import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { blockExtents, nextWindow, NO_BLOCKS, sameRange, type BlockRange } from '@/mushaf/plate-window';
import { VIEW_KEEPS_ITS_PLACE } from '@/platform/scroll-anchor';

import { createRowWatch, REGION_MOVES_UNSEEN, regionTop } from './row-watch';
import type { RowWatch } from './row-watch-types';
import { rowsCrossing, stepTowards } from './row-window';

/** Rows are drawn this many estimated rows beyond each edge of the view, and kept until twice as far. */
export const ROW_MARGIN = 12;
/** Rows added at each end of the drawn run in one drawing, until the margins are full. */
export const ROWS_PER_FRAME = 2;
const VIEW_ONLY = { draw: 0, keep: 0 };

export interface WindowedListProps<T> extends Pick<
  ScrollViewProps,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'refreshControl'
  | 'keyboardShouldPersistTaps'
  | 'showsVerticalScrollIndicator'
> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** A row's height until it has been drawn and measured. */
  estimate: number;
  /** The room between two rows. */
  rowGap?: number;
  /** What stands above the rows, in the scrolled content. */
  header?: ReactNode;
  footer?: ReactNode;
  /** Shown in the rows' place while there are none. */
  empty?: ReactNode;
  /** What holds the drawn rows, such as a card round them. */
  frame?: (rows: ReactNode) => ReactElement;
  /** The style of the box that holds the rows. */
  rowsStyle?: StyleProp<ViewStyle>;
}

interface ViewWatch {
  get(): { offset: number; height: number };
  scrolled(offset: number, height: number): void;
  sized(height: number): void;
  subscribe(listener: () => void): () => void;
  scrollBy(change: number): void;
  /** Takes the scroll view's way of moving to an offset. */
  attach(scrollTo: (offset: number) => void): void;
}

/** Where the scroll view stands over its content, kept out of the screen's state. */
function createViewWatch(heightGuess: number): ViewWatch {
  const now = { offset: 0, height: heightGuess };
  let scrollTo = (_offset: number) => {};
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    get: () => now,
    scrolled(offset, height) {
      now.offset = offset;
      if (height > 0) now.height = height;
      tell();
    },
    sized(height) {
      if (height <= 0 || height === now.height) return;
      now.height = height;
      tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrollBy(change) {
      now.offset += change;
      scrollTo(now.offset);
    },
    attach(move) {
      scrollTo = move;
    },
  };
}

/**
 * A scrolling list that draws only the rows near the view: what stands above and below the rows scrolls with them,
 * and the rows not drawn hold their measured height (their estimate until they were drawn) as empty room.
 */
export function WindowedList<T>({
  items,
  keyOf,
  renderRow,
  estimate,
  rowGap = 0,
  header,
  footer,
  empty,
  frame,
  rowsStyle,
  ...scroll
}: WindowedListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [view] = useState(() => createViewWatch(windowHeight));
  useEffect(() => view.attach((y) => scrollRef.current?.scrollTo({ y, animated: false })), [view]);
  return (
    <ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      onScroll={(e) => view.scrolled(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height)}
      onLayout={(e) => view.sized(e.nativeEvent.layout.height)}
      {...scroll}
    >
      {header}
      {items.length > 0 ? (
        <Rows
          items={items}
          keyOf={keyOf}
          renderRow={renderRow}
          estimate={estimate}
          rowGap={rowGap}
          frame={frame}
          style={rowsStyle}
          view={view}
        />
      ) : (
        empty
      )}
      {footer}
    </ScrollView>
  );
}

interface RowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement;
  estimate: number;
  rowGap: number;
  frame?: (rows: ReactNode) => ReactElement;
  style?: StyleProp<ViewStyle>;
  view: ViewWatch;
}

/** A drawn run kept within a list that may have grown shorter. */
function within(range: BlockRange, count: number): BlockRange {
  if (range.last < count) return range;
  const last = count - 1;
  return { first: Math.max(0, Math.min(range.first, last - (range.last - range.first))), last };
}

/** The drawn rows and the room of those not drawn; the window's state lives here, apart from the screen's. */
function Rows<T>({ items, keyOf, renderRow, estimate, rowGap, frame, style, view }: RowsProps<T>) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const indexOf = useMemo(() => new Map(keys.map((key, i) => [key, i])), [keys]);
  const extents = useMemo(
    () => blockExtents(keys, {}, (key) => heights.get(key) ?? estimate, rowGap),
    [keys, heights, estimate, rowGap],
  );
  const margins = useMemo(() => ({ draw: ROW_MARGIN * estimate, keep: 2 * ROW_MARGIN * estimate }), [estimate]);
  // The first drawing draws the rows in view; the margins follow, a few rows a frame.
  const [range, setRange] = useState<BlockRange>(() =>
    nextWindow(extents, { top: 0, bottom: view.get().height }, VIEW_ONLY, NO_BLOCKS, rowsCrossing),
  );

  const regionRef = useRef<View>(null);
  const laidOutTop = useRef(0);
  const latest = useRef({ extents, indexOf, heights, range });
  useLayoutEffect(() => {
    latest.current = { extents, indexOf, heights, range };
  });

  const spanNow = useCallback(() => {
    const { offset, height } = view.get();
    const top = offset - regionTop(regionRef.current, laidOutTop.current);
    return { top, bottom: top + height };
  }, [view]);

  // The run last asked for: a scroll that asks for the drawn run again draws nothing again.
  const asked = useRef<BlockRange>(NO_BLOCKS);
  const choose = useCallback(() => {
    const span = spanNow();
    const { extents: now, range: drawn } = latest.current;
    const kept = within(drawn, now.length);
    const target = nextWindow(now, span, margins, kept, rowsCrossing);
    const next = stepTowards(kept, target, nextWindow(now, span, VIEW_ONLY, NO_BLOCKS, rowsCrossing), ROWS_PER_FRAME);
    if (sameRange(next, drawn) || sameRange(next, asked.current)) return;
    asked.current = next;
    startTransition(() => setRange(next));
  }, [spanNow, margins]);
  useEffect(() => view.subscribe(choose), [view, choose]);
  // New heights choose again; a drawing that has not reached the margins is followed by another, which the
  // browser may paint between.
  useEffect(choose, [choose, extents, range]);

  const [watch] = useState(createRowWatch);
  useEffect(() => () => watch.stop(), [watch]);
  useLayoutEffect(() => {
    watch.listen((reported) => {
      const { extents: boxes, indexOf: order, heights: known } = latest.current;
      const { top } = spanNow();
      let changed = false;
      let shift = 0;
      reported.forEach((height, key) => {
        const i = order.get(key);
        const was = known.get(key) ?? estimate;
        if (i === undefined || was === height) return;
        changed = true;
        const box = boxes[i];
        if (box && box.y + box.h <= top) shift += height - was;
      });
      if (!changed) return;
      // Rows drawn above the view move what is under it by their change from the estimate: the view follows,
      // where the scroll view does not keep its place itself.
      if (shift !== 0 && !VIEW_KEEPS_ITS_PLACE) view.scrollBy(shift);
      startTransition(() =>
        setHeights((before) => {
          const next = new Map(before);
          reported.forEach((height, key) => next.set(key, height));
          return next;
        }),
      );
    });
  });

  const shown = within(range, items.length);
  const lastBox = extents[extents.length - 1];
  const firstBox = extents[shown.first];
  const drawnEnd = extents[shown.last];
  const above = shown.first > 0 && firstBox ? firstBox.y - rowGap : 0;
  const below = lastBox && drawnEnd ? lastBox.y + lastBox.h - (drawnEnd.y + drawnEnd.h) : 0;
  const drawn: ReactElement[] = [];
  for (let i = shown.first; i <= shown.last; i++) {
    drawn.push(
      <RowSlot
        key={keys[i]}
        rowKey={keys[i]}
        item={items[i]}
        index={i}
        render={renderRow}
        watch={watch}
        gapAbove={i > 0 ? rowGap : 0}
      />,
    );
  }
  const rows = (
    <>
      <View style={{ height: above }} />
      {drawn}
      <View style={{ height: below }} />
    </>
  );
  return (
    <View
      ref={regionRef}
      style={style}
      onLayout={
        REGION_MOVES_UNSEEN
          ? undefined
          : (e) => {
              laidOutTop.current = e.nativeEvent.layout.y;
              choose();
            }
      }
    >
      {frame ? frame(rows) : rows}
    </View>
  );
}

interface SlotProps<T> {
  rowKey: string;
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement;
  watch: RowWatch;
  gapAbove: number;
}

function Slot<T>({ rowKey, item, index, render, watch, gapAbove }: SlotProps<T>) {
  return (
    <View {...watch.propsFor(rowKey)} style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}>
      {render(item, index)}
    </View>
  );
}

/** A drawn row, drawn again only when its item, place or drawing changes. */
const RowSlot = memo(Slot) as typeof Slot;
