/*
 * Passes the faces, copied into a fresh object, to expo-font's loader.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontSource } from './types';

export const fonts = {
  load: (faces) => Font.loadAsync({ ...faces }),
} satisfies FontLoader;
