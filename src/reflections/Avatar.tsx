/*
 * Draws a round badge from a trimmed name, hidden from screen readers. Array.from splits by code
 * point, so a character stored as a surrogate pair is not cut in half, and a blank name leaves the
 * circle empty.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text';

/** A circle holding the first character of a name. */
export function Avatar({ name, size }: { name: string; size: number }) {
  const { colors } = useTheme();
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.surface.brandSoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text variant="bodySm" weight="semibold" color="onBrandSoft">
        {Array.from(name.trim())[0] ?? ''}
      </Text>
    </View>
  );
}
