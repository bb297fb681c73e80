/*
 * Draws the notices given by useNotifications as a windowed list and turns touches into read marks
 * and navigation. The route holds no copy of the notices: a tapped row hands its notice up to one
 * shared callback, which marks it and moves on, and the row changes its look when the hook
 * supplies new data. With nothing to list, the same space shows either a loading line or a card
 * whose wording and button follow the reach.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/api/config';
import { useReach } from '@/data/AppDataProvider';
import type { Reach } from '@/data/source';
import { useNotifications } from '@/data/use-notifications';
import { pick } from '@/groups/bilingual';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar, type AppBarAction } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { WindowedList } from '@/ui/WindowedList';
import { goBackOr } from '@/ui/go-back';

import { notificationTarget, unreadCount, type Notice } from './notices';
import { kindSkin, rowLook, UNREAD_LOOK, type UnreadLook } from './row-look';

/**
 * The glyph, dot and badge are circles because each takes half its size as corner radius, for
 * example 36 wide with a radius of 18. Changing a size here keeps it round.
 */
const GLYPH = 36;
const GLYPH_ICON = 17;
const DOT = 7;
/**
 * The bar is positioned absolutely, so its width takes no room and the text starts at the same
 * place with or without it.
 */
const START_BAR = 3;
const BADGE = 52;
/** A notice's height until it is drawn: two lines of text and its age. */
const ROW_ESTIMATE = 88;

/** The member's notices: unread ones stand out, a tap marks one read and opens it. */
export default function NotificationsRoute() {
  const { t } = useT();
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const toast = useToast();
  const { data, loading, failed, retry, markAllRead, markRead } = useNotifications();
  const { reach } = useReach();
  // Taken once, when the screen opens.
  const [unreadLook] = useState<UnreadLook>(UNREAD_LOOK);

  // Built anew at each render, so the mark-all action disappears as soon as no unread notice is
  // left, while settings is added in any case and stays last.
  const actions: AppBarAction[] = [];
  if (unreadCount(data) > 0) {
    actions.push({
      icon: 'check',
      label: t('svcMarkAllRead'),
      onPress: () => {
        markAllRead();
        toast.say(t('svcMarkedAllRead'));
      },
    });
  }
  actions.push({ icon: 'sliders-horizontal', label: t('settings'), onPress: () => router.push('/notif-settings') });

  // Kept stable between renders because the memoised rows compare it. A fresh function each time
  // would redraw every mounted row whenever the route renders.
  const open = useCallback(
    (notice: Notice) => {
      // A notice already read is not marked again, but it still opens. The mark comes before the
      // push, so the row is already dealt with when the member returns.
      if (!notice.read) markRead(notice.id);
      // The target is worked out at the tap and not when the row is drawn, so two taps on one
      // notice can lead to different parameters, as the landing of a Mushaf link does.
      if (notice.href) router.push(notificationTarget(notice.href));
    },
    [markRead, router],
  );

  // Loading is tested before the empty card, so a first read still under way is not reported as an
  // empty list. A failed read while the reach is "server" is passed on as "unreachable": a 500
  // answer with no rows thus gives the retry button instead of "No new notifications". The other
  // reaches pass through unchanged.
  return (
    <View testID="notifications" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titleNotifications')}
        backLabel={t('back')}
        onBack={() => goBackOr(router, '/')}
        actions={actions}
      />
      <WindowedList
        testID="notifications.list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        showsVerticalScrollIndicator={false}
        items={data}
        keyOf={(notice) => notice.id}
        estimate={ROW_ESTIMATE}
        renderRow={(notice) => <NoticeRow item={notice} unreadLook={unreadLook} onOpen={open} />}
        empty={
          loading ? (
            <Text
              testID="notifications.loading"
              variant="bodySm"
              color="muted"
              align="center"
              style={{ padding: space[6] }}
            >
              {t('loading')}
            </Text>
          ) : (
            <EmptyState
              reach={failed && reach === 'server' ? 'unreachable' : reach}
              onRetry={retry}
              onConnect={() => router.push('/server')}
            />
          )
        }
      />
    </View>
  );
}

export interface NotificationRowProps {
  item: Notice;
  unreadLook: UnreadLook;
  /**
   * Receives the whole notice, which lets one function serve all rows instead of a new closure for
   * each.
   */
  onOpen: (notice: Notice) => void;
}

/** One notice: its glyph, text and age; a button only when it leads somewhere. */
export function NotificationRow({ item, unreadLook, onOpen }: NotificationRowProps) {
  const { t, lang } = useT();
  const { colors, space, radius, layout } = useTheme();
  // The glyph's background is taken from this look and only its tint from the skin below. The two
  // can differ: an unread invite needs another background because its own equals the row's fill.
  const look = rowLook(colors, item.read, item.kind, unreadLook);
  const skin = kindSkin(colors, item.kind);
  const text = pick(item.text, lang);
  const when = pick(item.when, lang);
  // Empty parts are dropped before joining, so a read notice with text "A" and no age is announced
  // as "A" with no stray separators.
  const label = [text, when, item.read ? '' : t('svcUnread')].filter((part) => part !== '').join('. ');
  const card = look.shape === 'card';
  // Used for both the frame and the press tint, so the tint has the same corners as the row under
  // it.
  const rowRadius = card ? radius.card : 0;

  // Shared by the plain row and the button below, so the two cannot drift apart. The bar uses
  // start and not left, which puts it on the leading side in right-to-left layouts too.
  const body = (
    <>
      {look.bar ? (
        <View
          testID="notification.bar"
          style={{ position: 'absolute', start: 0, top: 0, bottom: 0, width: START_BAR, backgroundColor: look.bar }}
        />
      ) : null}
      <View
        style={{
          width: GLYPH,
          height: GLYPH,
          borderRadius: GLYPH / 2,
          backgroundColor: look.glyphFill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={item.icon} size={GLYPH_ICON} color={skin.tint} />
      </View>
      <View style={{ flex: 1, minWidth: 0, gap: space[1] }}>
        <Text variant="bodySm" weight={look.titleWeight} color="strong">
          {text}
        </Text>
        {when !== '' ? (
          <Text variant="caption" color={look.when}>
            {when}
          </Text>
        ) : null}
      </View>
      {look.dot ? (
        <View
          testID="notification.dot"
          style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: look.dot }}
        />
      ) : null}
    </>
  );

  // The divider colour serves two purposes: a full border around a card, or a single line under a
  // band. Cards drop their bottom margin so that the gap between two of them is one space[2] and
  // not two. Hidden overflow clips the bar to the rounded corners.
  const frame = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: space[3],
    minHeight: layout.tapMin,
    paddingVertical: space[4],
    paddingHorizontal: layout.gutterMobile,
    backgroundColor: look.fill ?? 'transparent',
    borderRadius: rowRadius,
    overflow: 'hidden' as const,
    ...(card
      ? { margin: space[2], marginBottom: 0, borderWidth: space[1], borderColor: look.divider }
      : { borderBottomWidth: 1, borderBottomColor: look.divider }),
  };

  // Without a link there is no button role and no press handler. The accessible flag still makes
  // the row one element, read out by its label.
  if (!item.href) {
    return (
      <View testID={`notifications.row.${item.id}`} accessible accessibilityLabel={label} style={frame}>
        {body}
      </View>
    );
  }
  // The tint is drawn last, over the content, and ignores pointer events so that the touch stays
  // with the row.
  return (
    <Pressable
      testID={`notifications.row.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(item)}
      style={frame}
    >
      {({ pressed }) => (
        <>
          {body}
          {pressed ? (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                start: 0,
                end: 0,
                borderRadius: rowRadius,
                backgroundColor: colors.interaction.pressTint,
              }}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Compares item, unreadLook and onOpen by identity. A notice changed in place would keep its old
 * drawing, so a changed notice has to arrive as a new object.
 */
const NoticeRow = memo(NotificationRow);

/**
 * Typed over the whole of Reach, so a newly added reach does not compile until it has a text here.
 */
const EMPTY_BODY: Readonly<Record<Reach, TextKey>> = {
  device: 'svcNotifEmptyLocal',
  demo: 'svcNotifEmptyDemo',
  unreachable: 'svcNotifUnreachable',
  server: 'svcNotifEmptyServer',
};

export interface EmptyStateProps {
  /**
   * May differ from the app's own reach, since the route passes "unreachable" after a failed
   * server read.
   */
  reach: Reach;
  /**
   * Called only from the device card, and only where the build shows server settings.
   */
  onConnect: () => void;
  /**
   * Called only from the unreachable card.
   */
  onRetry: () => void;
}

/** The card shown when there is no notice, saying why by where the list comes from. */
export function EmptyState({ reach, onConnect, onRetry }: EmptyStateProps) {
  const { t } = useT();
  const { colors, space, radius, layout } = useTheme();
  // At most one button is drawn, since each belongs to a different reach; "demo" and "server" have
  // none, as there is nothing for the member to do.
  return (
    <View
      testID="notifications.empty"
      style={{
        margin: layout.gutterMobile,
        padding: space[6],
        gap: space[3],
        alignItems: 'center',
        borderRadius: radius.card,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: colors.border.strong,
        backgroundColor: colors.surface.card,
      }}
    >
      <View
        style={{
          width: BADGE,
          height: BADGE,
          borderRadius: BADGE / 2,
          backgroundColor: colors.surface.brandSoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={reach === 'unreachable' ? 'wifi-off' : 'bell-off'} color="onBrandSoft" />
      </View>
      <Text variant="bodyStrong" color="strong" align="center">
        {t('svcNotifEmptyTitle')}
      </Text>
      <Text testID="notifications.empty.body" variant="bodySm" color="muted" align="center">
        {t(EMPTY_BODY[reach])}
      </Text>
      {reach === 'unreachable' ? (
        <Button testID="notifications.retry" label={t('svcRetry')} variant="secondary" size="sm" onPress={onRetry} />
      ) : null}
      {reach === 'device' && appConfig.showsServerSettings ? (
        <Button testID="notifications.connect" label={t('svcConnectServer')} size="sm" onPress={onConnect} />
      ) : null}
    </View>
  );
}
