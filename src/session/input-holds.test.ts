/*
 * Checks that a refusal's callback runs when the last holder lets go, at once when there is none,
 * or early through endNow, and never twice.
 */
import { createInputHolds } from './input-holds';

test('a refusal waits for the last of two holders; a holder let go twice counts once', () => {
  const holds = createInputHolds();
  const end = jest.fn();
  const first = holds.hold();
  const second = holds.hold();
  holds.refused(end);
  // The second call finds its own hold already released. If it lowered the count again, the count
  // would reach zero and run the end while the second screen still holds.
  first();
  first();
  expect(end).not.toHaveBeenCalled();
  second();
  expect(end).toHaveBeenCalledTimes(1);
  // Nothing waits any more: a new holder let go ends nothing.
  holds.hold()();
  expect(end).toHaveBeenCalledTimes(1);
});

test('with no holder a refusal ends at once; endNow runs only a waiting end', () => {
  const holds = createInputHolds();
  const now = jest.fn();
  holds.refused(now);
  expect(now).toHaveBeenCalledTimes(1);
  expect(holds.endNow()).toBe(false);

  const release = holds.hold();
  const later = jest.fn();
  holds.refused(later);
  expect(holds.endNow()).toBe(true);
  expect(later).toHaveBeenCalledTimes(1);
  // endNow emptied the waiting slot, so this release brings the count to zero with nothing to run.
  release();
  expect(later).toHaveBeenCalledTimes(1);
});
