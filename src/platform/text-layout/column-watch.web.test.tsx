/**
 * @jest-environment jsdom
 */
import type { ComponentType, ReactNode } from 'react';
import type { LayoutRectangle, ViewProps } from 'react-native';

import { pageRoot, type PageRoot } from '@/test/page-root';

import { BlockSpace } from './block-space.web';
import { useColumnWatch } from './column-watch.web';

// The browser build's own view, whose ref merging is what the watch meets on the web.
const { View }: { View: ComponentType<ViewProps & { children?: ReactNode }> } = jest.requireActual('react-native-web');

/** The page's size watch: what it watches, and a way to report a size. */
class WatchDouble {
  static made: WatchDouble[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly onEntries: ResizeObserverCallback) {
    WatchDouble.made.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  resize(target: Element, blockSize: number) {
    const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 300 }] } as unknown as ResizeObserverEntry;
    this.onEntries([entry], this as unknown as ResizeObserver);
  }
}

/** A column of blocks: the drawn ones in a view, the others as bare spaces, as the reader's plate draws them. */
function Column({
  keys,
  drawn,
  onBox,
}: {
  keys: string[];
  drawn: string[];
  onBox: (key: string, box: LayoutRectangle) => void;
}) {
  const box = useColumnWatch(onBox);
  return (
    <>
      {keys.map((key) =>
        drawn.includes(key) ? (
          <View key={key} testID={key} {...box(key)} />
        ) : (
          <BlockSpace key={key} testID={key} height={40} box={box(key)} />
        ),
      )}
    </>
  );
}

let root: PageRoot;
const onBox = jest.fn();

beforeEach(() => {
  WatchDouble.made = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = WatchDouble;
  root = pageRoot();
});

afterEach(() => {
  root.remove();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const element = (key: string) => root.host.querySelector(`[data-testid="${key}"]`) as Element;

// The column's own watch is made as it first draws, before the view's layout events make theirs.
const columnWatch = () => WatchDouble.made[0];

/** What the watch holds: each element by its block, an element no longer on the page marked so. */
const watchedNow = () =>
  Array.from(
    columnWatch().watched,
    (el) => `${el.getAttribute('data-testid')}${el.isConnected ? '' : ' (gone)'}`,
  ).sort();

/** Draws the column and lets the tasks its commit queued run. */
async function draw(keys: string[], drawn: string[]) {
  root.draw(<Column keys={keys} drawn={drawn} onBox={onBox} />);
  await Promise.resolve();
}

test('the watch holds the elements the column draws now, and no block it has let go', async () => {
  await draw(['a', 'b', 'c'], ['a']);
  const first = element('a');
  expect(watchedNow()).toEqual(['a', 'b', 'c']);

  // Each block drawn again in the other kind of element: the new one is watched instead.
  await draw(['a', 'b', 'c'], ['b']);
  expect(watchedNow()).toEqual(['a', 'b', 'c']);
  expect(element('a')).not.toBe(first);

  // Another set of blocks, as a switch of juz' draws: the first set is let go.
  await draw(['d', 'e'], ['d']);
  expect(watchedNow()).toEqual(['d', 'e']);

  // Drawn again, a block is watched and reported from its new element.
  await draw(['a', 'b'], ['a']);
  expect(watchedNow()).toEqual(['a', 'b']);
  columnWatch().resize(element('a'), 120);
  expect(onBox).toHaveBeenLastCalledWith('a', expect.objectContaining({ height: 120 }));
  onBox.mockClear();
  columnWatch().resize(first, 80);
  expect(onBox).not.toHaveBeenCalled();
});
