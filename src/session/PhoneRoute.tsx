import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { useServerPages } from '@/account/server-pages';
import { isConfigured } from '@/api/client';
import { appConfig, signInRoute } from '@/api/config';
import { useT } from '@/i18n/translator';
import { leftToRight } from '@/platform/direction/ltr-row';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { codeAlreadySent, localPhoneFailure, sendFailureCopy, type SendFailure } from './code-refusals';
import { countryByIso, countryName } from './countries';
import { CountryPicker } from './CountryPicker';
import { parsePhone, phonePlaceholder } from './phone';
import { canSend, countryOf, entryOf, fieldText, typedEntry, withCountry, type PhoneEntry } from './phone-entry';
import { useSession } from './SessionProvider';
import { formatWait } from './wait-text';

const LOGO = require('../../assets/images/brand-logo.png');
const LOGO_SIZE = { width: 64, height: 73 };
const FIELD_HEIGHT = 52;
const FOCUS_RING = 3;
const LRM = '\u200E';

const NOT_CONFIGURED: SendFailure = { reason: 'not_configured', retryInMs: null, channel: null };
const INPUT_ERRORS: readonly SendFailure['reason'][] = ['invalid_phone', 'country_not_supported'];

/** The first step of sign-in: the country and mobile number, and the request for a code. */
export default function PhoneRoute() {
  const { reason } = useLocalSearchParams<{ reason?: string }>();
  const { phone, restoring, requestCode } = useSession();
  const { t, tf, ltr, lang } = useT();
  const { colors, radius, space, type } = useTheme();
  const pages = useServerPages();

  const [entry, setEntry] = useState<PhoneEntry>(() => entryOf(phone));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<SendFailure | null>(null);
  const [notConfigured, setNotConfigured] = useState(false);
  const [focused, setFocused] = useState(false);
  const inFlight = useRef(false);
  const touched = useRef(false);

  // The number is taken from the session once; a screen opened before the session was read takes it when it is.
  const restoredAtMount = useRef(!restoring);
  useEffect(() => {
    if (restoring || restoredAtMount.current) return;
    restoredAtMount.current = true;
    if (!touched.current) setEntry(entryOf(phone));
  }, [restoring, phone]);

  useEffect(() => {
    let live = true;
    isConfigured().then(
      (configured) => {
        if (live && signInRoute(appConfig, configured) === 'not_configured') setNotConfigured(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const country = countryOf(entry);
  const name = countryName(country, lang);
  const dial = `+${country.dial}`;
  const parsed = parsePhone(entry.nsn, country.iso);
  const shown = notConfigured ? NOT_CONFIGURED : failure;
  const fieldInError = shown !== null && INPUT_ERRORS.includes(shown.reason);
  const changeLabel = tf('authCountryChange', { country: `${name} ${dial}` });

  const onType = (text: string) => {
    touched.current = true;
    const next = typedEntry(text, entry);
    setEntry(next.entry);
    setFailure(next.failure);
  };

  const onPick = (iso: string) => {
    setPickerOpen(false);
    if (iso === entry.iso) return;
    touched.current = true;
    setEntry(withCountry(entry, iso));
    setFailure(null);
  };

  async function send() {
    if (inFlight.current || notConfigured) return;
    if (!parsed.ok) {
      setFailure(localPhoneFailure(parsed));
      return;
    }
    inFlight.current = true;
    setSending(true);
    const result = await requestCode({ phone: parsed.e164 }).catch(
      () => ({ ok: false, failure: { reason: 'failed', retryInMs: null, channel: null } }) as const,
    );
    inFlight.current = false;
    setSending(false);
    if (result.ok) {
      setFailure(null);
      router.push('/otp');
      return;
    }
    if (result.failure.reason === 'not_configured') setNotConfigured(true);
    setFailure(result.failure);
  }

  const message = (() => {
    if (!shown) return null;
    const copy = sendFailureCopy(shown);
    const named = shown.country ? countryByIso(shown.country) : null;
    return tf(copy.key, {
      time: copy.seconds === null ? '' : formatWait(copy.seconds, lang),
      country: named ? countryName(named, lang) : name,
      example: ltr(phonePlaceholder(country.iso)),
    });
  })();

  const fieldBox = {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.field,
    backgroundColor: colors.surface.card,
  } as const;

  return (
    <Screen
      testID="phone"
      scroll
      contentContainerStyle={{ flexGrow: 1, paddingTop: space[16], paddingBottom: space[8], gap: space[8] }}
    >
      <Image
        testID="phone.logo"
        source={LOGO}
        style={{ ...LOGO_SIZE, borderRadius: radius.md }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ gap: space[2] }}>
        <Text variant="h2" color="strong" accessibilityRole="header">
          {t('phoneTitle')}
        </Text>
        <Text variant="body">{t('phoneSub')}</Text>
      </View>

      {reason === 'expired' ? (
        <Card testID="phone.expired" tone="sunken" elevation="none">
          <Text variant="bodySm" color="strong" accessibilityLiveRegion="polite">
            {t('authSaveExpired')}
          </Text>
        </Card>
      ) : null}

      <View style={{ gap: space[2] }}>
        <Text variant="bodySm" weight="semibold" color="strong">
          {t('authCountryLabel')}
        </Text>
        <Pressable
          testID="phone.country"
          accessibilityRole="button"
          accessibilityLabel={changeLabel}
          onPress={() => setPickerOpen(true)}
          style={[fieldBox, { borderColor: colors.border.subtle, paddingHorizontal: space[4], gap: space[2] }]}
        >
          <Text variant="body" color="strong" numberOfLines={1} style={{ flex: 1 }}>
            {name}
          </Text>
          <Text variant="body" color="muted">
            {ltr(dial)}
          </Text>
          <Icon name="chevron-down" size={18} color="muted" />
        </Pressable>
      </View>

      <View style={{ gap: space[3] }}>
        <View style={{ gap: space[2] }}>
          <Text variant="bodySm" weight="semibold" color="strong">
            {t('phoneLabel')}
          </Text>
          <View
            testID="phone.field"
            {...leftToRight.props}
            style={[
              fieldBox,
              leftToRight.style,
              {
                borderColor: fieldInError ? colors.state.danger : focused ? colors.border.focus : colors.border.subtle,
                overflow: 'hidden',
              },
              focused && !fieldInError && { boxShadow: `0 0 0 ${FOCUS_RING}px ${colors.interaction.focusRing}` },
            ]}
          >
            <Pressable
              testID="phone.dial"
              accessibilityRole="button"
              accessibilityLabel={changeLabel}
              onPress={() => setPickerOpen(true)}
              style={{
                height: '100%',
                flexDirection: 'row',
                alignItems: 'center',
                gap: space[1],
                paddingHorizontal: space[3],
                borderEndWidth: 1,
                borderEndColor: colors.border.subtle,
                backgroundColor: colors.surface.sunken,
              }}
            >
              <Text variant="body" weight="semibold" color="strong">
                {dial}
              </Text>
              <Icon name="chevron-down" size={16} color="muted" />
            </Pressable>
            <TextInput
              testID="phone.number"
              value={fieldText(entry)}
              onChangeText={onType}
              placeholder={LRM + phonePlaceholder(country.iso)}
              placeholderTextColor={colors.text.muted}
              keyboardType="number-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              accessibilityLabel={`${t('phoneLabel')} ${name}`}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[
                type.bodyLg,
                {
                  flex: 1,
                  minWidth: 0,
                  height: '100%',
                  paddingHorizontal: space[3],
                  color: colors.text.strong,
                  textAlign: 'left',
                  outlineWidth: 0,
                },
              ]}
            />
          </View>
        </View>
        <Text variant="caption">{`${t('authCountriesHint')} ${t('phoneHint')}`}</Text>
        {shown && message ? (
          <View style={{ gap: space[3] }}>
            <Text testID="phone.failure" variant="bodySm" color="danger" accessibilityLiveRegion="polite">
              {message}
            </Text>
            {codeAlreadySent(shown.reason) ? (
              <Button
                testID="phone.enterCode"
                label={t('authEnterCode')}
                variant="secondary"
                size="md"
                block
                wrap
                onPress={() => {
                  setFailure(null);
                  router.push('/otp');
                }}
              />
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={{ flex: 1 }} />

      <View style={{ gap: space[3] }}>
        <Button
          testID="phone.send"
          label={t(sending ? 'authSending' : 'sendCode')}
          size="lg"
          block
          disabled={!canSend(parsed, entry) || sending || notConfigured}
          onPress={() => void send()}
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

      <CountryPicker visible={pickerOpen} selected={entry.iso} onSelect={onPick} onClose={() => setPickerOpen(false)} />
    </Screen>
  );
}
