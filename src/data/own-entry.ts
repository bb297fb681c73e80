// Records keyed by text from outside (a link, a server row, a stored value) are read and written through their own
// keys only: "constructor" or "toString" must never find one of Object's built-in members, and "__proto__" must stay
// an entry (an assignment, or a spread compiled to one, would set the record's prototype instead).

type Entries<T> = Readonly<Record<string, T>>;

/** The record's own entry under the key, if it holds one. */
export const ownEntry = <T>(record: Entries<T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** A copy of the record with the key's entry set; an entry it held keeps its place. */
export function withEntry<T>(record: Entries<T>, key: string, value: T): Record<string, T> {
  const next = Object.fromEntries(Object.entries(record));
  Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
  return next;
}

/** A copy of the record without the key's entry. */
export const withoutEntry = <T>(record: Entries<T>, key: string): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
