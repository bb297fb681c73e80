import { View } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';

import { Card } from './Card';
import { Icon } from './Icon';
import { RetryButton } from './RetryButton';
import { Text } from './Text';

export interface UnreachableNoticeProps {
  onRetry: () => Promise<unknown>;
  /** The sentence; the group server's by default. */
  body?: TextKey;
}

const ICON_SIZE = 18;

/** Stands where content would be when the server or a list could not be reached. */
export function UnreachableNotice({ onRetry, body = 'grpErrReach' }: UnreachableNoticeProps) {
  const { t } = useT();
  const { space, type } = useTheme();
  return (
    <Card testID="unreachable" tone="sunken" pad="md" elevation="none">
      <View style={{ gap: space[3] }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[3] }}>
          {/* Level with the middle of the first line. */}
          <View style={{ marginTop: (type.bodySm.lineHeight - ICON_SIZE) / 2 }}>
            <Icon name="wifi-off" size={ICON_SIZE} color="muted" />
          </View>
          <Text variant="bodySm" color="body" style={{ flex: 1 }} accessibilityLiveRegion="polite" aria-live="polite">
            {t(body)}
          </Text>
        </View>
        <RetryButton onRetry={onRetry} />
      </View>
    </Card>
  );
}
