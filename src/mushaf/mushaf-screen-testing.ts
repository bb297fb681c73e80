/** Opening the Mushaf tab in tests and laying it out as a phone would. */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { DEMO_PLACES_KEY } from '@/groups/demo-snapshot';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, type Session } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderApp } from '@/test/router';

export const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

export const BLOCK_H = 400;
export const GAP = 20;
export const PLATE_Y = 300;
export const CONTAINER_Y = 60;
export const TOOLBAR_H = 48;
export const VIEW_H = 700;

export const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Lays the screen out: every block 400 high, 20 apart, under a 48 px toolbar in a 700 px view. */
export async function layOut() {
  const blocks = screen.getAllByTestId(/^plate\.block\./);
  await fireEvent(screen.getByTestId('mushaf.toolbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TOOLBAR_H } },
  });
  await fireEvent(screen.getByTestId('mushaf.scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_H } },
  });
  await fireEvent(screen.getByTestId('mushaf.scroll'), 'contentSizeChange', 390, contentHeight(blocks.length));
  await fireEvent(screen.getByTestId('mushaf.plate'), 'layout', {
    nativeEvent: { layout: { x: 8, y: PLATE_Y, width: 374, height: 1000 } },
  });
  await fireEvent(screen.getByTestId('plate.blocks'), 'layout', {
    nativeEvent: { layout: { x: 0, y: CONTAINER_Y, width: 300, height: 1000 } },
  });
  // A block that the window draws or lets go meanwhile is another element: each is found again by its id.
  const ids = blocks.map((block) => String(block.props.testID));
  for (const [i, id] of ids.entries()) {
    await fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: i * (BLOCK_H + GAP), width: 300, height: BLOCK_H } },
    });
  }
  await wait(50);
}

export const contentHeight = (count: number) => PLATE_Y + CONTAINER_Y + count * (BLOCK_H + GAP) + 200;

/** Ends a drag with the view at an offset. */
export const stopAt = (y: number) =>
  fireEvent(screen.getByTestId('mushaf.scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });

export const scrollTo = (y: number, blocks: number) =>
  fireEvent(screen.getByTestId('mushaf.scroll'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight(blocks) },
      layoutMeasurement: { width: 390, height: VIEW_H },
    },
  });

export const placeWrites = () =>
  storageControl.calls.filter((c) => c.op === 'setItem' && c.args[0] === DEMO_PLACES_KEY).map((c) => String(c.args[1]));

export const lastPlaces = () => JSON.parse(placeWrites().at(-1) ?? '{"data":{"places":{}}}').data.places;

export async function openDemo(url: string, lang: 'ar' | 'en' = 'en') {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: DEMO, aside: null }));
  storageControl.data.set('tovareen.settings.v1', JSON.stringify({ lang, mode: 'day' }));
  const app = await renderApp(url);
  for (let i = 0; i < 40 && !screen.queryByTestId('plate.blocks'); i++) await wait(50);
  return app;
}

// The offset that puts a block's top on the reading line.
export const offsetOfBlock = (index: number) => PLATE_Y + CONTAINER_Y + index * (BLOCK_H + GAP) - TOOLBAR_H - 12;
