/*
 * Lays out the account's figures and, when the totals failed to load, a caption with a retry
 * button below them. The numbers and the retry come in through the figures prop; this code turns
 * the reading total into a number, a written figure and a spoken sentence.
 */
import { View } from 'react-native';

import { juzAmount } from '@/groups/amounts';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { juzFigure } from './server-totals';
import { SERVICES_STAT_LABELS } from './services-pairs';
import { Stat } from './Stat';
import type { useAccountFigures } from './use-account-figures';

/** The three figures side by side, and a retry when the server's totals could not be read. */
export function AccountStats({ figures }: { figures: ReturnType<typeof useAccountFigures> }) {
  const { t, tf, lang, n } = useT();
  const { space } = useTheme();
  // Null quarters mean the total is not known, which differs from 0: the value is then null and
  // the written and spoken forms are left out. Four quarters make one whole, so 10 quarters give
  // the value 2, while the figure and the spoken amount are built from all 10.
  const { quarters, groups, reflections, totalsFailed, retry } = figures;
  return (
    <>
      <View style={{ flexDirection: 'row', gap: space[3] }}>
        <Stat
          testID="account.stat.juz"
          value={quarters === null ? null : Math.floor(quarters / 4)}
          label={SERVICES_STAT_LABELS.juzRead}
          figure={quarters === null ? undefined : juzFigure(quarters, n)}
          spoken={quarters === null ? undefined : tf('uStatSpoken', { amount: juzAmount(quarters, lang) })}
        />
        <Stat testID="account.stat.groups" value={groups} label={SERVICES_STAT_LABELS.groups} />
        <Stat testID="account.stat.reflections" value={reflections} label={SERVICES_STAT_LABELS.reflections} />
      </View>
      {totalsFailed ? (
        <View testID="account.statsFailed" style={{ gap: space[2], alignItems: 'flex-start' }}>
          <Text variant="caption" color="muted">
            {t('svcStatsFailed')}
          </Text>
          <Button testID="account.statsRetry" label={t('svcRetry')} variant="ghost" size="sm" onPress={retry} />
        </View>
      ) : null}
    </>
  );
}
