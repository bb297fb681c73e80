import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/client';
import { APP_VERSION, appConfig, buildKindKey } from '@/api/config';
import { useMeId, useReach } from '@/data/AppDataProvider';
import { useBlocks } from '@/data/use-blocks';
import { useBookmarks } from '@/data/use-bookmarks';
import { useModerationQueue } from '@/data/use-group-data';
import { useNotifications } from '@/data/use-notifications';
import { useReflectionFeed } from '@/data/use-reflections';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import { juzAmount } from '@/groups/amounts';
import { quartersOfShare } from '@/groups/shares';
import type { TextKey } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { useBackButtonWhile } from '@/ui/use-back-button';
import { DEFAULT_PREFERENCES, usePreferences } from '@/prayer/preferences';
import { unreadCount } from '@/notifications/notices';
import { BlockedMembersSheet } from '@/reflections/BlockedMembersSheet';
import { formatClock, nextPrayer } from '@/prayer/prayer-times';
import type { PrayerKey } from '@/prayer/prayer-times';
import { deleteRowSubKey, type AccountKind } from '@/session/account-deletion';
import { DemoBanner } from '@/session/DemoBanner';
import { formatPhone } from '@/session/phone';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';
import { placeCity } from '@/world/places';
import { useReaderCity } from '@/world/reader-city';

import { DeleteAccountSheet, Glyph } from './DeleteAccountSheet';
import { useLanguageSwitch } from './language-switch';
import { LinkRow } from './LinkRow';
import { useServerPages } from './server-pages';
import { fetchServerTotals, juzFigure, type FeedAuthor, type ServerTotals } from './server-totals';
import { SERVICES_NOUNS, SERVICES_STAT_LABELS } from './services-pairs';
import { Stat } from './Stat';

/** One row of the settings list. */
export interface AccountRow {
  id: string;
  icon: IconName;
  label: TextKey;
  meta: string | null;
  onPress: () => void;
}

const CLOCK_MS = 60_000;
const AVATAR = 56;

const PRAYER_NAMES: Record<PrayerKey, TextKey> = {
  fajr: 'prayerFajr',
  sunrise: 'prayerSunrise',
  dhuhr: 'prayerDhuhr',
  asr: 'prayerAsr',
  maghrib: 'prayerMaghrib',
  isha: 'prayerIsha',
};

const freshDefaults = () => ({ ...DEFAULT_PREFERENCES, alerts: { ...DEFAULT_PREFERENCES.alerts } });

const go = (href: Href) => () => router.push(href);

/** Runs the server totals again whenever their inputs change; only the newest run writes. */
function useServerTotals(
  serverBacked: boolean,
  groupIds: readonly string[],
  signature: string | null,
  retries: number,
  meId: string | null,
  feed: readonly FeedAuthor[] | null,
  feedReady: boolean,
) {
  const idsKey = JSON.stringify(groupIds);
  const runKey = `${idsKey}\n${signature}\n${retries}`;
  const [written, setWritten] = useState<{ runKey: string; totals: ServerTotals } | null>(null);
  // The hub's id of the member spares the run its own GET /me; its arrival starts no run. The feed's own rows
  // are counted as the run starts: the signature says when they changed.
  const meIdRef = useRef(meId);
  const feedRef = useRef(feed);
  const writtenRef = useRef(written);
  useLayoutEffect(() => {
    meIdRef.current = meId;
    feedRef.current = feed;
    writtenRef.current = written;
  });
  // What a run gave while the server was out of reach says nothing of the next one.
  if (!serverBacked && written !== null) setWritten(null);
  useEffect(() => {
    // A feed read again to the same signature leaves the figures as they are.
    if (!serverBacked || signature === null || !feedReady || writtenRef.current?.runKey === runKey) return;
    let current = true;
    const ids = JSON.parse(idsKey) as string[];
    void fetchServerTotals(api, ids, feedRef.current, () => current, meIdRef.current).then((totals) => {
      if (totals && current) setWritten({ runKey, totals });
    });
    return () => {
      current = false;
    };
  }, [serverBacked, idsKey, runKey, signature, feedReady]);
  if (!serverBacked) return { state: 'idle' } satisfies ServerTotals;
  return written?.runKey === runKey ? written.totals : ({ state: 'loading' } satisfies ServerTotals);
}

/** The "More" tab: who is signed in, three figures, and the rows leading everywhere else. */
export default function AccountTab() {
  const {
    name,
    phone,
    isDemo,
    accountAside,
    signOut,
    startDemo,
    exitDemo,
    accountKind,
    deletionUnconfirmed,
    restoring,
  } = useSession();
  const { t, tf, lang, n, ltr, join } = useT();
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const switchLanguage = useLanguageSwitch();
  const { groups, loading, serverBacked, completedFor, resetAll } = useGroups();
  const { reach, retry } = useReach();
  const feed = useReflectionFeed('all');
  const notices = useNotifications().data;
  const { data: bookmarks, remove: removeBookmark } = useBookmarks();
  const queue = useModerationQueue().data.length;
  const blocks = useBlocks().data;
  const unread = unreadCount(notices);
  const { prefs, city, update } = usePreferences();
  const readerCity = useReaderCity();
  const pages = useServerPages();

  const [eraseOpen, setEraseOpen] = useState(false);
  const [blockedOpen, setBlockedOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [kind, setKind] = useState<AccountKind | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // Read again also once the session is restored and on entering or leaving a demo, which change the kind.
  useEffect(() => {
    let current = true;
    accountKind().then(
      (answer) => current && setKind(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [accountKind, serverBacked, deleteOpen, isDemo, restoring]);

  const { refresh } = readerCity;
  useFocusEffect(useCallback(() => refresh(), [refresh]));

  const groupIds = useMemo(() => groups.map((g) => g.id), [groups]);
  // Taken once the server's feed has answered, whose rows the totals count: a post or a deletion changes it, and so
  // does a failed read that answers again.
  const feedFailed = feed.failed || feed.refused !== null;
  const feedReady = feed.source === 'server' && !feed.loading;
  const [signature, setSignature] = useState<string | null>(null);
  const settled = feedReady
    ? `${groups.map((g) => `${g.id}:${g.done}`).join('|')}#${feedFailed ? '-' : feed.data.length}`
    : signature;
  if (settled !== signature) setSignature(settled);
  const totals = useServerTotals(
    serverBacked,
    groupIds,
    signature,
    retries,
    useMeId(),
    feedFailed ? null : feed.data,
    feedReady,
  );

  const localQuarters = useMemo(
    () => groups.reduce((sum, g) => sum + completedFor(g.id).reduce((s, share) => s + quartersOfShare(share), 0), 0),
    [groups, completedFor],
  );
  const unreachable = reach === 'unreachable';
  const quarters =
    loading || unreachable ? null : serverBacked ? (totals.state === 'ok' ? totals.juz : null) : localQuarters;
  const reflections = unreachable
    ? null
    : serverBacked
      ? totals.state === 'ok'
        ? totals.reflections
        : null
      : feed.data.filter((r) => r.mine).length;

  const prayerMeta = useMemo(() => {
    const next = nextPrayer(now, city, { method: prefs.method });
    if (!Number.isFinite(next.at)) return null;
    return `${t(PRAYER_NAMES[next.key])} ${ltr(formatClock(next.at, city, lang))}`;
  }, [now, city, prefs.method, t, ltr, lang]);

  const above = (x: number) => (x > 0 ? n(x) : null);
  const readerPlace = placeCity(readerCity.cityId);
  const rows: (AccountRow | false)[] = [
    {
      id: 'notifications',
      icon: 'bell',
      label: 'rowNotifications',
      meta: unread > 0 ? tf('newCount', { n: n(unread) }) : null,
      onPress: go('/notifications'),
    },
    {
      id: 'notifSettings',
      icon: 'sliders-horizontal',
      label: 'rowNotifSettings',
      meta: null,
      onPress: go('/notif-settings'),
    },
    { id: 'prayer', icon: 'clock', label: 'rowPrayer', meta: prayerMeta, onPress: go('/prayer') },
    { id: 'qibla', icon: 'compass', label: 'rowQibla', meta: null, onPress: go('/qibla') },
    {
      id: 'bookmarks',
      icon: 'bookmark',
      label: 'rowBookmarks',
      meta: above(bookmarks.length),
      onPress: go('/bookmarks'),
    },
    { id: 'groups', icon: 'users', label: 'rowGroups', meta: above(groups.length), onPress: go('/(tabs)/groups') },
    reach !== 'device' && {
      id: 'blocked',
      icon: 'ban',
      label: 'ugcRowBlocked',
      meta: above(blocks.length),
      onPress: () => setBlockedOpen(true),
    },
    (isDemo || appConfig.showsUnfinished || readerCity.state === 'ready') && {
      id: 'world',
      icon: 'globe',
      label: 'rowWorld',
      meta: readerPlace ? pick(readerPlace.name, lang) : null,
      onPress: go('/world'),
    },
    (isDemo || appConfig.showsUnfinished) && {
      id: 'queue',
      icon: 'shield',
      label: 'rowQueue',
      meta: isDemo ? (queue > 0 ? counted(queue, SERVICES_NOUNS.item, lang, n) : null) : t('phase4'),
      onPress: go('/moderation-queue'),
    },
    appConfig.showsServerSettings && {
      id: 'server',
      icon: serverBacked ? 'link' : 'wifi-off',
      label: 'rowServer',
      meta: t(isDemo ? 'svcServerDemo' : serverBacked ? 'svcServerOn' : 'svcServerOff'),
      onPress: go('/server'),
    },
    {
      id: 'language',
      icon: 'languages',
      label: 'rowLanguage',
      meta: lang === 'en' ? 'English' : 'العربية',
      onPress: () => switchLanguage(lang === 'en' ? 'ar' : 'en'),
    },
    { id: 'sources', icon: 'book-open', label: 'svcSources', meta: null, onPress: go('/sources') },
  ];
  const shownRows = rows.filter((row): row is AccountRow => row !== false);

  async function eraseDevice() {
    setEraseOpen(false);
    await resetAll();
    for (const bookmark of bookmarks) removeBookmark(bookmark.id);
    update(freshDefaults());
    signOut();
    toast.say(t('svcResetDone'));
    router.replace('/splash');
  }

  async function tryDemo() {
    if (await startDemo()) router.replace('/');
    else toast.say(t('demoTryFailed'));
  }

  async function leaveDemo() {
    await exitDemo();
    router.replace('/');
  }

  function leave() {
    if (isDemo) void leaveDemo();
    else {
      signOut();
      router.replace('/splash');
    }
  }

  const trimmed = name.trim();
  const buildKey = buildKindKey(appConfig.appEnv);
  const versionText = tf('svcVersion', { version: ltr(APP_VERSION) });
  const version = buildKey ? join(versionText, t(buildKey)) : versionText;
  const divider = <View style={{ height: 1, backgroundColor: colors.border.subtle }} />;

  return (
    <View style={{ flex: 1, backgroundColor: colors.surface.page, paddingTop: insets.top }}>
      <ScrollView
        testID="account"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: space[5], gap: space[4], paddingBottom: space[10] }}
      >
        <DemoBanner />
        <Card testID="account.identity" style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <View
            style={{
              width: AVATAR,
              height: AVATAR,
              borderRadius: AVATAR / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface.brandSoft,
            }}
          >
            {trimmed ? (
              <Text variant="h3" color="onBrandSoft">
                {Array.from(trimmed)[0]}
              </Text>
            ) : (
              <Icon name="user-round" size={26} color="onBrandSoft" />
            )}
          </View>
          <View style={{ flex: 1, gap: space[1] }}>
            <Text
              testID="account.name"
              variant="bodyStrong"
              color={trimmed ? 'strong' : 'muted'}
              numberOfLines={1}
              style={nameLineStyle}
            >
              {trimmed || t('svcNoName')}
            </Text>
            {phone ? (
              <Text testID="account.phone" variant="bodySm" color="muted" style={nameLineStyle}>
                {ltr(formatPhone(phone))}
              </Text>
            ) : null}
          </View>
          <IconButton testID="account.edit" icon="pencil" size="sm" label={t('edit')} onPress={go('/profile')} />
        </Card>
        <View style={{ flexDirection: 'row', gap: space[3] }}>
          <Stat
            testID="account.stat.juz"
            value={quarters === null ? null : Math.floor(quarters / 4)}
            label={SERVICES_STAT_LABELS.juzRead}
            figure={quarters === null ? undefined : juzFigure(quarters, n)}
            spoken={quarters === null ? undefined : tf('uStatSpoken', { amount: juzAmount(quarters, lang) })}
          />
          <Stat
            testID="account.stat.groups"
            value={loading ? null : groups.length}
            label={SERVICES_STAT_LABELS.groups}
          />
          <Stat testID="account.stat.reflections" value={reflections} label={SERVICES_STAT_LABELS.reflections} />
        </View>
        {serverBacked && totals.state === 'failed' ? (
          <View testID="account.statsFailed" style={{ gap: space[2], alignItems: 'flex-start' }}>
            <Text variant="caption" color="muted">
              {t('svcStatsFailed')}
            </Text>
            <Button
              testID="account.statsRetry"
              label={t('svcRetry')}
              variant="ghost"
              size="sm"
              onPress={() => (feedFailed ? void feed.retry() : setRetries((r) => r + 1))}
            />
          </View>
        ) : null}
        {unreachable && !loading ? <UnreachableNotice onRetry={retry} /> : null}
        <Card pad="none" testID="account.rows">
          {shownRows.map((row, i) => (
            <View key={row.id}>
              {i > 0 ? divider : null}
              <Pressable
                testID={`account.row.${row.id}`}
                accessibilityRole="button"
                accessibilityLabel={row.meta ? `${t(row.label)}. ${row.meta}` : t(row.label)}
                onPress={row.onPress}
                style={({ pressed }) => ({
                  minHeight: 56,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space[3],
                  paddingHorizontal: space[4],
                  backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
                })}
              >
                <Icon name={row.icon} size={20} color="brand" />
                <Text variant="body" color="strong" style={{ flex: 1 }}>
                  {t(row.label)}
                </Text>
                {row.meta ? (
                  <Text
                    testID={`account.row.${row.id}.meta`}
                    variant="bodySm"
                    color="muted"
                    numberOfLines={2}
                    style={{ flexShrink: 1 }}
                  >
                    {row.meta}
                  </Text>
                ) : null}
              </Pressable>
            </View>
          ))}
        </Card>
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
        <Card pad="none" testID="account.tools">
          {isDemo ? (
            <ToolRow
              testID="account.leaveDemo"
              icon={accountAside ? 'undo-2' : 'log-out'}
              title={t(accountAside ? 'demoReturn' : 'demoExit')}
              sub={t(accountAside ? 'demoReturnSub' : 'svcDemoExitSub')}
              badge={t('demoActive')}
              onPress={() => void leaveDemo()}
            />
          ) : (
            <>
              <ToolRow
                testID="account.tryDemo"
                icon="eye"
                title={t('demoTryOwn')}
                sub={t('demoTryOwnSub')}
                onPress={() => void tryDemo()}
              />
              {divider}
              <ToolRow
                testID="account.erase"
                icon="trash-2"
                title={t('svcResetTitle')}
                sub={t('svcResetSub')}
                danger
                onPress={() => setEraseOpen(true)}
              />
            </>
          )}
        </Card>
        <Card pad="none" testID="account.links">
          {pages.privacy ? (
            <LinkRow
              testID="account.privacy"
              icon="shield"
              label={t('svcPrivacyPolicy')}
              onPress={() => pages.open(pages.privacy as string)}
            />
          ) : null}
          {pages.deleteAccount ? (
            <LinkRow
              testID="account.deletePage"
              icon="scroll-text"
              label={t('svcDeletePage')}
              divider={pages.privacy !== null}
              onPress={() => pages.open(pages.deleteAccount as string)}
            />
          ) : null}
          {pages.privacy || pages.deleteAccount ? divider : null}
          <ToolRow
            testID="account.delete"
            icon="trash-2"
            title={t('svcDeleteAccount')}
            sub={kind ? t(deleteRowSubKey(kind, deletionUnconfirmed)) : null}
            danger
            onPress={() => setDeleteOpen(true)}
          />
        </Card>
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
          onPress={leave}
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
        beforeWipe={() => update(freshDefaults())}
        onDeleted={() => router.replace('/splash')}
        onExitDemo={() => {
          setDeleteOpen(false);
          void leaveDemo();
        }}
        onSignInAgain={() => {
          setDeleteOpen(false);
          signOut();
          router.replace('/phone');
        }}
        deletePage={pages.deleteAccount}
        openPage={pages.open}
      />
      <EraseDialog
        visible={eraseOpen}
        serverBacked={serverBacked}
        onErase={() => void eraseDevice()}
        onClose={() => setEraseOpen(false)}
      />
    </View>
  );
}

/** A row of the tools and links cards: icon, title and caption, with an optional badge. */
function ToolRow(props: {
  testID: string;
  icon: IconName;
  title: string;
  sub: string | null;
  badge?: string;
  danger?: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius } = useTheme();
  const label = props.sub ? `${props.title}. ${props.sub}` : props.title;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        padding: space[4],
        borderRadius: radius.card,
        backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
      })}
    >
      <Icon name={props.icon} size={20} color={props.danger ? 'danger' : 'brand'} />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="bodyStrong" color={props.danger ? 'danger' : 'strong'}>
          {props.title}
        </Text>
        {props.sub ? (
          <Text testID={`${props.testID}.sub`} variant="caption" color="muted">
            {props.sub}
          </Text>
        ) : null}
      </View>
      {props.badge ? <Badge label={props.badge} tone="accent" /> : null}
    </Pressable>
  );
}

/** Asks before erasing this device's data; the scrim does nothing, the back button closes. */
function EraseDialog({
  visible,
  serverBacked,
  onErase,
  onClose,
}: {
  visible: boolean;
  serverBacked: boolean;
  onErase: () => void;
  onClose: () => void;
}) {
  const { t } = useT();
  const { space } = useTheme();
  useBackButtonWhile(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {visible ? (
        <Sheet
          variant="dialog"
          onDismiss={onClose}
          dismissOnScrim={false}
          dismissLabel={t('cancel')}
          label={t('svcResetConfirmTitle')}
        >
          <View testID="erase" style={{ gap: space[3], alignItems: 'center' }}>
            <Glyph name="triangle-alert" />
            <Text variant="h4" color="strong" align="center" accessibilityRole="header">
              {t('svcResetConfirmTitle')}
            </Text>
            <Text variant="bodySm" align="center">
              {t('svcResetBody')}
            </Text>
            {serverBacked ? (
              <Text testID="erase.serverNote" variant="bodySm" color="muted" align="center">
                {t('svcResetServerNote')}
              </Text>
            ) : null}
          </View>
          <View style={{ gap: space[2] }}>
            <Button testID="erase.confirm" label={t('svcResetConfirm')} variant="danger" block onPress={onErase} />
            <Button testID="erase.cancel" label={t('cancel')} variant="ghost" block onPress={onClose} />
          </View>
        </Sheet>
      ) : null}
    </Modal>
  );
}
