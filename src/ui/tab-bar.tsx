import type { ViewStyle } from 'react-native';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import type { TextKey } from '@/i18n/dictionary';
import { layout } from '@/theme/tokens';
import { useTheme, type Theme } from '@/theme/ThemeProvider';

import { FadeView, useFade } from './fade';
import type { IconName } from './Icon';

export interface TabRoute {
  route: string;
  icon: IconName;
  label: TextKey;
}

/** The five tabs, from the start of the bar. */
export const TAB_ROUTES = [
  { route: 'home', icon: 'house', label: 'tabHome' },
  { route: 'groups', icon: 'users', label: 'tabGroups' },
  { route: 'mushaf', icon: 'book-open', label: 'tabMushaf' },
  { route: 'khawater', icon: 'feather', label: 'tabNotes' },
  { route: 'account', icon: 'menu', label: 'tabMore' },
] as const satisfies readonly TabRoute[];

/** Icon size, also the fixed size of the icon's box. */
export const TAB_ICON = 21;
/** Space between icon and label. */
export const TAB_LABEL_GAP = 4;
export const TAB_LABEL_LINE = 12;
/** The active block's offsets in its button; -1 covers the bar's top border. */
export const TAB_BLOCK_FRAME = { top: -1, bottom: 0, start: 0, end: 0 } as const;
export const TAB_BAR_BORDER = 1;

/** The least bottom padding of the bar off Android, where the home indicator needs room. */
const MIN_BOTTOM_PAD_ELSEWHERE = 14;

export type PlatformName = 'android' | 'ios' | 'web' | (string & {});

/** The bar's bottom padding: the inset on Android (never below 0), at least 14 elsewhere. */
export function tabBarBottomPad(bottomInset: number, platform: PlatformName): number {
  return platform === 'android' ? Math.max(0, bottomInset) : Math.max(MIN_BOTTOM_PAD_ELSEWHERE, bottomInset);
}

export function tabBarTotalHeight(barHeight: number, bottomInset: number, platform: PlatformName): number {
  return barHeight + tabBarBottomPad(bottomInset, platform);
}

/** The bar's style; the Mushaf reader puts a hidden bar back with it. */
export function tabBarStyle({ colors }: Pick<Theme, 'colors'>, bottomInset: number): ViewStyle {
  const paddingBottom = tabBarBottomPad(bottomInset, 'android');
  return {
    paddingBottom,
    height: layout.tabbarH + paddingBottom,
    paddingTop: 0,
    backgroundColor: colors.surface.page,
    borderTopWidth: TAB_BAR_BORDER,
    borderTopColor: colors.border.subtle,
    elevation: 0,
    boxShadow: 'none',
  };
}

/** The filled block behind the selected tab in the night theme; fades in and out. */
export function ActiveBlock({ selected }: { selected: boolean }) {
  const { colors, radius, duration, easing } = useTheme();
  const fade = useFade(selected, duration.fast, easing.standard);
  const fill = colors.reading.tabActiveFill;
  if (fill === 'transparent') return null;
  return (
    <FadeView
      testID="tabs.activeBlock"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ position: 'absolute', ...TAB_BLOCK_FRAME, borderRadius: radius.sm, backgroundColor: fill }, fade]}
    />
  );
}

/** The navigator's tab button, with the active block behind its icon and label. */
export function TabButton({ style, android_ripple, children, ...props }: BottomTabBarButtonProps) {
  const { colors } = useTheme();
  const selected = props['aria-selected'] === true;
  // Over a filled block the ripple must be drawn in front of the content to show.
  const ripple =
    colors.reading.tabActiveFill === 'transparent' ? android_ripple : { ...android_ripple, foreground: true };
  return (
    <PlatformPressable
      {...props}
      android_ripple={ripple}
      style={[style, { justifyContent: 'center', paddingVertical: 0 }]}
    >
      <ActiveBlock selected={selected} />
      {children}
    </PlatformPressable>
  );
}
