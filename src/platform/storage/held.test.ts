/*
 * Checks held storage over the in-memory storage, whose call log shows when a call really reaches
 * the inner store. Tests start a hold with a promise they settle themselves, make calls, then
 * compare the log and the results.
 */
import { createHeldStorage } from './held';
import { createMemoryStorage } from './memory';

function held(initial: Record<string, string> = {}) {
  const memory = createMemoryStorage(initial);
  return { ...createHeldStorage(memory.storage), memory: memory.control };
}

test('calls made during a hold wait for its end and then run in the order they were made', async () => {
  const { storage, holdUntil, memory } = held({ a: '1' });
  // The promise executor runs at once, so `end` is set before anything uses it.
  let end!: () => void;
  holdUntil(new Promise<void>((resolve) => (end = resolve)));
  const seen: string[] = [];
  const read = storage.getItem('a').then((value) => seen.push(`read ${value}`));
  const write = storage.setItem('a', '2').then(() => seen.push('write'));
  const second = storage.getItem('a').then((value) => seen.push(`read ${value}`));
  await Promise.resolve();
  expect(memory.calls).toEqual([]);
  end();
  await Promise.all([read, write, second]);
  expect(memory.calls.map(({ op }) => op)).toEqual(['getItem', 'setItem', 'getItem']);
  expect(seen).toEqual(['read 1', 'write', 'read 2']);
});

test.each([
  ['ends', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('no frame'))],
])('after a hold that %s, calls run at once', async (_, until) => {
  const { storage, holdUntil, memory } = held({ a: '1' });
  holdUntil(until());
  await expect(storage.getItem('a')).resolves.toBe('1');
  await Promise.resolve();
  await storage.getItem('a');
  // One read made during the hold and one after it make two calls.
  expect(memory.calls).toHaveLength(2);
});

test('a call that fails during a hold rejects after it, and the others still run', async () => {
  const { storage, holdUntil, memory } = held();
  let end!: () => void;
  holdUntil(new Promise<void>((resolve) => (end = resolve)));
  // Set after the hold began, yet it still applies, because the inner call is not made until the
  // hold ends.
  memory.failOn(['getItem']);
  // The expectation is attached before `end()`, so the rejection already has a handler when it
  // comes.
  const failed = expect(storage.getItem('a')).rejects.toThrow('storage getItem failed');
  const written = storage.setItem('b', 'x');
  end();
  await failed;
  await written;
  expect(memory.data.get('b')).toBe('x');
});
