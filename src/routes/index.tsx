import { Text, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';

// A plain first screen until the app shell replaces it.
export default function Index() {
  const { colors, type } = useTheme();
  const { t } = useT();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface.page }}>
      <Text testID="first.loading" style={[type.h3, { color: colors.text.strong }]}>
        {t('loading')}
      </Text>
    </View>
  );
}
