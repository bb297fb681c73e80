/*
 * Feeds the keep-out hook made-up layout events and checks the flat list it returns: rounding,
 * order, replacement and stable identities.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useKeepOut } from './use-keep-out';

const layout = (x: number, y: number, width: number, height: number) =>
  ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

test('stores each overlay as a rounded box, in the order first measured', async () => {
  const { result } = await renderHook(() => useKeepOut());
  expect(result.current.keepOut).toEqual([]);
  // Here 301.5 rounds up to 302, while 6.4 and 144.49 round down to 6 and 144.
  await act(async () => result.current.measure('zoom')(layout(301.5, 6.4, 48, 144.49)));
  await act(async () => result.current.measure('tiers')(layout(10, 7, 180.2, 48)));
  expect(result.current.keepOut).toEqual([302, 6, 48, 144, 10, 7, 180, 48]);
  // A second measurement of the same id replaces its four numbers in place, so the zoom box stays
  // ahead of the tiers box.
  await act(async () => result.current.measure('zoom')(layout(301, 6, 48, 96)));
  expect(result.current.keepOut).toEqual([301, 6, 48, 96, 10, 7, 180, 48]);
});

test('a layout that rounds to the stored box leaves the list alone; measure keeps one identity', async () => {
  const { result, rerender } = await renderHook(() => useKeepOut());
  const { measure } = result.current;
  await act(async () => measure('legend')(layout(12, 150, 120, 30)));
  const stored = result.current.keepOut;
  // These round to 12, 150, 120 and 30 again, so the state updater returns the previous map and
  // the memoised list survives.
  await act(async () => measure('legend')(layout(12.4, 149.6, 119.5, 30.3)));
  expect(result.current.keepOut).toBe(stored);
  await rerender({});
  expect(result.current.measure).toBe(measure);
  expect(result.current.measure('legend')).toBe(measure('legend'));
});
