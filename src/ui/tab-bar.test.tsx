/*
 * Covers the tab bar in two parts: the pure functions that work out its padding, height and
 * colours, and the bar as the running app draws it. The second part renders the app at a tab's
 * path and looks up tabs by test ID. Stored language and colour scheme are set before rendering,
 * so the first drawing already uses them.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { colorSchemeControl } from '@/platform/color-scheme/memory';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';
import { palettes } from '@/theme/tokens';

import { TAB_ROUTES, tabBarBottomPad, tabBarStyle, tabBarTotalHeight } from './tab-bar';

describe('bar metrics', () => {
  // Android takes the inset as it is but never below 0, so -3 gives 0. Elsewhere 14 is the floor:
  // an inset of 0 gives 14 and a bar of 64 + 14 = 78, while 24 is already above it and stays 24.
  test.each([
    [0, 'android', 0],
    [-3, 'android', 0],
    [24, 'android', 24],
    [0, 'ios', 14],
    [24, 'ios', 24],
  ])('a bottom inset of %i on %s pads the bar by %i', (inset, platform, pad) => {
    expect(tabBarBottomPad(inset, platform)).toBe(pad);
    expect(tabBarTotalHeight(64, inset, platform)).toBe(64 + pad);
  });

  // `tabBarStyle` pads by the Android rule, so an inset of 0 adds nothing, and 24 gives 64 + 24 =
  // 88.
  test.each([
    [0, 64, 0],
    [24, 88, 24],
  ])('with an inset of %i the bar is %i high with %i of bottom padding', (inset, height, paddingBottom) => {
    expect(tabBarStyle({ colors: palettes.day }, inset)).toEqual({
      height,
      paddingBottom,
      paddingTop: 0,
      backgroundColor: '#fcfcfc',
      borderTopWidth: 1,
      borderTopColor: '#eaeaea',
      elevation: 0,
      boxShadow: 'none',
    });
  });

  test('the night bar', () => {
    expect(tabBarStyle({ colors: palettes.night }, 0)).toMatchObject({
      backgroundColor: '#0c1817',
      borderTopColor: '#22403d',
    });
  });
});

const tab = (route: string) => screen.getByTestId(`tabs.${route}`);
/** The blocks are hidden from assistive technology, so the queries must look past that. */
const blocks = () => screen.queryAllByTestId('tabs.activeBlock', { includeHiddenElements: true });
/**
 * Searching inside one tab ties a block to its route, as the blocks all share one test ID.
 */
const blockOf = (route: string) => within(tab(route)).getByTestId('tabs.activeBlock', { includeHiddenElements: true });

describe('the tab layout', () => {
  test('five tabs in order, labelled in Arabic, the first selected', async () => {
    await renderApp('/(tabs)/home');
    // The pattern spells out the five routes because `tabs.activeBlock` shares the prefix.
    const tabs = screen.getAllByTestId(/^tabs\.(home|groups|mushaf|khawater|account)$/);
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'الرئيسية',
      'المجموعات',
      'المصحف',
      'الخواطر',
      'المزيد',
    ]);
    expect(TAB_ROUTES.map((t) => t.icon)).toEqual(['house', 'users', 'book-open', 'feather', 'menu']);
    expect(tab('home')).toBeSelected();
    expect(tab('groups')).not.toBeSelected();
  });

  test('labels switch language with the interface', async () => {
    storageControl.data.set(SETTINGS_KEY, '{"lang":"en"}');
    await renderApp('/(tabs)/home');
    expect(within(tab('khawater')).getByText('Reflections')).toBeOnTheScreen();
    expect(within(tab('account')).getByText('More')).toBeOnTheScreen();
  });

  test('the selected label is semibold in the active colour; the others regular and muted', async () => {
    await renderApp('/(tabs)/groups');
    const label = { lineHeight: 12, letterSpacing: 0, marginTop: 4, textAlign: 'center', fontSize: 11 };
    expect(within(tab('groups')).getByText('المجموعات')).toHaveStyle({
      ...label,
      fontFamily: 'SomarSans-SemiBold',
      color: '#1a3636',
    });
    expect(within(tab('home')).getByText('الرئيسية')).toHaveStyle({
      ...label,
      fontFamily: 'SomarSans-Regular',
      color: '#b2b2b2',
    });
  });

  test('a tab press opens its screen', async () => {
    const app = await renderApp('/(tabs)/home');
    await fireEvent.press(tab('mushaf'));
    expect(app.pathname()).toBe('/mushaf');
    expect(tab('mushaf')).toBeSelected();
  });

  test('the day theme draws no active block', async () => {
    await renderApp('/(tabs)/home');
    // The day fill is transparent, for which `ActiveBlock` returns null, even in the selected tab.
    expect(blocks()).toHaveLength(0);
  });

  test('in the night theme the selected tab sits on a block that moves with the selection', async () => {
    colorSchemeControl.set('dark');
    await renderApp('/(tabs)/home');
    // The style is a list, and the fade's opacity is one entry in it. Only exactly 1 counts, so a
    // block in mid-fade is not visible here.
    const visible = () => blocks().filter((b) => b.props.style.some((s: { opacity?: number }) => s?.opacity === 1));
    // Every tab keeps its block mounted, selected or not, since an unmounted one could not fade
    // out.
    expect(blocks()).toHaveLength(5);
    expect(blockOf('home')).toHaveStyle({
      position: 'absolute',
      top: -1,
      bottom: 0,
      start: 0,
      end: 0,
      borderRadius: 8,
      backgroundColor: '#aa8043',
    });
    expect(visible()).toEqual([blockOf('home')]);
    await fireEvent.press(tab('groups'));
    // The old block fades out while the new one fades in, both over 140 ms, so one step finishes
    // the two.
    await act(async () => jest.advanceTimersByTime(140));
    expect(visible()).toEqual([blockOf('groups')]);
  });
});
