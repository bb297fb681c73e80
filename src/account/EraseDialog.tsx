/*
 * Shows a modal that asks for confirmation and leaves the erasing itself to the caller. It holds
 * no state: `visible` decides whether the sheet is rendered at all, the confirm button calls
 * `onErase`, and cancel, a sheet dismissal and the system's close request end in `onClose`.
 * Nothing here hides the dialog after a confirm, so the caller has to lower `visible` itself.
 */
import { Modal, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useBackButtonWhile } from '@/ui/use-back-button';

import { Glyph } from './DeleteAccountSheet';

/** Asks before erasing this device's data; the scrim does nothing, the back button closes. */
export function EraseDialog({
  visible,
  serverBacked,
  onErase,
  onClose,
}: {
  visible: boolean;
  /**
   * Adds only the muted note under the body; the buttons and their callbacks are the same either
   * way.
   */
  serverBacked: boolean;
  onErase: () => void;
  onClose: () => void;
}) {
  const { t } = useT();
  const { space } = useTheme();
  // The flag is passed in instead of wrapping the call in a condition, because a hook has to run
  // on every render.
  useBackButtonWhile(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {visible ? (
        <Sheet
          variant="dialog"
          onDismiss={onClose}
          dismissOnScrim={false}
          dismissLabel={t('cancel')}
          label={t('svcResetConfirmTitle')}
        >
          <View testID="erase" style={{ gap: space[3], alignItems: 'center' }}>
            <Glyph name="triangle-alert" />
            <Text variant="h4" color="strong" align="center" accessibilityRole="header">
              {t('svcResetConfirmTitle')}
            </Text>
            <Text variant="bodySm" align="center">
              {t('svcResetBody')}
            </Text>
            {serverBacked ? (
              <Text testID="erase.serverNote" variant="bodySm" color="muted" align="center">
                {t('svcResetServerNote')}
              </Text>
            ) : null}
          </View>
          <View style={{ gap: space[2] }}>
            <Button testID="erase.confirm" label={t('svcResetConfirm')} variant="danger" block onPress={onErase} />
            <Button testID="erase.cancel" label={t('cancel')} variant="ghost" block onPress={onClose} />
          </View>
        </Sheet>
      ) : null}
    </Modal>
  );
}
