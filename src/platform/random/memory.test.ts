/*
 * Checks the random double: the order of scripted and seeded draws, the range check on scripted
 * values, and failing until reset.
 */
import { createMemoryRandom } from './memory';

test('scripted values come first, then repeatable seeded draws', () => {
  const a = createMemoryRandom(7);
  const b = createMemoryRandom(7);
  a.control.script(0.5, 0);
  expect([a.randomSource.random(), a.randomSource.random()]).toEqual([0.5, 0]);
  // b has no script, so its first two draws equal a's third and fourth: scripted values do not
  // advance the seeded generator.
  const draws = [a.randomSource.random(), a.randomSource.random()];
  expect(draws).toEqual([b.randomSource.random(), b.randomSource.random()]);
  for (const x of draws) expect(x >= 0 && x < 1).toBe(true);
  // Scripted draws count too: two scripted and two seeded make 4.
  expect(a.control.state.draws).toBe(4);
});

test('values outside [0, 1) cannot be scripted, and a failing source throws until reset', () => {
  const { randomSource, control } = createMemoryRandom();
  expect(() => control.script(1)).toThrow(RangeError);
  control.fail();
  expect(() => randomSource.random()).toThrow('random source failed');
  control.reset();
  expect(randomSource.random()).toBeLessThan(1);
});
