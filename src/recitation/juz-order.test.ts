/*
 * Checks that the set built from groups drops nulls and repeats, and that the order is a
 * permutation of 1 to 30 with held numbers leading.
 */
import { heldJuzOf, juzOrder } from './juz-order';

test('the juz held in any group come first, once each, then the others, in ascending order', () => {
  const held = heldJuzOf([{ reservedJuz: 12 }, { reservedJuz: null }, { reservedJuz: 3 }, { reservedJuz: 12 }]);
  const order = juzOrder(held);
  expect(order.slice(0, 5)).toEqual([3, 12, 1, 2, 4]);
  expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, k) => k + 1));
  expect(juzOrder(heldJuzOf([])).slice(0, 3)).toEqual([1, 2, 3]);
});
