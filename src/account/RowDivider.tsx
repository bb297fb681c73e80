import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/** The thin line between two rows of a card. */
export function RowDivider() {
  const { colors } = useTheme();
  return <View style={{ height: 1, backgroundColor: colors.border.subtle }} />;
}
