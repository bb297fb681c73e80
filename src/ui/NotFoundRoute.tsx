import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { lineMark } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { goBackOr } from './go-back';

import { Button } from './Button';
import { Card } from './Card';
import { Icon } from './Icon';
import { Screen } from './Screen';
import { Text } from './Text';

/** The router hands the unmatched segments of the path to this route under this name. */
const UNMATCHED_PARAM = 'not-found';

/** Both lines show in either language, Arabic first. */
const NOT_BUILT_AR = 'هذه الشاشة لم تُبنَ بعد.';
const NOT_BUILT_EN = 'This screen has not been built yet.';

/** The route shown for a path that matches no route. */
export default function NotFoundRoute() {
  const { t, ltr, lang } = useT();
  const { space } = useTheme();
  const router = useRouter();
  const path = usePathname().replace(/^\//, '');
  const unmatched = useLocalSearchParams<Record<string, string | string[]>>()[UNMATCHED_PARAM];
  const title = path || (Array.isArray(unmatched) ? unmatched.join('/') : (unmatched ?? ''));

  // Opened straight from a link there is nothing to go back to, so Back leads to the launch route.
  const back = () => goBackOr(router, '/');

  return (
    <Screen testID="notFound" contentContainerStyle={{ justifyContent: 'center', gap: space[5] }}>
      <Card tone="sunken" pad="lg" elevation="none" style={{ gap: space[3] }}>
        <Icon name="hourglass" size={22} color="muted" />
        {/* A path reads left to right, while its line stands where the interface language starts lines. */}
        <Text testID="notFound.path" variant="h4" color="strong">
          {title ? lineMark(lang) + ltr(title) : ''}
        </Text>
        <Text variant="caption" color="muted">
          {NOT_BUILT_AR}
        </Text>
        <Text variant="caption" color="muted">
          {NOT_BUILT_EN}
        </Text>
      </Card>
      <Button testID="notFound.back" label={t('back')} variant="secondary" size="md" onPress={back} />
    </Screen>
  );
}
