/*
 * Collects a country and a mobile number and asks the server for a code. The entry held by
 * usePhoneEntry is the source of everything derived here: the country, its name and calling code,
 * and the parsed number are worked out again on each render. The parsed number goes to the request
 * hook, which is also given setFailure, so refusals of typing and of sending end up in one state
 * and are shown in one place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import type { SendFailure } from './code-refusals';
import { countryName } from './countries';
import { CountryPicker } from './CountryPicker';
import { parsePhone } from './phone';
import { canSend, countryOf, fieldText } from './phone-entry';
import { CountryField, PhoneNumberField } from './PhoneFields';
import { PhoneSendFooter } from './PhoneSendFooter';
import { SendRefusal } from './SendRefusal';
import { useCodeRequest } from './use-code-request';
import { usePhoneEntry } from './use-phone-entry';

const LOGO = require('../../assets/images/brand-logo.png');
const LOGO_SIZE = { width: 64, height: 73 };

/**
 * Built once in the shape of an ordinary refusal, so a missing server setup goes through the same
 * display path as the others.
 */
const NOT_CONFIGURED: SendFailure = { reason: 'not_configured', retryInMs: null, channel: null };
/**
 * Reasons that concern the number itself. These alone turn the field red; a cooldown, for example,
 * shows its message and leaves the border as it was.
 */
const INPUT_ERRORS: readonly SendFailure['reason'][] = ['invalid_phone', 'country_not_supported'];

/** The first step of sign-in: the country and mobile number, and the request for a code. */
export default function PhoneRoute() {
  const { reason } = useLocalSearchParams<{ reason?: string }>();
  const { t, tf, lang } = useT();
  const { radius, space } = useTheme();
  const { entry, failure, setFailure, onType, pick } = usePhoneEntry();
  const [pickerOpen, setPickerOpen] = useState(false);

  const country = countryOf(entry);
  const name = countryName(country, lang);
  const dial = `+${country.dial}`;
  const parsed = parsePhone(entry.nsn, country.iso);
  const { sending, notConfigured, send } = useCodeRequest(parsed, setFailure);
  // The missing setup outranks an earlier refusal, since no correction to the number would help
  // while it lasts.
  const shown = notConfigured ? NOT_CONFIGURED : failure;
  const fieldInError = shown !== null && INPUT_ERRORS.includes(shown.reason);
  // Joins name and calling code, as in "Türkiye +90", so that one label serves both places that
  // open the picker.
  const changeLabel = tf('authCountryChange', { country: `${name} ${dial}` });
  const countryProps = { name, dial, changeLabel, onChangeCountry: () => setPickerOpen(true) };

  // The picker is closed here as well as in its onClose, because choosing a country is also a way
  // out of it. The digits already typed are kept by pick.
  const onPick = (iso: string) => {
    setPickerOpen(false);
    pick(iso);
  };

  // The content grows to at least the height of the screen, and the empty flexible view takes up
  // what is left, which pushes the footer to the bottom. Sending is barred while the number is
  // incomplete, while a request runs and while no server is set up.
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

      <CountryField {...countryProps} />

      <View style={{ gap: space[3] }}>
        <PhoneNumberField
          {...countryProps}
          iso={country.iso}
          text={fieldText(entry)}
          fieldInError={fieldInError}
          onType={onType}
        />
        <Text variant="caption">{`${t('authCountriesHint')} ${t('phoneHint')}`}</Text>
        {shown ? <SendRefusal shown={shown} country={country} onEnterCode={() => setFailure(null)} /> : null}
      </View>

      <View style={{ flex: 1 }} />

      <PhoneSendFooter
        sending={sending}
        disabled={!canSend(parsed, entry) || sending || notConfigured}
        onSend={() => void send()}
      />

      <CountryPicker visible={pickerOpen} selected={entry.iso} onSelect={onPick} onClose={() => setPickerOpen(false)} />
    </Screen>
  );
}
