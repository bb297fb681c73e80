/*
 * Renders a heading over a card in which each credit is a row with its icon, kind, name and lines.
 * Rows keep the order of the array, and the component holds no state.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/** One credited source or typeface. */
export interface Credit {
  icon: IconName;
  /**
   * Shown above the name and spoken first: kind 'Font', name 'X' and lines 'A' and 'B' are read as
   * 'Font. X. A. B'.
   */
  kind: string;
  /**
   * Also the row's React key, so two credits in one list must not share a name.
   */
  name: string;
  /**
   * Each line is its own React key, so it must not repeat within a credit. An empty array just
   * ends the row at the name.
   */
  lines: readonly string[];
}

/** A titled card of credits, one row each, read as one element per row. */
export function CreditList({ title, credits, testID }: { title: string; credits: readonly Credit[]; testID?: string }) {
  // A divider is drawn above each row but the first, so three credits get two dividers.
  const { colors, space } = useTheme();
  return (
    <View testID={testID} style={{ gap: space[2] }}>
      <Text variant="label" color="muted" accessibilityRole="header">
        {title}
      </Text>
      <Card pad="none">
        {credits.map((credit, i) => (
          <View key={credit.name}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: colors.border.subtle }} /> : null}
            <View
              testID="credit"
              accessible
              accessibilityLabel={[credit.kind, credit.name, ...credit.lines].join('. ')}
              style={{ flexDirection: 'row', gap: space[3], padding: space[4] }}
            >
              <Icon name={credit.icon} size={20} color="brand" />
              <View style={{ flex: 1, gap: space[1] }}>
                <Text variant="caption" color="muted">
                  {credit.kind}
                </Text>
                <Text variant="bodyStrong" color="strong">
                  {credit.name}
                </Text>
                {credit.lines.map((line) => (
                  <Text key={line} variant="caption" color="muted">
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        ))}
      </Card>
    </View>
  );
}
