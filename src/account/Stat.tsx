import { View } from 'react-native';

import { arabicBand, type PluralNoun } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text';

export interface StatProps {
  /** A whole number, or null when it is not available now. */
  value: number | null;
  label: PluralNoun;
  /** Shown in place of the number. */
  figure?: string;
  /** Read by the screen reader in place of the number and label. */
  spoken?: string;
  testID?: string;
}

/** One figure card: the big number over its counted label. */
export function Stat({ value, label, figure, spoken, testID }: StatProps) {
  const { lang, n } = useT();
  const { colors, radius, space } = useTheme();
  const count = value ?? 0;
  const form = lang === 'en' ? label.en[count === 1 ? 'one' : 'other'] : label.ar[arabicBand(count)];
  const big = value === null ? '—' : (figure ?? n(value));
  const said = value === null ? form : (spoken ?? `${n(value)} ${form}`);
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={said}
      style={{
        flex: 1,
        alignItems: 'center',
        gap: space[1],
        paddingVertical: space[4],
        paddingHorizontal: space[2],
        borderRadius: radius.card,
        borderWidth: 1,
        borderColor: colors.border.subtle,
        backgroundColor: colors.surface.card,
      }}
    >
      <Text testID={testID && `${testID}.figure`} variant="h3" color={value === null ? 'muted' : 'strong'}>
        {big}
      </Text>
      <Text variant="caption" color="muted" align="center">
        {form}
      </Text>
    </View>
  );
}
