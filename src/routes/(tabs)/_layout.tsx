/*
 * Draws the bottom tab bar from TAB_ROUTES, whose order is the order of the tabs. Each entry
 * supplies the route name, the label key and the icon, and the route name must match a file in
 * this folder. Theme, language and safe-area insets come from hooks, so this layout has to be
 * mounted inside their providers.
 */
import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { TAB_ICON, TAB_LABEL_GAP, TAB_LABEL_LINE, TAB_ROUTES, TabButton, tabBarStyle } from '@/ui/tab-bar';
import { Text } from '@/ui/Text';

/** The five main screens under a bottom tab bar. */
export default function TabsLayout() {
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useT();
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.surface.page },
        tabBarActiveTintColor: colors.text.brand,
        tabBarInactiveTintColor: colors.text.muted,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: tabBarStyle(theme, insets.bottom),
        // The navigator's props are handed on whole, as they carry the press handlers and the icon
        // and label to draw inside.
        tabBarButton: (props) => <TabButton {...props} />,
        tabBarIconStyle: { width: TAB_ICON, height: TAB_ICON, flexGrow: 0, flexShrink: 0 },
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: `tabs.${tab.route}`,
            // Focus alone picks the colour. The tint the navigator also passes is not read, so
            // changing the tint options above does not recolour this icon.
            tabBarIcon: ({ focused }) => (
              <Icon name={tab.icon} size={TAB_ICON} color={focused ? colors.reading.tabActiveText : 'muted'} />
            ),
            // For a tab out of focus the style entry is false, which React Native skips, leaving
            // the muted colour.
            tabBarLabel: ({ focused }) => (
              <Text
                variant="label"
                numberOfLines={1}
                weight={focused ? 'semibold' : 'regular'}
                color="muted"
                align="center"
                style={[
                  { lineHeight: TAB_LABEL_LINE, letterSpacing: 0, marginTop: TAB_LABEL_GAP },
                  focused && { color: colors.reading.tabActiveText },
                ]}
              >
                {t(tab.label)}
              </Text>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
