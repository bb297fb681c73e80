/*
 * Draws three cards about the server: the mode the app runs in, the reply of a server that
 * answered, and a check that did not succeed. They keep no state of their own, so the caller
 * decides which one to show and passes the outcome in as props. The health card takes the reply
 * untyped and leaves its reading to the line helpers and `wholeCountOf`, dropping the channels or
 * countries line when its helper gives null.
 */
import { View } from 'react-native';

import { wholeCountOf } from '@/data/server-rows';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { healthChannelsLine, healthStatusLine } from './health-lines';

/** Whether the app is in a demo, on a shared server or on this device alone; nothing on a fixed build without one. */
export function ServerModeCard({
  isDemo,
  custom,
  serverBacked,
}: {
  /**
   * Tested first, so a demo shows its note whatever the other two flags say.
   */
  isDemo: boolean;
  custom: boolean;
  /**
   * Wins over `custom`: with both true the card has the shared texts and the link icon, while
   * `custom` alone gives the local texts and "wifi-off". With all three flags false nothing is
   * drawn.
   */
  serverBacked: boolean;
}) {
  const { t } = useT();
  const { space } = useTheme();
  return isDemo ? (
    <Card testID="server.mode" tone="accentSoft" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
      <Icon name="info" color="onAccentSoft" />
      <Text variant="bodySm" color="onAccentSoft" style={{ flex: 1 }}>
        {t('svcServerDemoNote')}
      </Text>
    </Card>
  ) : custom || serverBacked ? (
    <Card
      testID="server.mode"
      tone={serverBacked ? 'brandSoft' : 'sunken'}
      elevation="none"
      style={{ flexDirection: 'row', gap: space[3] }}
    >
      <Icon name={serverBacked ? 'link' : 'wifi-off'} color={serverBacked ? 'onBrandSoft' : 'muted'} />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="bodyStrong" color={serverBacked ? 'onBrandSoft' : 'strong'}>
          {t(serverBacked ? 'serverModeShared' : 'serverModeLocal')}
        </Text>
        <Text variant="bodySm" color={serverBacked ? 'onBrandSoft' : 'body'}>
          {t(serverBacked ? 'serverModeSharedBody' : 'serverModeLocalBody')}
        </Text>
      </View>
    </Card>
  ) : null;
}

/** The health reply of a server that answered: its status, sign-in channels and countries as far as it sent them. */
export function ServerHealthCard({ health }: { health: Record<string, unknown> }) {
  const { t, tf, lang, n } = useT();
  const { space } = useTheme();
  // Null only when `channels` is no list; an empty list still draws a line, with the no-channels
  // text.
  const channels = healthChannelsLine(health.channels, t, lang);
  // The check below is against null and not for truthiness, so a count of 0 would still get its
  // line.
  const countries = wholeCountOf(health.countries);
  return (
    <Card testID="server.ok" tone="brandSoft" elevation="none" style={{ gap: space[1] }}>
      <Text variant="bodyStrong" color="onBrandSoft">
        {t('serverReachable')}
      </Text>
      <Text testID="server.status" variant="caption" color="onBrandSoft">
        {healthStatusLine(health, lang)}
      </Text>
      {channels !== null ? (
        <Text testID="server.channels" variant="caption" color="onBrandSoft">
          {channels}
        </Text>
      ) : null}
      {countries !== null ? (
        <Text testID="server.countries" variant="caption" color="onBrandSoft">
          {tf('authServerCountries', { n: n(countries) })}
        </Text>
      ) : null}
    </Card>
  );
}

/** A check that found no server, or something else than one; a build that may change its address keeps the old. */
export function ServerFailedCard({ refused, custom }: { refused: boolean; custom: boolean }) {
  // `refused` switches title and body together and has to stay in step in both; `custom` only adds
  // the last line.
  const { t } = useT();
  const { space } = useTheme();
  return (
    <Card testID="server.failed" tone="dangerSoft" elevation="none" style={{ gap: space[1] }}>
      <Text variant="bodyStrong" color="danger">
        {t(refused ? 'svcServerRefusedTitle' : 'serverUnreachable')}
      </Text>
      <Text variant="bodySm">{t(refused ? 'svcServerRefusedBody' : 'svcServerUnreachableBody')}</Text>
      {custom ? (
        <Text testID="server.unchanged" variant="bodySm">
          {t('svcServerUnchanged')}
        </Text>
      ) : null}
    </Card>
  );
}
