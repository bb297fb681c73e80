/*
 * Checks, against the in-memory stores, that the app-wide client writes its token to the secure
 * store alone and that clearing it reports errors.
 */
import { secureStore, secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';

import { getToken, setToken, tokenEpoch } from './client';
import { TOKEN_KEY, tokenStore } from './token-store';

test('the app client keeps its token in the secure store, never under "tovareen:token"', async () => {
  await setToken('tok-1');
  expect(await getToken()).toBe('tok-1');
  // One setToken call has moved the epoch to 1.
  expect(tokenEpoch()).toBe(1);
  expect(secureStoreControl.data.get(TOKEN_KEY)).toBe('tok-1');
  expect(storageControl.data.has('tovareen:token')).toBe(false);

  // The device wipe removes it through the token store and learns of a failure.
  await tokenStore.clear();
  expect(secureStoreControl.data.has(TOKEN_KEY)).toBe(false);
  // Switched on after the first clear has succeeded, so the second must pass the store's error on
  // to its caller.
  secureStoreControl.failOn(['removeItem']);
  await expect(tokenStore.clear()).rejects.toThrow();
});

test('the secure store refuses the plain storage key, as the phone does', async () => {
  await expect(secureStore.setItem('tovareen:token', 'x')).rejects.toThrow('invalid secure store key');
  await expect(secureStore.setItem(TOKEN_KEY, 'x')).resolves.toBeUndefined();
});
