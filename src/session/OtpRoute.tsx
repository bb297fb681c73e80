/*
 * Draws the step where the member enters the code sent to their phone, and connects two hooks that
 * must agree with each other. Code entry supplies the digits, the refusal and the press and paste
 * handlers, while the resend hook works from the current delivery. They share one ref, and the
 * entry's clear function is handed to the resend hook, so asking for a new code can block typing
 * and empty the cells. The delivery held by the session also decides the lead sentence, the note
 * and the hint at the foot.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { CodeCells } from './CodeCells';
import { deliveryCopy, fellBackFrom, OTP_LENGTH } from './code-delivery';
import { CodeKeypad } from './CodeKeypad';
import { CodeRefusalCard } from './CodeRefusalCard';
import { CodeResend } from './CodeResend';
import { LOCAL_CODE } from './local-code';
import { formatPhone } from './phone';
import { useSession } from './SessionProvider';
import { useShortWindow } from './short-window';
import { useApiConfigured } from './use-api-configured';
import { useCodeEntry } from './use-code-entry';
import { useCodeResend } from './use-code-resend';

// The number wraps as one piece: a line break inside it would scramble its groups in an Arabic line.
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

/** The code step of sign-in: six digits on its own keypad or from the clipboard, the resend countdown, the other channel. */
export default function OtpRoute() {
  const { phone, delivery: held } = useSession();
  const { t, tf, n, ltr } = useT();
  const { space } = useTheme();
  const short = useShortWindow();
  const insets = useSafeAreaInsets();
  const configured = useApiConfigured();

  // A delivery counts only if it was made for the phone the session holds now. After a change of
  // number the old one is treated as absent: the channel becomes 'unknown', no fallback is
  // reported and no echoed code appears.
  const delivery = held && held.phone === phone ? held : null;
  const channel = delivery?.channel ?? 'unknown';
  // Set while a new code is requested: nothing is entered meanwhile, and its start empties the cells.
  const resendingRef = useRef(false);
  // The order matters here: the ref must exist before both hooks, and the entry hook must run
  // before the resend hook, which takes its clear function.
  const entry = useCodeEntry(resendingRef);
  const again = useCodeResend(delivery, resendingRef, entry.clear);
  const { code, failure, checking, pasteNote, press, paste } = entry;
  const { sendingAgain } = again;

  const copy = deliveryCopy(channel, delivery ? fellBackFrom(delivery) : null);
  // The device's own code is shown only on the 'local' channel and when configured is exactly
  // false, so another falsy value does not reveal it. Otherwise a code echoed in the delivery is
  // shown, and with neither there is no hint line. The digits are put through n first and ltr
  // second, so the direction wrapper encloses the finished digits.
  const hint =
    channel === 'local' && configured === false
      ? tf('authLocalCode', { code: ltr(n(LOCAL_CODE)) })
      : delivery?.echo
        ? tf('authEchoCode', { code: ltr(n(delivery.echo)) })
        : null;

  // A short window gets tight spacing measured from the safe-area insets. Otherwise the top
  // padding is a fixed step, and the bottom takes the larger of space[8] and the inset plus
  // space[4], so a tall inset still leaves room under the keypad.
  return (
    <Screen
      testID="otp"
      scroll
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: short ? insets.top + space[1] : space[16],
        paddingBottom: short ? insets.bottom + space[2] : Math.max(space[8], insets.bottom + space[4]),
        gap: short ? space[2] : space[5],
      }}
    >
      <View style={{ gap: space[2] }}>
        <Text variant="h2" color="strong">
          {t('otpTitle')}
        </Text>
        <Text testID="otp.lead" variant="body">
          {`${t(copy.lead)} `}
          <Text variant="body" weight="semibold" color="strong">
            {unbroken(formatPhone(phone))}
          </Text>
        </Text>
        {copy.note ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Icon name={channel === 'test' ? 'info' : 'message-circle'} size={16} color="muted" />
            <Text testID="otp.note" variant={channel === 'test' ? 'caption' : 'bodySm'} style={{ flex: 1 }}>
              {t(copy.note)}
            </Text>
          </View>
        ) : null}
      </View>

      <CodeCells code={code} refused={failure !== null} onPaste={() => void paste()} />

      <View style={{ alignItems: 'center', gap: space[2] }}>
        <View style={{ alignSelf: 'center' }}>
          <Button
            testID="otp.paste"
            label={t('authPasteCode')}
            variant="secondary"
            size="sm"
            leading={<Icon name="clipboard" size={16} color={checking || sendingAgain ? 'muted' : 'brand'} />}
            disabled={checking || sendingAgain}
            onPress={() => void paste()}
          />
        </View>
        {pasteNote ? (
          <Text testID="otp.pasteNote" variant="bodySm" color="danger" align="center" accessibilityLiveRegion="polite">
            {tf(pasteNote, { n: n(OTP_LENGTH) })}
          </Text>
        ) : null}
      </View>

      {failure ? <CodeRefusalCard failure={failure} /> : null}

      {checking ? (
        <Text testID="otp.checking" variant="bodySm" color="muted" align="center">
          {t('authChecking')}
        </Text>
      ) : null}

      <CodeResend phone={phone} again={again} />

      {/* Pushed to the bottom when the content is short; a spacer of its own would add a gap where room is short. */}
      <View style={{ marginTop: 'auto' }}>
        <CodeKeypad onPress={press} />
      </View>
      {hint ? (
        <Text testID="otp.hint" variant="caption" color="muted" align="center">
          {hint}
        </Text>
      ) : null}
    </Screen>
  );
}
