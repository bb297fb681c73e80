import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useSession } from '@/session/SessionProvider';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';

import { Button } from './Button';
import { Card } from './Card';
import { Icon } from './Icon';
import { Text } from './Text';

const HOME = '/(tabs)/home';
const HOME_PATH = '/home';

/** The card a failed screen shows: what happened, that nothing stored was lost, and the way home. */
function FailureCard({ error, onHome }: { error: Error; onHome: () => void }) {
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  useEffect(() => {
    console.error(error);
  }, [error]);
  return (
    <View
      testID="failure"
      style={{
        flex: 1,
        justifyContent: 'center',
        gap: space[5],
        padding: layout.gutterMobile,
        backgroundColor: colors.surface.page,
      }}
    >
      <Card tone="sunken" pad="lg" elevation="none" style={{ gap: space[3] }}>
        <Icon name="triangle-alert" size={22} color="muted" />
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('screenFailedTitle')}
        </Text>
        <Text variant="bodySm">{t('screenFailedBody')}</Text>
      </Card>
      <Button testID="failure.home" label={t('screenFailedHome')} variant="secondary" size="md" onPress={onHome} />
    </View>
  );
}

/**
 * The boundary of one screen: a screen that throws shows the card in its place, and the rest of the app goes on.
 * Home is the home tab for a member, the launch route otherwise; the home tab itself is drawn again.
 */
export function ScreenFailure({ error, retry }: ErrorBoundaryProps) {
  const { signedIn } = useSession();
  const pathname = usePathname();
  const home = () => {
    if (!signedIn) router.replace('/');
    else if (pathname === HOME_PATH) void retry();
    else router.dismissTo(HOME);
  };
  return <FailureCard error={error} onHome={home} />;
}

/** The boundary of the whole app, outside its providers: the card reads the stored language itself. */
export function AppFailure({ error, retry }: ErrorBoundaryProps) {
  const home = () => {
    router.replace('/');
    void retry();
  };
  return (
    <ThemeProvider>
      <FailureCard error={error} onHome={home} />
    </ThemeProvider>
  );
}
