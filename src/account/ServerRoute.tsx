/*
 * Lays out the server settings from the state of `useServerAddress`, which owns the address field,
 * the check and the stored address; the screen itself keeps no state. `custom` splits it in two:
 * one form has an editable address with ways to return to the build's server or disconnect, the
 * other shows a fixed address that can only be checked. The outcome of a check then selects the
 * cards below the button.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/api/config';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { goBackOr } from '@/ui/go-back';

import { ServerFailedCard, ServerHealthCard, ServerModeCard } from './ServerStatusCards';
import { useServerAddress } from './use-server-address';

/**
 * Distance kept between the focused field and the keyboard.
 */
const FIELD_CLEARANCE = 24;

/** Which server the app talks to and whether it answers; a development build can change it or go without one. */
export default function ServerRoute() {
  const { t, tf, ltr } = useT();
  const { space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const { isDemo, signOut } = useSession();
  // Tells whether the groups are held by a server, which is separate from having an address: after
  // a successful connect it can still be false, and then the sign-in card is shown.
  const { serverBacked } = useGroups();
  // False makes the address read-only and hides the sign-in, build-server and disconnect parts.
  const custom = appConfig.allowsCustomServer;
  const buildUrl = appConfig.apiUrl;
  // `base` has three states: undefined until the address in use has been read, null for no server,
  // otherwise the address. The build card and Disconnect test for undefined so that neither
  // appears on a guess, though Disconnect also shows whenever `serverBacked` is true.
  const { address, edit, base, check, unchanged, connect, returnToBuildServer, disconnect } = useServerAddress();

  const checking = check.state === 'checking';
  // The health data exists only in the "ok" state; null in the others hides both the health card
  // and the sign-in card.
  const health = check.state === 'ok' ? check.health : null;

  return (
    <View testID="server" style={{ flex: 1 }}>
      <AppBar title={t('titleServer')} backLabel={t('back')} onBack={() => goBackOr(router, '/')} />
      <KeyboardAwareScrollView
        style={{ flex: 1 }}
        bottomOffset={FIELD_CLEARANCE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <ServerModeCard isDemo={isDemo} custom={custom} serverBacked={serverBacked} />
        {custom ? (
          <TextField
            testID="server.address"
            label={t('serverAddress')}
            placeholder={buildUrl ?? 'https://'}
            hint={t(appConfig.appEnv === 'development' ? 'serverAddressHintDev' : 'serverAddressHint')}
            value={address}
            onChangeText={edit}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
          />
        ) : (
          <Card testID="server.fixed" elevation="none" style={{ gap: space[2] }}>
            <Text variant="bodyStrong" color="strong">
              {t('svcServerFixedTitle')}
            </Text>
            <Text variant="bodySm" selectable>
              {buildUrl ? ltr(buildUrl) : '—'}
            </Text>
            <Text variant="caption" color={buildUrl ? 'muted' : 'danger'}>
              {t(buildUrl ? 'svcServerFixedBody' : 'authNotConfigured')}
            </Text>
          </Card>
        )}
        <Button
          testID="server.connect"
          label={t(checking ? 'serverChecking' : custom ? 'serverConnect' : 'svcServerCheck')}
          block
          disabled={checking || (custom ? address.trim() === '' : !buildUrl)}
          onPress={() => void connect()}
        />
        {check.state === 'invalid' ? (
          <Text testID="server.invalid" variant="bodySm" color="danger" accessibilityLiveRegion="polite">
            {t('svcServerInvalid')}
          </Text>
        ) : null}
        {health ? <ServerHealthCard health={health} /> : null}
        {health && !serverBacked && !isDemo && custom ? (
          <Card testID="server.signInNeeded" tone="sunken" elevation="none" style={{ gap: space[3] }}>
            <Text variant="bodySm">{t('svcServerSignInNeeded')}</Text>
            <Button
              testID="server.signIn"
              label={t('svcServerSignIn')}
              variant="secondary"
              size="md"
              onPress={() => {
                // The old session ends before the splash screen opens, and replace keeps back from
                // returning to this page.
                signOut();
                router.replace('/splash');
              }}
            />
          </Card>
        ) : null}
        {check.state === 'failed' || check.state === 'refused' ? (
          <ServerFailedCard refused={check.state === 'refused'} custom={custom} />
        ) : null}
        {custom && buildUrl && base !== undefined && buildUrl !== base ? (
          <View testID="server.build" style={{ gap: space[2] }}>
            <Text variant="bodySm">{tf('svcServerBuildNote', { url: ltr(buildUrl) })}</Text>
            <Button
              testID="server.useBuild"
              label={t('svcServerUseBuild')}
              variant="secondary"
              size="md"
              onPress={() => void returnToBuildServer()}
            />
          </View>
        ) : null}
        {custom && ((base !== null && base !== undefined) || serverBacked) ? (
          <Button
            testID="server.disconnect"
            label={t('serverDisconnect')}
            variant="ghost"
            block
            leading={<Icon name="log-out" size={18} color="danger" />}
            onPress={() => void disconnect()}
          />
        ) : null}
        {unchanged ? (
          <Text testID="server.disconnectUnchanged" variant="bodySm" color="danger" accessibilityLiveRegion="polite">
            {t('svcServerUnchanged')}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}
