import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import { direction } from '@/platform/direction';
import { useTheme } from '@/theme/ThemeProvider';

import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface AppBarAction {
  /** Identifies the action: the actions of one bar have different icons. */
  icon: IconName;
  label: string;
  onPress: () => void;
}

export interface AppBarProps {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  /** The back button's spoken label; the dictionary's "back" when left out. */
  backLabel?: string;
  actions?: readonly AppBarAction[];
}

/** The top bar of a pushed screen; it reaches under the status bar. */
export function AppBar({ title, subtitle, onBack, backLabel, actions = [] }: AppBarProps) {
  const { colors, space, layout } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The chevron points to the start side of the layout this run was laid out in,
  // which after a change of language is not yet the language's.
  const mirrored = direction.running() === 'ltr';
  return (
    <View
      testID="appBar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[2],
        paddingTop: insets.top,
        height: layout.appbarH + insets.top,
        paddingStart: space[2],
        paddingEnd: layout.gutterMobile,
        borderBottomWidth: 1,
        borderBottomColor: colors.border.subtle,
        backgroundColor: colors.surface.glass,
      }}
    >
      {onBack ? (
        <View testID="appBar.back" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
          <IconButton icon="chevron-right" label={backLabel ?? t('back')} variant="ghost" size="sm" onPress={onBack} />
        </View>
      ) : null}
      <View style={{ flex: 1, flexShrink: 1, minWidth: 0 }}>
        <Text variant="h4" color="strong" numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" color="muted" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actions.length > 0 ? (
        <View testID="appBar.actions" style={{ flexDirection: 'row', gap: space[1], flexShrink: 0 }}>
          {actions.map((action) => (
            <IconButton
              key={action.icon}
              icon={action.icon}
              label={action.label}
              variant="ghost"
              size="sm"
              onPress={action.onPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
