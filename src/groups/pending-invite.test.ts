/*
 * Checks how an invite code is kept across sign-in, first through the pure encode and decode
 * functions, then through the store built on them. The store tests run over an in-memory storage
 * and a clock the test moves by hand, so expiry is tested without waiting. They look at the raw
 * storage as well as the returned code, because a stale or unreadable record must be deleted and
 * not merely ignored.
 */
import { createMemoryStorage } from '@/platform/storage/memory';

import {
  decodePendingInvite,
  encodePendingInvite,
  PENDING_INVITE_KEY,
  PENDING_INVITE_TTL_MS,
  pendingInvites,
} from './pending-invite';

const KEPT_AT = 1_780_000_000_000;

/**
 * The store gets a function that reads `clock.now` on each call, so changing that field after
 * setup moves the time for later calls. A `stored` text is placed in storage directly, which lets
 * a test start from a record `keep` would never write.
 */
function setup(stored?: string) {
  const { storage, control } = createMemoryStorage(stored === undefined ? {} : { [PENDING_INVITE_KEY]: stored });
  const clock = { now: KEPT_AT };
  return { store: pendingInvites(storage, () => clock.now), control, clock };
}

describe('encodePendingInvite', () => {
  it('keeps the canonical code of a whole invite link, not the link', () => {
    expect(JSON.parse(encodePendingInvite('https://invite.example/j/ab3k7q', KEPT_AT)!)).toEqual({
      code: 'TS-AB3K7Q',
      at: KEPT_AT,
    });
  });

  it('gives null for a text without a code', () => {
    expect(encodePendingInvite('hello there', KEPT_AT)).toBeNull();
  });
});

describe('decodePendingInvite', () => {
  // `at` and `code` are untyped so that rows can build records of the wrong kind.
  const record = (at: unknown, code: unknown = 'TS-AB3K7Q') => JSON.stringify({ code, at });

  // The age limit is inclusive: exactly 24 hours passes and one millisecond more fails. The 1e999
  // row is written as raw text because JSON.parse reads it as Infinity, while JSON.stringify would
  // have turned Infinity into null.
  it.each([
    ['exactly 24 hours old', record(KEPT_AT), KEPT_AT + PENDING_INVITE_TTL_MS, 'TS-AB3K7Q'],
    ['24 hours and 1 ms old', record(KEPT_AT), KEPT_AT + PENDING_INVITE_TTL_MS + 1, null],
    ['kept in the future (clock moved back)', record(KEPT_AT + 5 * PENDING_INVITE_TTL_MS), KEPT_AT, 'TS-AB3K7Q'],
    ['with `at` as text', record(String(KEPT_AT)), KEPT_AT, null],
    ['with `at` not finite', '{"code":"TS-AB3K7Q","at":1e999}', KEPT_AT, null],
    ['cut-off JSON', '{"code":"TS-AB3K7Q","at":17', KEPT_AT, null],
    ['a list', '["TS-AB3K7Q", 1]', KEPT_AT, null],
    ['a code that no longer parses', record(KEPT_AT, 'TS-AB'), KEPT_AT, null],
    ['empty text', '', KEPT_AT, null],
  ])('a record %s', (_, stored, now, expected) => {
    expect(decodePendingInvite(stored, now)).toBe(expected);
  });
});

describe('pendingInvites', () => {
  it('keeps a code, peeks it twice and leaves it until cleared', async () => {
    const { store, control } = setup();
    await store.keep('TS-AB3K7Q');
    expect(await store.peek()).toBe('TS-AB3K7Q');
    expect(await store.peek()).toBe('TS-AB3K7Q');
    await store.clear();
    expect(control.data.has(PENDING_INVITE_KEY)).toBe(false);
    expect(await store.peek()).toBeNull();
  });

  it('leaves an earlier code in place when the text holds none, and replaces it with a new one', async () => {
    const { store } = setup();
    await store.keep('TS-AB3K7Q');
    // Encoding gives null here, so nothing is written and the earlier code survives.
    await store.keep('no code here');
    expect(await store.peek()).toBe('TS-AB3K7Q');
    await store.keep('tovareen://j/ZX9PL2');
    expect(await store.peek()).toBe('TS-ZX9PL2');
  });

  it('removes a record once it is older than 24 hours', async () => {
    const { store, control, clock } = setup();
    await store.keep('TS-AB3K7Q');
    clock.now = KEPT_AT + PENDING_INVITE_TTL_MS;
    expect(await store.peek()).toBe('TS-AB3K7Q');
    clock.now += 1;
    expect(await store.peek()).toBeNull();
    // Checks the storage itself, since a null from `peek` alone would not show that the record was
    // removed.
    expect(control.data.has(PENDING_INVITE_KEY)).toBe(false);
  });

  it.each([
    ['`at` as text', JSON.stringify({ code: 'TS-AB3K7Q', at: String(KEPT_AT) })],
    ['cut-off JSON', '{"code":"TS-AB3K7Q","at":17'],
  ])('removes an unreadable record (%s) on peek', async (_, stored) => {
    const { store, control } = setup(stored);
    expect(await store.peek()).toBeNull();
    expect(control.data.has(PENDING_INVITE_KEY)).toBe(false);
  });

  it('swallows every storage failure', async () => {
    const { store, control } = setup(JSON.stringify({ code: 'TS-AB3K7Q', at: KEPT_AT }));
    // Failures start only after a valid record is in place, so the null from `peek` comes from the
    // failed read and not from an empty storage.
    control.failOn('all');
    await expect(store.keep('TS-ZX9PL2')).resolves.toBeUndefined();
    await expect(store.peek()).resolves.toBeNull();
    await expect(store.clear()).resolves.toBeUndefined();
  });
});
