import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { applyStoredDirection, readStoredLang } from '@/theme/ThemeProvider';
import { FONT_ASSETS } from '@/theme/type-scale';

/**
 * True once the fonts have loaded or failed and the stored language's direction
 * has been applied or that chain has failed; never false again in the run.
 */
export function useStartupReady(): boolean {
  const [fontsSettled, setFontsSettled] = useState(false);
  const [langSettled, setLangSettled] = useState(false);

  useEffect(() => {
    let live = true;
    const settleFonts = () => live && setFontsSettled(true);
    const settleLang = () => live && setLangSettled(true);
    // A failed face falls back to the platform's; a failed direction leaves the one the app runs in.
    Promise.resolve()
      .then(() => fonts.load(FONT_ASSETS))
      .then(settleFonts, settleFonts);
    Promise.resolve().then(readStoredLang).then(applyStoredDirection).then(settleLang, settleLang);
    return () => {
      live = false;
    };
  }, []);

  return fontsSettled && langSettled;
}
