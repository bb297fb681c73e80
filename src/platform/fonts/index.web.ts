/*
 * Builds the browser's font loader over the page's own font set, turning bundled module ids into
 * addresses through expo-asset.
 */
import { Asset } from 'expo-asset';

import { createBrowserFonts } from './browser-fonts';

export type { FontLoader, FontSource } from './types';

export const fonts = createBrowserFonts({
  face: (family, src) => new FontFace(family, src),
  add: (face) => document.fonts.add(face as FontFace),
  uri: (source) => (typeof source === 'string' ? source : Asset.fromModule(source).uri),
});
