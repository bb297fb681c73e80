import { router } from 'expo-router';
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { codeAlreadySent, sendFailureCopy, type SendFailure } from './code-refusals';
import { countryByIso, type PhoneCountry } from './countries';
import { sendFailureText } from './send-failure-text';

/** Why no code was sent for the number; where one was sent a moment ago, the way on to enter it. */
export function SendRefusal({
  shown,
  country,
  onEnterCode,
}: {
  shown: SendFailure;
  /** The country chosen; the refusal may name another. */
  country: PhoneCountry;
  /** Drops the refusal as the member goes on to the code step. */
  onEnterCode(): void;
}) {
  const tr = useT();
  const { t } = tr;
  const { space } = useTheme();
  const named = shown.country ? countryByIso(shown.country) : null;
  const message = sendFailureText(tr, sendFailureCopy(shown), country, named ?? country);
  return message ? (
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
            onEnterCode();
            router.push('/otp');
          }}
        />
      ) : null}
    </View>
  ) : null;
}
