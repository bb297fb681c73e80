import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, getApiBase, resetApiBase, setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { parseApiUrl } from '@/api/server-url';
import { wholeCountOf } from '@/data/server-rows';
import { useGroups } from '@/groups/GroupsProvider';
import { isPlainObject } from '@/groups/value-kinds';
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
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import { healthChannelsLine, healthStatusLine } from './health-lines';

type Check =
  | { state: 'idle' }
  | { state: 'invalid' }
  | { state: 'checking' }
  | { state: 'failed' }
  /** Something answered at the address, but not with a health reply. */
  | { state: 'refused' }
  | { state: 'ok'; health: Record<string, unknown> };

const FIELD_CLEARANCE = 24;

/** Stores an address with the client; false when it could not be stored. */
const stored = (text: string): Promise<boolean> => setApiBase(text).catch(() => false);

/** Which server the app talks to and whether it answers; a development build can change it or go without one. */
export default function ServerRoute() {
  const { t, tf, lang, n, ltr } = useT();
  const { space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const { isDemo, signOut } = useSession();
  const { serverBacked, refresh } = useGroups();
  const custom = appConfig.allowsCustomServer;
  const buildUrl = appConfig.apiUrl;
  const [address, setAddress] = useState(custom ? '' : (buildUrl ?? ''));
  // Undefined until the address in use has been read.
  const [base, setBase] = useState<string | null | undefined>(undefined);
  const [check, setCheck] = useState<Check>({ state: 'idle' });
  // A disconnect whose empty address could not be stored.
  const [unchanged, setUnchanged] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getApiBase().then(
      (answer) => {
        if (!mounted.current) return;
        setBase(answer);
        if (answer) setAddress(answer);
      },
      () => mounted.current && setBase(null),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  async function connect() {
    setUnchanged(false);
    const url = parseApiUrl(address);
    if (url === null) {
      setCheck({ state: 'invalid' });
      return;
    }
    setCheck({ state: 'checking' });
    const reply = await api.healthAt(url);
    if (!mounted.current) return;
    if (!reply.ok || !isPlainObject(reply.data)) {
      const answered = reply.ok || reply.kind === 'error';
      setCheck({ state: answered ? 'refused' : 'failed' });
      return;
    }
    if (custom) {
      // An address that cannot be stored is not in effect: the check ends as failed, with the old one kept.
      if (!(await stored(url))) {
        if (mounted.current) setCheck({ state: 'failed' });
        return;
      }
      if (!mounted.current) return;
      setBase(url);
      setAddress(url);
    }
    await refresh();
    if (!mounted.current) return;
    if (custom) toast.say(t('serverConnected'));
    setCheck({ state: 'ok', health: reply.data });
  }

  async function returnToBuildServer() {
    setUnchanged(false);
    await resetApiBase();
    const answer = await getApiBase().catch(() => null);
    if (!mounted.current) return;
    setBase(answer);
    setAddress(answer ?? '');
    setCheck({ state: 'idle' });
    await refresh();
    if (mounted.current) toast.say(t('svcServerUsingBuild'));
  }

  async function disconnect() {
    if (!(await stored(''))) {
      if (mounted.current) setUnchanged(true);
      return;
    }
    if (!mounted.current) return;
    setUnchanged(false);
    setAddress('');
    setBase(null);
    setCheck({ state: 'idle' });
    await refresh();
    if (mounted.current) toast.say(t('serverDisconnected'));
  }

  const checking = check.state === 'checking';
  const health = check.state === 'ok' ? check.health : null;
  const channels = health ? healthChannelsLine(health.channels, t, lang) : null;
  const countries = health ? wholeCountOf(health.countries) : null;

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
        {isDemo ? (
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
        ) : null}
        {custom ? (
          <TextField
            testID="server.address"
            label={t('serverAddress')}
            placeholder={buildUrl ?? 'https://'}
            hint={t(appConfig.appEnv === 'development' ? 'serverAddressHintDev' : 'serverAddressHint')}
            value={address}
            onChangeText={(text) => {
              setAddress(text);
              setCheck({ state: 'idle' });
            }}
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
        {health ? (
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
        ) : null}
        {health && !serverBacked && !isDemo && custom ? (
          <Card testID="server.signInNeeded" tone="sunken" elevation="none" style={{ gap: space[3] }}>
            <Text variant="bodySm">{t('svcServerSignInNeeded')}</Text>
            <Button
              testID="server.signIn"
              label={t('svcServerSignIn')}
              variant="secondary"
              size="md"
              onPress={() => {
                signOut();
                router.replace('/splash');
              }}
            />
          </Card>
        ) : null}
        {check.state === 'failed' || check.state === 'refused' ? (
          <Card testID="server.failed" tone="dangerSoft" elevation="none" style={{ gap: space[1] }}>
            <Text variant="bodyStrong" color="danger">
              {t(check.state === 'refused' ? 'svcServerRefusedTitle' : 'serverUnreachable')}
            </Text>
            <Text variant="bodySm">
              {t(check.state === 'refused' ? 'svcServerRefusedBody' : 'svcServerUnreachableBody')}
            </Text>
            {custom ? (
              <Text testID="server.unchanged" variant="bodySm">
                {t('svcServerUnchanged')}
              </Text>
            ) : null}
          </Card>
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
