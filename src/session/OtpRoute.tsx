import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isConfigured } from '@/api/client';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { clipboard } from '@/platform/clipboard';
import { leftToRight } from '@/platform/direction/ltr-row';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { usePressScale } from '@/ui/press-scale';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';

import {
  afterDeliveryFailure,
  alternativeChannel,
  deliveryCopy,
  fellBackFrom,
  isOtpChannel,
  OTP_LENGTH,
  resentKey,
  switchChannelKey,
  type OtpChannel,
} from './code-delivery';
import { afterKey, codeRowLabel, KEYPAD, type PadKey } from './code-entry';
import {
  refusesTheCode,
  sendFailureCopy,
  verifyFailureCopy,
  type SendFailure,
  type VerifyFailure,
} from './code-refusals';
import { countryName } from './countries';
import { LOCAL_CODE } from './local-code';
import { parseOtpCode } from './otp-paste';
import { formatPhone, phonePlaceholder, splitE164 } from './phone';
import { useSession } from './SessionProvider';
import { formatWait, secondsUntil } from './wait-text';

// The number wraps as one piece: a line break inside it would scramble its groups in an Arabic line.
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

const CELL_WIDTH = 48;
const CELL_HEIGHT = 56;
const KEY_HEIGHT = 56;
/** Keys, cells and spacing of a short window, so that the whole keypad stays in view. */
const SHORT_KEY_HEIGHT = 48;
const SHORT_CELL_HEIGHT = 48;
const SHORT_WINDOW = 700;
const FOCUS_RING = 3;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function CodeCells({ code, refused, onPaste }: { code: string; refused: boolean; onPaste(): void }) {
  const height = useWindowDimensions().height < SHORT_WINDOW ? SHORT_CELL_HEIGHT : CELL_HEIGHT;
  const { t, n, lang } = useT();
  const { colors, radius, space } = useTheme();
  return (
    <Pressable
      testID="otp.cells"
      accessible
      accessibilityLabel={codeRowLabel(t('otpTitle'), code, lang)}
      accessibilityHint={t('authPasteHint')}
      accessibilityActions={[{ name: 'longpress', label: t('authPasteCode') }]}
      onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'longpress' && onPaste()}
      onLongPress={onPaste}
      {...leftToRight.props}
      style={[{ flexDirection: 'row', justifyContent: 'center', gap: space[2] }, leftToRight.style]}
    >
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
        const focused = !refused && i === code.length;
        return (
          <View
            key={i}
            testID={`otp.cell.${i}`}
            style={[
              {
                flex: 1,
                maxWidth: CELL_WIDTH,
                height,
                borderRadius: radius.field,
                borderWidth: focused || refused ? 2 : 1,
                borderColor: refused ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle,
                backgroundColor: colors.surface.card,
                alignItems: 'center',
                justifyContent: 'center',
              },
              focused && { boxShadow: `0 0 0 ${FOCUS_RING}px ${colors.interaction.focusRing}` },
            ]}
          >
            <Text variant="h3" color="strong">
              {code[i] === undefined ? '' : n(code[i])}
            </Text>
          </View>
        );
      })}
    </Pressable>
  );
}

function PadButton({ pad, height, onPress }: { pad: PadKey; height: number; onPress(pad: PadKey): void }) {
  const { t, n } = useT();
  const { colors, radius, pressScale } = useTheme();
  const feedback = usePressScale(pressScale.button);
  return (
    <Pressable
      testID={`otp.key.${pad}`}
      accessibilityRole="button"
      accessibilityLabel={pad === 'delete' ? t('authDelete') : pad}
      onPress={() => onPress(pad)}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={{ flex: 1 }}
    >
      <Animated.View
        style={[
          {
            height,
            borderRadius: radius.lg,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: pad === 'delete' ? 'transparent' : colors.surface.sunken,
          },
          feedback.style,
        ]}
      >
        {pad === 'delete' ? (
          <Icon name="delete" size={24} color="body" />
        ) : (
          <Text variant="h3" color="strong">
            {n(pad)}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

function Keypad({ onPress }: { onPress(pad: PadKey): void }) {
  const { space } = useTheme();
  const height = useWindowDimensions().height < SHORT_WINDOW ? SHORT_KEY_HEIGHT : KEY_HEIGHT;
  const rows = [0, 3, 6, 9].map((start) => KEYPAD.slice(start, start + 3));
  return (
    <View testID="otp.keypad" {...leftToRight.props} style={[{ gap: space[2] }, leftToRight.style]}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', gap: space[2] }}>
          {row.map((pad) =>
            pad === null ? (
              <View key="blank" style={{ flex: 1 }} />
            ) : (
              <PadButton key={pad} pad={pad} height={height} onPress={onPress} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The code step of sign-in: six digits on its own keypad or from the clipboard, the resend countdown, the other channel. */
export default function OtpRoute() {
  const { phone, delivery: held, verifyOtp, requestCode } = useSession();
  const { t, tf, n, ltr, lang } = useT();
  const { space, duration } = useTheme();
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const insets = useSafeAreaInsets();
  const toast = useToast();

  const [code, setCode] = useState('');
  const [failure, setFailure] = useState<VerifyFailure | null>(null);
  const [checking, setChecking] = useState(false);
  const [pasteNote, setPasteNote] = useState<TextKey | null>(null);
  const [sendingAgain, setSendingAgain] = useState(false);
  const [sendFailure, setSendFailure] = useState<SendFailure | null>(null);
  const [requested, setRequested] = useState<OtpChannel | null>(null);
  const [configured, setConfigured] = useState<boolean | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const busy = useRef(false);
  const resending = useRef(false);
  const refused = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    isConfigured().then(
      (answer) => mounted.current && setConfigured(answer),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const delivery = held && held.phone === phone ? held : null;
  const channel = delivery?.channel ?? 'unknown';
  const secondsLeft = delivery ? secondsUntil(delivery.resendAt, now) : 0;
  const canResend = secondsLeft === 0 && !sendingAgain;
  const afterFailure =
    sendFailure?.reason === 'delivery_failed'
      ? afterDeliveryFailure(requested, delivery?.channels ?? [], sendFailure.channel)
      : null;
  const fellBack = delivery ? fellBackFrom(delivery) : null;
  const switchTo = !delivery
    ? null
    : afterFailure
      ? afterFailure.untried
      : alternativeChannel(channel, delivery.channels, delivery.requested, delivery.failed);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  async function submit(text: string) {
    if (busy.current) return;
    setCode(text);
    setFailure(null);
    setPasteNote(null);
    if (text.length < OTP_LENGTH) return;
    busy.current = true;
    setChecking(true);
    let result: Awaited<ReturnType<typeof verifyOtp>>;
    try {
      result = await verifyOtp(text);
    } catch {
      result = { ok: false, failure: { reason: 'failed', attemptsLeft: null } };
    }
    if (result.ok) {
      // The keypad stays blocked through the pause, so nothing is sent twice.
      await delay(duration.base);
      if (mounted.current) router.push('/profile');
    } else {
      if (refusesTheCode(result.failure)) refused.current.add(text);
      setFailure(result.failure);
    }
    busy.current = false;
    setChecking(false);
  }

  function press(pad: PadKey) {
    if (busy.current) return;
    const next = afterKey(code, failure !== null, pad);
    if (!next.submit) {
      setCode(next.code);
      setFailure(null);
      setPasteNote(null);
      return;
    }
    void submit(next.code);
  }

  async function paste() {
    if (busy.current || resending.current) return;
    setPasteNote(null);
    const text = await clipboard.readText().catch(() => '');
    const candidate = parseOtpCode(text);
    if (candidate === null) setPasteNote('authPasteNone');
    else if (refused.current.has(candidate)) setPasteNote('authPasteRefused');
    else void submit(candidate);
  }

  async function resend(asked?: OtpChannel) {
    if (resending.current) return;
    resending.current = true;
    setCode('');
    setFailure(null);
    setSendFailure(null);
    setPasteNote(null);
    setSendingAgain(true);
    const wanted = asked ?? (isOtpChannel(channel) ? channel : null);
    setRequested(wanted);
    const result = await requestCode(wanted ? { channel: wanted } : {}).catch(
      () => ({ ok: false, failure: { reason: 'failed', retryInMs: null, channel: null } }) as const,
    );
    resending.current = false;
    setSendingAgain(false);
    setNow(Date.now());
    if (result.ok) toast.say(t(resentKey(result.delivery.channel)));
    else setSendFailure(result.failure);
  }

  const copy = deliveryCopy(channel, fellBack);
  const refusalText = (() => {
    if (!failure) return null;
    const c = verifyFailureCopy(failure);
    if (c.seconds !== undefined) return tf(c.key, { time: formatWait(c.seconds, lang) });
    if (c.count === null) return t(c.key);
    return tf(c.key, { n: n(c.count) });
  })();
  const sendFailureText = (() => {
    if (!sendFailure) return null;
    const c = sendFailureCopy(sendFailure, afterFailure?.triedEvery ?? false);
    const split = splitE164(phone);
    return tf(c.key, {
      time: c.seconds === null ? '' : formatWait(c.seconds, lang),
      country: split ? countryName(split.country, lang) : '',
      example: split ? ltr(phonePlaceholder(split.country.iso)) : '',
    });
  })();
  const resendLabel = sendingAgain
    ? t('authSending')
    : canResend
      ? t('authResendNow')
      : tf('authResendWait', { time: formatWait(secondsLeft, lang) });
  const hint =
    channel === 'local' && configured === false
      ? tf('authLocalCode', { code: ltr(n(LOCAL_CODE)) })
      : delivery?.echo
        ? tf('authEchoCode', { code: ltr(n(delivery.echo)) })
        : null;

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

      {refusalText ? (
        <Card tone="sunken" elevation="none">
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Icon name="triangle-alert" size={18} color="danger" />
            <Text
              testID="otp.failure"
              variant="bodySm"
              color="danger"
              accessibilityLiveRegion="polite"
              style={{ flex: 1 }}
            >
              {refusalText}
            </Text>
          </View>
        </Card>
      ) : null}

      {checking ? (
        <Text testID="otp.checking" variant="bodySm" color="muted" align="center">
          {t('authChecking')}
        </Text>
      ) : null}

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
        {sendFailureText ? (
          <Text
            testID="otp.sendFailure"
            variant="bodySm"
            color="danger"
            align="center"
            accessibilityLiveRegion="polite"
          >
            {sendFailureText}
          </Text>
        ) : null}
      </View>

      {/* Pushed to the bottom when the content is short; a spacer of its own would add a gap where room is short. */}
      <View style={{ marginTop: 'auto' }}>
        <Keypad onPress={press} />
      </View>
      {hint ? (
        <Text testID="otp.hint" variant="caption" color="muted" align="center">
          {hint}
        </Text>
      ) : null}
    </Screen>
  );
}
