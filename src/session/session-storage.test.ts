/*
 * Checks how the session store splits a stack between the JSON in plain storage and the set-aside
 * token in the secure store. The in-memory controls let a test seed either place, look into it, or
 * make chosen operations fail. A newly created store knows nothing yet of the secure entry, so a
 * second one behaves like a new run of the app, while tests that reuse one store rely on what it
 * remembers of that entry.
 */
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/memory';

import { DEMO_IDENTITY, EMPTY_SESSION, EMPTY_STACK, type Session, type SessionStack } from './session-records';
import { ASIDE_TOKEN_KEY, createSessionStore, SESSION_KEY } from './session-storage';

const ACCOUNT: Session = {
  ...EMPTY_SESSION,
  phone: '+963932716408',
  name: 'Huda',
  signedIn: true,
  serverAccount: true,
};
const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-1' };
const DEMO_OVER: SessionStack = { current: DEMO, aside: { session: ACCOUNT, token: 'secret-token' } };

/**
 * A missing entry parses to null, so reading `aside` from it throws instead of passing unnoticed.
 */
const storedJson = () => JSON.parse(storageControl.data.get(SESSION_KEY) ?? 'null') as { aside: unknown };
const secureCalls = () => secureStoreControl.calls.map((c) => c.op);

test('the set-aside token goes to the secure store, never into the session JSON, and comes back on load', async () => {
  await createSessionStore(storage).store(DEMO_OVER);
  expect(secureStoreControl.data.get(ASIDE_TOKEN_KEY)).toBe('secret-token');
  expect(storageControl.data.get(SESSION_KEY)).not.toContain('secret-token');
  expect(storedJson().aside).toEqual({ session: ACCOUNT, token: null });

  // The JSON was just seen to hold a null token, so the token loaded here can only come from the
  // secure store.
  expect(await createSessionStore(storage).load()).toEqual(DEMO_OVER);
});

test('a token an older version wrote into the JSON is read, then moved to the secure store by the next save', async () => {
  storageControl.reset({ [SESSION_KEY]: JSON.stringify({ ...DEMO, aside: { session: ACCOUNT, token: 'old' } }) });
  const store = createSessionStore(storage);
  const loaded = await store.load();
  expect(loaded?.aside?.token).toBe('old');
  // The load found no secure entry and remembered null; since 'old' differs from that, this save
  // writes it.
  await store.save(loaded!);
  expect(secureStoreControl.data.get(ASIDE_TOKEN_KEY)).toBe('old');
  expect(storedJson().aside).toEqual({ session: ACCOUNT, token: null });
});

test('leaving the aside removes its token; saves that change nothing leave the secure store alone', async () => {
  const store = createSessionStore(storage);
  await store.save(DEMO_OVER);
  // Only the name changed, so the token equals the remembered one and the secure store is not
  // called.
  await store.save({ ...DEMO_OVER, current: { ...DEMO, name: 'x' } });
  expect(secureCalls()).toEqual(['setItem']);

  await store.save({ current: ACCOUNT, aside: null });
  // The save before this one already cleared the entry and remembered null, so a second stack
  // without an aside removes nothing.
  await store.save(EMPTY_STACK);
  expect(secureCalls()).toEqual(['setItem', 'removeItem']);
  expect(secureStoreControl.data.has(ASIDE_TOKEN_KEY)).toBe(false);
});

test('an aside whose token could not be read keeps the secure entry', async () => {
  secureStoreControl.reset({ [ASIDE_TOKEN_KEY]: 'secret-token' });
  storageControl.reset({ [SESSION_KEY]: JSON.stringify({ ...DEMO, aside: { session: ACCOUNT, token: null } }) });
  secureStoreControl.failOn(['getItem']);
  const store = createSessionStore(storage);
  const loaded = await store.load();
  expect(loaded?.aside).toEqual({ session: ACCOUNT, token: null });

  secureStoreControl.failOn([]);
  // The failed read left the entry's content unknown. An aside with a null token neither writes
  // nor clears, so the secure entry outlives this save.
  await store.save(loaded!);
  expect(secureStoreControl.data.get(ASIDE_TOKEN_KEY)).toBe('secret-token');
  expect(await store.readAsideToken()).toBe('secret-token');
});

test('storing rejects without writing the JSON when the secure store refuses the token', async () => {
  // The token is written before the JSON, so a refusal here stops the store before the session
  // changes.
  secureStoreControl.failOn(['setItem']);
  await expect(createSessionStore(storage).store(DEMO_OVER)).rejects.toThrow();
  expect(storageControl.data.has(SESSION_KEY)).toBe(false);
});

test('when the JSON cannot be written the token just stored is taken back', async () => {
  // Here the token write succeeds first; the failed JSON write then makes the store clear that
  // token and rethrow.
  storageControl.failOn(['setItem']);
  await expect(createSessionStore(storage).store(DEMO_OVER)).rejects.toThrow();
  expect(secureStoreControl.data.has(ASIDE_TOKEN_KEY)).toBe(false);
});

test('a plain save still writes the JSON when the secure store fails', async () => {
  secureStoreControl.failOn('all');
  await createSessionStore(storage).save(DEMO_OVER);
  expect(storedJson().aside).toEqual({ session: ACCOUNT, token: null });
});

test('loading answers null when nothing is stored and rejects when the storage cannot be read', async () => {
  expect(await createSessionStore(storage).load()).toBeNull();
  // A failed read must not look like an empty storage, or a signed-in user would seem to have no
  // session.
  storageControl.failOn(['getItem']);
  await expect(createSessionStore(storage).load()).rejects.toThrow();
});
