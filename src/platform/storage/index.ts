import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldStorage } from './held';

export type { KeyValueStorage } from './types';

/** AsyncStorage on the phone; its web build keeps the same keys in localStorage. */
const held = createHeldStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
});

export const storage = held.storage;

/** Makes every storage call from now on wait until `until` settles (the web holds them while a frame is drawn). */
export const holdStorageUntil = held.holdUntil;
