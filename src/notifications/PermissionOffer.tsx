/*
 * Renders a sheet with an icon, a title, a body text and two buttons, and keeps no state of its
 * own. The first button calls onAllow; the second one and the sheet's own dismissal both call
 * onLater, so closing the sheet counts as putting the offer off.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { IconDisc } from '@/ui/IconDisc';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

/** The one-time offer to turn on reminders, in a sheet. */
export function PermissionOffer({ onAllow, onLater }: { onAllow: () => void; onLater: () => void }) {
  const { t } = useT();
  const { colors, space } = useTheme();
  // The title is used twice, as the sheet's label and as the visible header.
  return (
    <Sheet onDismiss={onLater} dismissLabel={t('svcAskLater')} label={t('svcAskTitle')}>
      <View testID="notif.ask" style={{ gap: space[3] }}>
        <IconDisc icon="alarm-clock" size={44} iconSize={22} background={colors.surface.accentSoft} color="accent" />
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('svcAskTitle')}
        </Text>
        <Text>{t('svcAskBody')}</Text>
        <View style={{ gap: space[2], marginTop: space[2] }}>
          <Button testID="notif.ask.allow" label={t('svcPermAllow')} block onPress={onAllow} />
          <Button testID="notif.ask.later" label={t('svcAskLater')} variant="ghost" block onPress={onLater} />
        </View>
      </View>
    </Sheet>
  );
}
