/*
 * Draws the foot of the number step. The parent owns the state of the request, while the link's
 * address and its last failure come from the server-pages hook.
 */
import { View } from 'react-native';

import { useServerPages } from '@/account/server-pages';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

/** The foot of the number step: the send button, the terms line and the server's privacy page. */
export function PhoneSendFooter({
  sending,
  disabled,
  onSend,
}: {
  /**
   * Changes the button's label and nothing else, so the parent must also set disabled while a
   * request runs.
   */
  sending: boolean;
  disabled: boolean;
  onSend(): void;
}) {
  const { t, tf, ltr } = useT();
  const { space } = useTheme();
  const pages = useServerPages();
  // The privacy address is tested again inside the press handler because TypeScript does not carry
  // the outer check into a callback. A failed address is shown as selectable text, so it can be
  // copied.
  return (
    <View style={{ gap: space[3] }}>
      <Button
        testID="phone.send"
        label={t(sending ? 'authSending' : 'sendCode')}
        size="lg"
        block
        disabled={disabled}
        onPress={onSend}
      />
      <Text variant="caption" color="muted" align="center">
        {t('authTerms')}
      </Text>
      {pages.privacy ? (
        <View style={{ alignSelf: 'center' }}>
          <Button
            testID="phone.privacy"
            label={t('authPrivacyLink')}
            variant="ghost"
            size="sm"
            onPress={() => pages.privacy && pages.open(pages.privacy)}
          />
        </View>
      ) : null}
      {pages.failed ? (
        <Text testID="phone.linkFailed" variant="caption" color="danger" align="center" selectable>
          {tf('svcLinkFailed', { url: ltr(pages.failed) })}
        </Text>
      ) : null}
    </View>
  );
}
