/*
 * Draws the resend link, the switch to the other channel and the reason a new request was refused.
 * Its state lives in the useCodeResend result that the caller passes as again, so the countdown
 * and the request survive whatever is drawn here. Link and switch share the canResend gate and the
 * same resend function, which gets a channel only from the switch.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { switchChannelKey } from './code-delivery';
import { sendFailureCopy } from './code-refusals';
import { splitE164 } from './phone';
import { sendFailureText } from './send-failure-text';
import type { useCodeResend } from './use-code-resend';
import { formatWait } from './wait-text';

/** "No code?": sending it again once the countdown allows, the other channel, and why a new request was refused. */
export function CodeResend({ phone, again }: { phone: string; again: ReturnType<typeof useCodeResend> }) {
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const { sendingAgain, sendFailure, secondsLeft, canResend, afterFailure, switchTo, resend } = again;
  // The country comes from the phone number being signed in, or is null when splitE164 cannot
  // split it. Without afterFailure the copy is asked for as if some channel were still untried.
  const failureText = sendFailure
    ? sendFailureText(
        tr,
        sendFailureCopy(sendFailure, afterFailure?.triedEvery ?? false),
        splitE164(phone)?.country ?? null,
      )
    : null;
  // The order matters: a request under way shows as sending whatever canResend says, and the wait
  // is shown only when neither holds. With 90 seconds left the time reads 1:30. The same string is
  // the visible text and the accessibility label, so the two cannot differ.
  const resendLabel = sendingAgain
    ? t('authSending')
    : canResend
      ? t('authResendNow')
      : tf('authResendWait', { time: formatWait(secondsLeft, lang) });

  // The link and the switch are disabled by the prop and also drawn muted, so the wait can be seen
  // as well as felt. Without switchTo the second button is left out altogether.
  return (
    <View style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2] }}>
        <Text variant="bodySm">{t('noCode')}</Text>
        <Pressable
          testID="otp.resend"
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          hitSlop={space[3]}
          onPress={() => void resend()}
        >
          <Text
            variant="bodySm"
            weight="semibold"
            color={canResend ? 'link' : 'muted'}
            style={canResend ? { textDecorationLine: 'underline' } : undefined}
          >
            {resendLabel}
          </Text>
        </Pressable>
      </View>
      {switchTo ? (
        <Button
          testID="otp.switch"
          label={t(switchChannelKey(switchTo))}
          variant="secondary"
          size="md"
          block
          wrap
          leading={
            <Icon
              name={switchTo === 'sms' ? 'mail' : 'message-circle'}
              size={18}
              color={canResend ? 'brand' : 'muted'}
            />
          }
          disabled={!canResend}
          onPress={() => void resend(switchTo)}
        />
      ) : null}
      {failureText ? (
        <Text testID="otp.sendFailure" variant="bodySm" color="danger" align="center" accessibilityLiveRegion="polite">
          {failureText}
        </Text>
      ) : null}
    </View>
  );
}
