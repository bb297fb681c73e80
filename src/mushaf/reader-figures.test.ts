/*
 * Checks that the figures store wakes its listeners only when a shown figure changes, since scroll
 * events come far more often than that.
 */
import { plateLayout } from './plate-layout';
import { createFiguresStore } from './reader-figures';
import { freshMeasures, type ReaderShared } from './reader-state';

const shared: ReaderShared = {
  m: freshMeasures(),
  live: {
    juz: 1,
    status: 'ready',
    layout: plateLayout([], null, null),
    heldSpan: null,
    firstAyah: null,
    lineHeight: 73,
    translationOn: false,
    fullScreen: false,
    params: { juz: 1, share: null, at: null, page: null, land: null, translation: false },
  },
  target: null,
  kept: null,
  offsetKnown: true,
};

test('scroll events tell the parts that draw the figures only when a figure changes', () => {
  const store = createFiguresStore();
  const heard = jest.fn();
  store.subscribe(heard);
  store.show(shared, 0, 1000);
  // Position 0 gives the figures the store starts with, so nobody is told.
  expect(heard).not.toHaveBeenCalled();
  store.show(shared, 500, 1000);
  store.show(shared, 501, 1000);
  // 500 of 1000 is 50 and 501 is 50.1, which must still show as 50, so two events make one call.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(store.get()).toEqual({ progress: 50, page: null });
  store.reset();
  // Going back from 50 to 0 is a change too, so the reset is heard.
  expect(heard).toHaveBeenCalledTimes(2);
  expect(store.get().progress).toBe(0);
});
