import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/translator';
import { fontSize, lineHeight } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

/** A review screen: its app bar over what scrolls. */
export function QueueScreen({
  testID,
  title,
  subtitle,
  children,
}: {
  testID: string;
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  const { t } = useT();
  const { colors } = useTheme();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={title} subtitle={subtitle} backLabel={t('back')} onBack={() => goBackOr(router, '/')} />
      {children}
    </View>
  );
}

/** The room around and between the parts of a review screen's scrolling column. */
export function useQueueColumn(): ViewStyle {
  const { space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  return {
    padding: layout.gutterMobile,
    paddingBottom: layout.gutterMobile + insets.bottom,
    gap: space[4],
  };
}

/** A review screen: its app bar over a scrolling column. */
export function QueueFrame({
  children,
  ...screen
}: {
  testID: string;
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  const column = useQueueColumn();
  return (
    <QueueScreen {...screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={column}>
        {children}
      </ScrollView>
    </QueueScreen>
  );
}

/** The accent banner that opens a review screen. */
export function QueueBanner({ icon, children }: { icon: IconName; children: ReactNode }) {
  const { space } = useTheme();
  return (
    <Card tone="accentSoft" elevation="none" style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[3] }}>
      <Icon name={icon} size={18} color="accent" />
      <View style={{ flex: 1, gap: space[1] }}>{children}</View>
    </Card>
  );
}

/** Arabic captions of a review screen take the Arabic line factor, as running text does. */
const ARABIC_NOTE_LINE = Math.round(fontSize.caption * lineHeight.arabic);

/** A muted caption of a review screen. */
export function QueueNote({ text, testID }: { text: string; testID?: string }) {
  const { lang } = useTheme();
  return (
    <Text
      testID={testID}
      variant="caption"
      color="muted"
      style={lang === 'ar' ? { lineHeight: ARABIC_NOTE_LINE } : undefined}
    >
      {text}
    </Text>
  );
}

/** A sunken card with a muted icon beside a text. */
export function StateCard({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  const { space } = useTheme();
  return (
    <Card
      testID={testID}
      tone="sunken"
      elevation="none"
      style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}
    >
      <Icon name={icon} size={20} color="muted" />
      <Text variant="bodySm" style={{ flex: 1 }}>
        {text}
      </Text>
    </Card>
  );
}
