import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What one read gave, with the inputs it answered. */
export interface ReadAnswer<T> {
  key: string;
  value: T;
}

/**
 * Sends one read and applies its reply only while the read is current: the returned cancel (an effect's cleanup
 * when its inputs change or it goes away) drops a reply that comes after it.
 */
export function sendCurrent<T>(request: () => Promise<T>, apply: (reply: T) => void): () => void {
  let current = true;
  void request().then((reply) => {
    if (current) apply(reply);
  });
  return () => {
    current = false;
  };
}

interface Held<T> {
  key: string | null;
  hold: string | null;
  answer: ReadAnswer<T> | null;
}

/**
 * Sends `read` whenever `key` (the read's inputs, as text) changes; a null key reads nothing. A reply is kept only
 * while its key is still the current one and the hook is mounted, so a late reply never overwrites newer state.
 * A change of key forgets the last answer, unless `hold` stays the same: then it stays shown until the new reply.
 */
export function useCurrentRead<T>(
  key: string | null,
  read: () => Promise<T>,
  hold: string | null = key,
): ReadAnswer<T> | null {
  const [held, setHeld] = useState<Held<T>>({ key, hold, answer: null });
  if (held.key !== key || held.hold !== hold) {
    setHeld({ key, hold, answer: held.hold === hold ? held.answer : null });
  }
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    if (key === null) return undefined;
    return sendCurrent(latest.current, (value) => setHeld((now) => ({ ...now, answer: { key, value } })));
  }, [key]);
  return held.hold === hold ? held.answer : null;
}

/** The answer's value when it answered these inputs; undefined while they wait for their reply. */
export const answerFor = <T>(answer: ReadAnswer<T> | null, key: string | null): T | undefined =>
  answer !== null && key !== null && answer.key === key ? answer.value : undefined;

/** A read's inputs as one key. */
export const readKey = (...inputs: readonly (string | number | boolean | null | undefined)[]): string =>
  JSON.stringify(inputs);
