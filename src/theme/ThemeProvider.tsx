import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_LANG, isRTL, type Lang } from '@/i18n/lang';
import { useDeviceScheme } from '@/platform/color-scheme';
import { direction } from '@/platform/direction';
import { storage } from '@/platform/storage';

import {
  duration,
  easing,
  layout,
  palettes,
  pressScale,
  radius,
  space,
  type ThemeColors,
  type ThemeName,
} from './tokens';
import { typeScale, type TypeScale } from './type-scale';

export const SETTINGS_KEY = 'tovareen.settings.v1';

export type DisplayMode = 'day' | 'night' | 'system';

export interface InterfaceSettings {
  lang: Lang;
  mode: DisplayMode;
}

export interface Theme {
  theme: ThemeName;
  mode: DisplayMode;
  lang: Lang;
  colors: ThemeColors;
  type: TypeScale;
  dir: 'rtl' | 'ltr';
  space: typeof space;
  radius: typeof radius;
  layout: typeof layout;
  duration: typeof duration;
  easing: typeof easing;
  pressScale: typeof pressScale;
  setMode: (mode: DisplayMode) => void;
  setLang: (lang: Lang) => void;
}

const DEFAULT_SETTINGS: InterfaceSettings = { lang: DEFAULT_LANG, mode: 'system' };

const isLang = (v: unknown): v is Lang => v === 'ar' || v === 'en';
const isMode = (v: unknown): v is DisplayMode => v === 'day' || v === 'night' || v === 'system';

/** The stored settings as the start-up gate reads them: the defaults when the read fails. */
export async function readStoredSettings(): Promise<InterfaceSettings> {
  try {
    return mergeStored(DEFAULT_SETTINGS, await storage.getItem(SETTINGS_KEY));
  } catch {
    return DEFAULT_SETTINGS;
  }
}

/** Asks the platform for the language's direction; it takes effect at the next start. */
export function applyStoredDirection(lang: Lang): void {
  const rtl = isRTL(lang);
  direction.allowRTL(rtl);
  if ((direction.running() === 'rtl') !== rtl) direction.forceRTL(rtl);
}

/** Lays each valid stored member over the settings held when the read completes. */
function mergeStored(current: InterfaceSettings, text: string | null): InterfaceSettings {
  if (!text) return current;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return current;
  }
  if (typeof parsed !== 'object' || parsed === null) return current;
  const { lang, mode } = parsed as Record<string, unknown>;
  return { lang: isLang(lang) ? lang : current.lang, mode: isMode(mode) ? mode : current.mode };
}

const ThemeContext = createContext<Theme | null>(null);

/**
 * `initial`: the settings read at start-up, so that the first frame is drawn in the stored language and mode;
 * without it the provider reads them itself.
 */
export function ThemeProvider({ children, initial }: { children: ReactNode; initial?: InterfaceSettings }) {
  const [settings, setSettings] = useState<InterfaceSettings>(initial ?? DEFAULT_SETTINGS);
  // Every change goes through here, so two changes in one tick build on each other.
  const latest = useRef(settings);
  const deviceScheme = useDeviceScheme();

  const readAtStart = initial !== undefined;
  useEffect(() => {
    if (readAtStart) return;
    let live = true;
    storage.getItem(SETTINGS_KEY).then(
      (text) => {
        if (!live) return;
        latest.current = mergeStored(latest.current, text);
        setSettings(latest.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [readAtStart]);

  const save = useCallback((next: InterfaceSettings) => {
    latest.current = next;
    setSettings(next);
    storage.setItem(SETTINGS_KEY, JSON.stringify({ lang: next.lang, mode: next.mode })).catch(() => undefined);
  }, []);

  const setMode = useCallback((mode: DisplayMode) => save({ lang: latest.current.lang, mode }), [save]);

  const setLang = useCallback(
    (lang: Lang) => {
      save({ lang, mode: latest.current.mode });
      try {
        applyStoredDirection(lang);
      } catch {
        // The direction follows at a later start; the texts have switched already.
      }
    },
    [save],
  );

  useEffect(() => {
    try {
      direction.markLanguage(settings.lang);
    } catch {
      // Only the document's language tag is lost.
    }
  }, [settings.lang]);

  const value = useMemo<Theme>(() => {
    const theme: ThemeName = settings.mode === 'system' ? (deviceScheme === 'dark' ? 'night' : 'day') : settings.mode;
    return {
      theme,
      mode: settings.mode,
      lang: settings.lang,
      colors: palettes[theme],
      type: typeScale(settings.lang),
      dir: isRTL(settings.lang) ? 'rtl' : 'ltr',
      space,
      radius,
      layout,
      duration,
      easing,
      pressScale,
      setMode,
      setLang,
    };
  }, [settings, deviceScheme, setMode, setLang]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used inside <ThemeProvider>');
  return theme;
}
