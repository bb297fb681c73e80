/*
 * Turns a verify failure into one line of danger text in a sunken card. The copy names a text key
 * and, where it has one, a wait or a count to fill in; the polite live region lets a screen reader
 * announce it.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { verifyFailureCopy, type VerifyFailure } from './code-refusals';
import { formatWait } from './wait-text';

/** Why the code was not taken: the wait, the tries left, or the refusal itself. */
export function CodeRefusalCard({ failure }: { failure: VerifyFailure }) {
  const { t, tf, n, lang } = useT();
  const { space } = useTheme();
  const refusalText = (() => {
    const c = verifyFailureCopy(failure);
    // A wait is tested first and against undefined, so 0 seconds would still be shown as a time.
    if (c.seconds !== undefined) return tf(c.key, { time: formatWait(c.seconds, lang) });
    // Null means a text without a number; a count of 0 is not null and goes on to the line below.
    if (c.count === null) return t(c.key);
    return tf(c.key, { n: n(c.count) });
  })();
  return (
    <Card tone="sunken" elevation="none">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
        <Icon name="triangle-alert" size={18} color="danger" />
        <Text testID="otp.failure" variant="bodySm" color="danger" accessibilityLiveRegion="polite" style={{ flex: 1 }}>
          {refusalText}
        </Text>
      </View>
    </Card>
  );
}
