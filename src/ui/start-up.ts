import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { applyStoredDirection, readStoredSettings, type InterfaceSettings } from '@/theme/ThemeProvider';
import { FONT_ASSETS } from '@/theme/type-scale';

/**
 * Null until the fonts have loaded or failed and the stored language's direction has been applied or that chain
 * has failed; then the interface settings read on the way (the defaults when they could not be read), for the
 * first frame to be drawn in. Never null again in the run.
 */
export function useStartupReady(): InterfaceSettings | null {
  const [fontsSettled, setFontsSettled] = useState(false);
  const [settings, setSettings] = useState<InterfaceSettings | null>(null);

  useEffect(() => {
    let live = true;
    const settleFonts = () => live && setFontsSettled(true);
    // A failed face falls back to the platform's; a failed direction leaves the one the app runs in.
    Promise.resolve()
      .then(() => fonts.load(FONT_ASSETS))
      .then(settleFonts, settleFonts);
    void readStoredSettings().then((read) => {
      try {
        applyStoredDirection(read.lang);
      } catch {
        // The direction stays the one this run was laid out in.
      }
      if (live) setSettings(read);
    });
    return () => {
      live = false;
    };
  }, []);

  return fontsSettled ? settings : null;
}
