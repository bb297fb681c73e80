import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';

/** A rule with "or" in its middle, between two ways of doing the same thing. */
export function OrDivider() {
  const { t } = useT();
  const { colors, space } = useTheme();
  const rule = { flex: 1, height: 1, backgroundColor: colors.border.subtle };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
      <View style={rule} />
      <Text variant="label" color="muted">
        {t('or')}
      </Text>
      <View style={rule} />
    </View>
  );
}
