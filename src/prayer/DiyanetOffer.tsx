/*
 * Draws a tinted band with a text and two answers, and keeps no state of its own. Each button only
 * calls its callback, so the band stays on screen until the owner records the answer and stops
 * rendering it.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface DiyanetOfferProps {
  /**
   * Accepts the offer. The owner both switches the method and marks the offer as answered.
   */
  onUse: () => void;
  /**
   * Declines the offer. The method stays, but the owner must still record the answer, or the band
   * would remain.
   */
  onKeep: () => void;
}

/** The one-time offer of Türkiye's official method, inside the prayer screen's settings card. */
export function DiyanetOffer({ onUse, onKeep }: DiyanetOfferProps) {
  const { t } = useT();
  const { colors, space } = useTheme();
  return (
    <View
      testID="prayer.diyanet"
      style={{
        gap: space[3],
        padding: space[4],
        backgroundColor: colors.surface.accentSoft,
        borderBottomWidth: 1,
        borderBottomColor: colors.border.subtle,
      }}
    >
      <View style={{ flexDirection: 'row', gap: space[3], alignItems: 'flex-start' }}>
        <Icon name="clock" size={18} color="accent" />
        <Text variant="bodySm" color="onAccentSoft" accessibilityLiveRegion="polite" style={{ flex: 1 }}>
          {t('diyanetOffer')}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
        <Button testID="prayer.diyanet.use" label={t('diyanetOfferUse')} size="sm" onPress={onUse} />
        <Button
          testID="prayer.diyanet.keep"
          label={t('diyanetOfferKeep')}
          size="sm"
          variant="ghost"
          wrap
          onPress={onKeep}
        />
      </View>
    </View>
  );
}
