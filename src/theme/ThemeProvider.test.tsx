/*
 * Runs the real provider against in-memory storage, colour scheme and direction platforms. A
 * typical test seeds the stored text, mounts the hook inside the provider, lets the storage read
 * land, then acts through the hook and checks both the hook's value and what the platforms
 * recorded. The order matters: seeding must come before mounting, because the provider reads
 * storage once, in its mount effect. The last groups call the direction logic and the
 * missing-provider guard directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { colorSchemeControl } from '@/platform/color-scheme/memory';
import { directionControl } from '@/platform/direction/memory';
import { storageControl } from '@/platform/storage/memory';

import { applyStoredDirection, readStoredSettings, SETTINGS_KEY, ThemeProvider, useTheme } from './ThemeProvider';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

async function mountTheme() {
  const hook = await renderHook(() => useTheme(), { wrapper });
  // The empty act flushes the resolved storage read, so the provider has merged the stored text
  // before a test looks at the value. Without it the checks could see the defaults.
  await act(async () => {});
  return hook;
}

describe('stored settings', () => {
  // Each member is judged alone: "fr" is refused and falls back to "ar" while "night" beside it is
  // kept. The array passes the object check but has no lang or mode member, so both defaults
  // remain.
  test.each([
    ['nothing stored', undefined, 'ar', 'system'],
    ['text that is not JSON', '{lang:', 'ar', 'system'],
    ['an unknown language', '{"lang":"fr","mode":"night"}', 'ar', 'night'],
    ['English alone', '{"lang":"en"}', 'en', 'system'],
    ['null', 'null', 'ar', 'system'],
    ['a number', '42', 'ar', 'system'],
    ['an array', '["en"]', 'ar', 'system'],
    ['both members', '{"lang":"en","mode":"day"}', 'en', 'day'],
    ['an empty text', '', 'ar', 'system'],
    ['a JSON string', '"en"', 'ar', 'system'],
  ])('%s', async (_, stored, lang, mode) => {
    storageControl.reset(stored === undefined ? {} : { [SETTINGS_KEY]: stored });
    const { result } = await mountTheme();
    expect([result.current.lang, result.current.mode]).toEqual([lang, mode]);
    // The start-up read and the provider share one merge, so the same text must give the same
    // settings on both paths.
    expect(await readStoredSettings()).toEqual({ lang, mode });
  });

  test('settings read at start-up draw the first frame and are not read again', async () => {
    // The stored record differs from `initial` in both members, so a read that slipped through
    // would show as "ar" and "day".
    storageControl.reset({ [SETTINGS_KEY]: '{"lang":"ar","mode":"day"}' });
    const { result } = await renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider initial={{ lang: 'en', mode: 'night' }}>{children}</ThemeProvider>
      ),
    });
    expect([result.current.lang, result.current.theme]).toEqual(['en', 'night']);
    await act(async () => {});
    expect([result.current.lang, result.current.theme]).toEqual(['en', 'night']);
    expect(storageControl.calls).toEqual([]);
  });

  test('a storage that fails every call leaves the defaults and changes still apply', async () => {
    storageControl.failOn('all');
    const { result } = await mountTheme();
    expect([result.current.lang, result.current.mode]).toEqual(['ar', 'system']);
    expect(await readStoredSettings()).toEqual({ lang: 'ar', mode: 'system' });
    // The state is set before the write starts and the write's rejection is swallowed, so the
    // theme changes although nothing is saved.
    await act(async () => result.current.setMode('night'));
    expect(result.current.theme).toBe('night');
  });

  test('a valid stored member wins over a change made before the read completed', async () => {
    storageControl.reset({ [SETTINGS_KEY]: '{"lang":"en","mode":"bogus"}' });
    // Holding the read lets both changes land first, leaving "ar" and "night". On release the
    // stored "en" is laid over them, while "bogus" is refused and "night" survives.
    const release = storageControl.holdReads();
    const { result } = await renderHook(() => useTheme(), { wrapper });
    await act(async () => result.current.setMode('night'));
    await act(async () => result.current.setLang('ar'));
    release();
    // The release happens outside act, so the merged value has to be waited for.
    await waitFor(() => expect(result.current.lang).toBe('en'));
    expect(result.current.mode).toBe('night');
  });
});

describe('resolving the theme', () => {
  test('mode "system" follows the device live; "day" does not', async () => {
    const { result } = await mountTheme();
    expect(result.current.theme).toBe('day');
    await act(async () => colorSchemeControl.set('dark'));
    expect(result.current.theme).toBe('night');
    expect(result.current.colors.surface.page).toBe('#0c1817');
    await act(async () => result.current.setMode('day'));
    await act(async () => colorSchemeControl.set('dark'));
    expect(result.current.theme).toBe('day');
  });

  test('the value stays the same object until something changes', async () => {
    const { result, rerender } = await mountTheme();
    // Context consumers redraw when the value's identity changes, so a rerender with nothing new
    // must hand out the memoized object.
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('changing the language', () => {
  test('setLang("en") in a right-to-left run switches texts now and forces left to right for the next start', async () => {
    storageControl.reset({ [SETTINGS_KEY]: '{"lang":"ar","mode":"night"}' });
    const { result } = await mountTheme();
    await act(async () => result.current.setLang('en'));
    expect(result.current.lang).toBe('en');
    // English body text is 16 × 1.6 = 25.6, rounded to 26; the Arabic line would be 30.
    expect(result.current.type.body.lineHeight).toBe(26);
    expect(directionControl.state.allowed).toEqual([false]);
    expect(directionControl.state.forced).toEqual([false]);
    expect(storageControl.data.get(SETTINGS_KEY)).toBe('{"lang":"en","mode":"night"}');
  });

  test('the platform is told the interface language as it changes', async () => {
    const { result } = await mountTheme();
    await act(async () => result.current.setLang('en'));
    // The first entry comes from the mount effect, the second from the change; the effect depends
    // on the language alone.
    expect(directionControl.state.marked).toEqual(['ar', 'en']);
  });

  test('setMode writes the whole record in order', async () => {
    const { result } = await mountTheme();
    await act(async () => result.current.setMode('night'));
    // The text is compared exactly, so the member order, lang before mode, is part of the check.
    expect(storageControl.data.get(SETTINGS_KEY)).toBe('{"lang":"ar","mode":"night"}');
  });
});

describe('applyStoredDirection', () => {
  // Columns are the running direction, the language, then the arguments recorded for allowRTL and
  // forceRTL. Allowing is recorded in every row; forcing only where the running direction differs
  // from the language's.
  test.each([
    ['Arabic in a right-to-left run forces nothing', 'rtl', 'ar', [true], []],
    ['English in a right-to-left run forces left to right', 'rtl', 'en', [false], [false]],
    ['Arabic in a left-to-right run forces right to left', 'ltr', 'ar', [true], [true]],
    ['English in a left-to-right run forces nothing', 'ltr', 'en', [false], []],
  ] as const)('%s', (_, running, lang, allowed, forced) => {
    directionControl.reset(running);
    applyStoredDirection(lang);
    expect(directionControl.state.allowed).toEqual(allowed);
    expect(directionControl.state.forced).toEqual(forced);
  });
});

test('useTheme outside its provider throws', async () => {
  // React reports a render error on the console too; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useTheme())).rejects.toThrow('useTheme must be used inside <ThemeProvider>');
});
