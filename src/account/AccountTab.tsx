/*
 * Lays out the account screen as one scrolling column and owns the open flags of two sheets placed
 * outside the scroll view. Hooks supply the figures, the rows, the exits and the server pages, and
 * the screen hands their results down to the cards. The rows hook gets a callback that opens the
 * blocked-members sheet, the links card gets one that opens the deletion sheet, and the erase
 * dialog takes its open flag from the exits hook. When the deletion sheet ends, the callbacks
 * given to it here close it or replace the route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION, appConfig, buildKindKey } from '@/api/config';
import { useReach } from '@/data/AppDataProvider';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { BlockedMembersSheet } from '@/reflections/BlockedMembersSheet';
import { DemoBanner } from '@/session/DemoBanner';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { AccountIdentityCard } from './AccountIdentityCard';
import { AccountLinksCard } from './AccountLinksCard';
import { AccountRowList } from './AccountRowList';
import { AccountStats } from './AccountStats';
import { AccountToolsCard } from './AccountToolsCard';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { EraseDialog } from './EraseDialog';
import { useServerPages } from './server-pages';
import { useAccountExits } from './use-account-exits';
import { useAccountFigures } from './use-account-figures';
import { useAccountKind } from './use-account-kind';
import { useAccountRows } from './use-account-rows';

/** The "More" tab: who is signed in, three figures, and the rows leading everywhere else. */
export default function AccountTab() {
  const { accountAside, signOut } = useSession();
  const { t, tf, ltr, join } = useT();
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const { loading, serverBacked } = useGroups();
  const { reach, retry } = useReach();
  const pages = useServerPages();
  const [blockedOpen, setBlockedOpen] = useState(false);
  // Cleared by closing the sheet, by leaving the demo and by signing in again. A finished deletion
  // doesn't clear it but leaves by replacing the route.
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The hook is given the sheet's open flag, so it sees each opening and closing. Its result goes
  // to both the links card and the deletion sheet, which shows a spinner while the kind is null.
  const kind = useAccountKind(deleteOpen);
  const figures = useAccountFigures();
  const rows = useAccountRows(() => setBlockedOpen(true));
  const exits = useAccountExits();
  // The reach value picks at most one of two messages below: 'unreachable' gives the retry notice,
  // 'device' gives the local-only card, and other values give neither. Both wait until the groups
  // have stopped loading.
  const unreachable = reach === 'unreachable';

  const buildKey = buildKindKey(appConfig.appEnv);
  const versionText = tf('svcVersion', { version: ltr(APP_VERSION) });
  // Without a build key the label is the version text alone, so nothing is joined to it.
  const version = buildKey ? join(versionText, t(buildKey)) : versionText;

  return (
    <View style={{ flex: 1, backgroundColor: colors.surface.page, paddingTop: insets.top }}>
      <ScrollView
        testID="account"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: space[5], gap: space[4], paddingBottom: space[10] }}
      >
        <DemoBanner />
        <AccountIdentityCard />
        <AccountStats figures={figures} />
        {unreachable && !loading ? <UnreachableNotice onRetry={retry} /> : null}
        <AccountRowList rows={rows} />
        {reach === 'device' && !loading ? (
          <Card
            testID="account.localOnly"
            tone="sunken"
            elevation="none"
            style={{ flexDirection: 'row', gap: space[3] }}
          >
            <Icon name="info" size={20} color="muted" />
            <View style={{ flex: 1, gap: space[1] }}>
              <Text variant="bodyStrong" color="strong">
                {t('localOnlyTitle')}
              </Text>
              <Text variant="bodySm">{t('localOnlyBody')}</Text>
            </View>
          </Card>
        ) : null}
        <AccountToolsCard exits={exits} />
        <AccountLinksCard pages={pages} kind={kind} onDelete={() => setDeleteOpen(true)} />
        {pages.failed ? (
          <Text testID="account.linkFailed" variant="caption" color="muted" selectable>
            {tf('svcLinkFailed', { url: ltr(pages.failed) })}
          </Text>
        ) : null}
        <Button
          testID="account.signOut"
          label={t(accountAside ? 'demoReturn' : 'signOut')}
          variant="ghost"
          block
          leading={
            <Icon name={accountAside ? 'undo-2' : 'log-out'} size={18} color={accountAside ? 'brand' : 'danger'} />
          }
          onPress={exits.leave}
        />
        <Text testID="account.version" variant="caption" color="muted" align="center">
          {version}
        </Text>
      </ScrollView>
      <BlockedMembersSheet visible={blockedOpen} onClose={() => setBlockedOpen(false)} />
      <DeleteAccountSheet
        visible={deleteOpen}
        kind={kind}
        onClose={() => setDeleteOpen(false)}
        beforeWipe={exits.resetPreferences}
        onDeleted={() => router.replace('/splash')}
        onExitDemo={() => {
          // The flag is cleared first and the exit is not awaited, so the sheet closes without
          // waiting for the demo to be left.
          setDeleteOpen(false);
          void exits.leaveDemo();
        }}
        onSignInAgain={() => {
          // Reached from the sheet's failure view when the sign-in has expired. The sheet closes
          // and the session is signed out before the route changes, and replace is used so that
          // the phone screen takes the place of the current route instead of stacking on it.
          setDeleteOpen(false);
          signOut();
          router.replace('/phone');
        }}
        deletePage={pages.deleteAccount}
        openPage={pages.open}
      />
      <EraseDialog
        visible={exits.eraseOpen}
        serverBacked={serverBacked}
        onErase={() => void exits.eraseDevice()}
        onClose={exits.closeErase}
      />
    </View>
  );
}
