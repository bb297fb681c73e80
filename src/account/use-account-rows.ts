/*
 * Builds the settings list as plain data: one hook gathers counts and states from the session,
 * groups, reach and data hooks and turns them into an ordered array of rows. A conditional row is
 * written as `condition && row`, so one that does not apply sits in the array as false until the
 * final filter drops it. Rows navigate through a shared route handler, except the blocked one,
 * which calls back to the caller, and the language one, which switches the language in place.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback } from 'react';

import { appConfig } from '@/api/config';
import { useReach } from '@/data/AppDataProvider';
import { useBlocks } from '@/data/use-blocks';
import { useBookmarks } from '@/data/use-bookmarks';
import { useModerationQueue } from '@/data/use-group-data';
import { useNotifications } from '@/data/use-notifications';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { unreadCount } from '@/notifications/notices';
import { useSession } from '@/session/SessionProvider';
import type { IconName } from '@/ui/Icon';
import { placeCity } from '@/world/places';
import { useReaderCity } from '@/world/reader-city';

import { useLanguageSwitch } from './language-switch';
import { SERVICES_NOUNS } from './services-pairs';
import { useNextPrayerMeta } from './use-next-prayer-meta';

/** One row of the settings list. */
export interface AccountRow {
  id: string;
  icon: IconName;
  /**
   * A dictionary key still to be translated, whereas meta is text ready to show.
   */
  label: TextKey;
  /**
   * Null when there is no figure or state to show.
   */
  meta: string | null;
  onPress: () => void;
}

/**
 * Returns a handler instead of navigating, so a route can be named while the list is built and the
 * push happens on press.
 */
const go = (href: Href) => () => router.push(href);

/**
 * The settings list: the rows this build and session show, each with its figure or state; the reader's city is
 * read again whenever the tab comes into view.
 */
export function useAccountRows(onBlocked: () => void): AccountRow[] {
  const { isDemo } = useSession();
  const { t, tf, lang, n } = useT();
  const switchLanguage = useLanguageSwitch();
  const { groups, serverBacked } = useGroups();
  const { reach } = useReach();
  const notices = useNotifications().data;
  const bookmarks = useBookmarks().data;
  const queue = useModerationQueue().data.length;
  const blocks = useBlocks().data;
  const unread = unreadCount(notices);
  const readerCity = useReaderCity();
  const prayerMeta = useNextPrayerMeta();

  const { refresh } = readerCity;
  // The callback must keep its identity between renders, or the focus effect would run again on
  // each render while the tab is in view. It changes only when refresh does.
  useFocusEffect(useCallback(() => refresh(), [refresh]));

  // Zero gives null, so an empty list shows no figure instead of a 0.
  const above = (x: number) => (x > 0 ? n(x) : null);
  const readerPlace = placeCity(readerCity.cityId);
  // The blocked row is left out when reach is 'device'. The world row needs a demo, a build that
  // shows unfinished parts or a reader city that is 'ready'. The queue row needs one of the first
  // two, and outside a demo its meta is the 'phase4' text whatever the queue's length.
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
      onPress: onBlocked,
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
      // Any language other than 'en' switches to 'en'.
      onPress: () => switchLanguage(lang === 'en' ? 'ar' : 'en'),
    },
    { id: 'sources', icon: 'book-open', label: 'svcSources', meta: null, onPress: go('/sources') },
  ];
  // The type predicate narrows the elements to AccountRow, as the return type requires.
  return rows.filter((row): row is AccountRow => row !== false);
}
