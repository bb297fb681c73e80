/*
 * Draws the rows it is given, in their order, inside one card; what a row shows and does on press
 * comes from the row itself. Labels are translation keys and are translated here, while the meta
 * text arrives ready to show.
 */
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { RowDivider } from './RowDivider';
import type { AccountRow } from './use-account-rows';

/** The settings list: each row's icon, label and figure, read out together. */
export function AccountRowList({ rows }: { rows: readonly AccountRow[] }) {
  const { t } = useT();
  const { colors, space } = useTheme();
  // A divider stands before each row but the first, so the card has none at its top or bottom
  // edge. The spoken label joins both texts, as in "Language. English", and falls back to the bare
  // label without a meta, so no stray full stop is read out.
  return (
    <Card pad="none" testID="account.rows">
      {rows.map((row, i) => (
        <View key={row.id}>
          {i > 0 ? <RowDivider /> : null}
          <Pressable
            testID={`account.row.${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.meta ? `${t(row.label)}. ${row.meta}` : t(row.label)}
            onPress={row.onPress}
            style={({ pressed }) => ({
              minHeight: 56,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space[3],
              paddingHorizontal: space[4],
              backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
            })}
          >
            <Icon name={row.icon} size={20} color="brand" />
            <Text variant="body" color="strong" style={{ flex: 1 }}>
              {t(row.label)}
            </Text>
            {row.meta ? (
              <Text
                testID={`account.row.${row.id}.meta`}
                variant="bodySm"
                color="muted"
                numberOfLines={2}
                style={{ flexShrink: 1 }}
              >
                {row.meta}
              </Text>
            ) : null}
          </Pressable>
        </View>
      ))}
    </Card>
  );
}
