/*
 * Lists the saved ayat and opens or removes them. The bookmarks come from the data hook, are
 * narrowed to the readable ones and then ordered for display, while this screen itself holds only
 * the chosen order and whether the last opening failed. Opening first looks up the juz', since the
 * link to the Mushaf needs it, and then goes there, goes to the bare Mushaf, or shows a caption
 * here. Rows hold no state and report presses back to the screen.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Bookmark } from '@/data/records';
import { useBookmarks } from '@/data/use-bookmarks';
import { pick } from '@/groups/bilingual';
import { relativeTime } from '@/i18n/relative-time';
import { useT } from '@/i18n/translator';
import { ayatByPage, juzOf, textLayerError } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar, type AppBarAction } from '@/ui/AppBar';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import { orderBookmarks, type BookmarkOrder } from './bookmark-order';
import { readableBookmarks } from './readable-bookmarks';
import { bookmarkQuery, landToken } from './mushaf-links';

/** The juz' a bookmark opens in, or null when it cannot be found. */
async function juzOfBookmark(bookmark: Bookmark): Promise<number | null> {
  // A lookup that throws is treated like one that finds nothing, so the caller has a single
  // failure value to handle.
  try {
    // Without an ayah the surah's first one is used. The await matters: returning the bare promise
    // would let its rejection escape this try.
    if (bookmark.surah) return await juzOf(bookmark.surah, bookmark.ayah ?? 1);
    // A bookmark without a surah is placed by its page, through the first ayah there; a page that
    // gives no ayat ends as null.
    const [first] = await ayatByPage(bookmark.page);
    return first?.juz ?? null;
  } catch {
    return null;
  }
}

/** The saved ayat, newest first or in mushaf order; a row opens the Mushaf there, its bin removes it. */
export default function BookmarksRoute({ clock = Date.now }: { clock?: () => number }) {
  // The clock is a parameter so that a caller can fix the present moment; the default reads the
  // system time at each draw.
  const router = useRouter();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const bookmarks = useBookmarks();
  const [order, setOrder] = useState<BookmarkOrder>('date');
  const [openFailed, setOpenFailed] = useState(false);
  // The filtering is redone only when the stored data changes, whereas the ordering below runs at
  // each draw.
  const readable = useMemo(() => readableBookmarks(bookmarks.data), [bookmarks.data]);
  const shown = orderBookmarks(readable, order);
  // Ages are worked out afresh at each draw.
  const now = clock();

  const switchOrder = () => {
    // Worked out once and used twice: the state variable still holds the old order until the next
    // draw, so the toast has to be chosen from this value.
    const next: BookmarkOrder = order === 'date' ? 'position' : 'date';
    setOrder(next);
    toast.say(t(next === 'position' ? 'muSortedByPosition' : 'muSortedByDate'));
  };
  // With fewer than two rows there is nothing to sort. The chosen order is kept while the button
  // is gone, so it still applies when a second bookmark appears.
  const actions: AppBarAction[] =
    shown.length > 1 ? [{ icon: 'list-filter', label: t('sort'), onPress: switchOrder }] : [];

  const open = async (bookmark: Bookmark) => {
    // Clears the caption of an earlier failure before the lookup, so it does not stand beside a
    // new attempt.
    setOpenFailed(false);
    const juz = await juzOfBookmark(bookmark);
    // Each opening takes a new landing token, so opening the same bookmark twice does not repeat
    // the same link. The cast is needed because the address is put together at run time.
    if (juz !== null) router.push(`/(tabs)/mushaf?${bookmarkQuery(bookmark, juz, landToken())}` as Href);
    else if (textLayerError() !== null) router.push('/(tabs)/mushaf');
    else setOpenFailed(true);
  };

  const remove = (bookmark: Bookmark) => {
    // The list shrinks through the data hook, not through local state; the toast follows at once,
    // without waiting for any result.
    bookmarks.remove(bookmark.id);
    toast.say(t('muBookmarkRemoved'));
  };

  return (
    <View testID="bookmarks" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titleBookmarks')}
        backLabel={t('back')}
        actions={actions}
        onBack={() => goBackOr(router, '/(tabs)/mushaf')}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[3],
        }}
      >
        {openFailed ? (
          <Text testID="bookmarks.openFailed" variant="caption" color="danger" accessibilityLiveRegion="polite">
            {t('muOpenFailed')}
          </Text>
        ) : null}
        {shown.length === 0 ? (
          <Card testID="bookmarks.empty" tone="sunken" elevation="none" style={{ alignItems: 'center', gap: space[2] }}>
            <Icon name="bookmark" size={28} color="muted" />
            <Text variant="bodyStrong" color="strong" align="center">
              {t('muBookmarksEmptyTitle')}
            </Text>
            <Text variant="bodySm" color="muted" align="center">
              {t('muBookmarksEmptyBody')}
            </Text>
          </Card>
        ) : (
          <>
            <View testID="bookmarks.list">
              {shown.map((bookmark) => (
                <BookmarkRow key={bookmark.id} bookmark={bookmark} now={now} onOpen={open} onRemove={remove} />
              ))}
            </View>
            <Text testID="bookmarks.footer" variant="caption" color="muted">
              {t('muBookmarksEmptyBody')}
            </Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * What the screen hands to each row. The present moment is passed down rather than read in the
 * row, so all ages in one draw are measured from the same instant.
 */
interface BookmarkRowProps {
  bookmark: Bookmark;
  now: number;
  onOpen: (bookmark: Bookmark) => void;
  onRemove: (bookmark: Bookmark) => void;
}

/**
 * One row with two separate press targets side by side: the wide part opens the bookmark and the
 * bin removes it. The bin is a sibling of the wide part, not nested in it, so pressing it does not
 * also open the Mushaf.
 */
function BookmarkRow({ bookmark, now, onOpen, onRemove }: BookmarkRowProps) {
  const { t, tf, n, lang } = useT();
  const { colors, space, layout } = useTheme();
  const where = pick(bookmark.where, lang);
  // A bookmark without a saving time shows its stored wording, which never ages, such as the
  // demo's "Last week". One with a time gets a computed age: saved 3 minutes before now, it reads
  // "3 min ago" in English. Either way the text holds both languages and is picked here.
  const age = pick(bookmark.at === undefined ? bookmark.when : relativeTime(bookmark.at, now), lang);
  // The parts of the row add their own name after a dot, so this id on its own stands for the
  // whole row.
  const id = `bookmarks.row.${bookmark.id}`;
  return (
    <View
      testID={id}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[2],
        borderBottomWidth: 1,
        borderBottomColor: colors.border.subtle,
      }}
    >
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        accessibilityLabel={where}
        onPress={() => onOpen(bookmark)}
        style={({ pressed }) => ({
          flex: 1,
          minHeight: layout.tapMin,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[3],
          paddingVertical: space[3],
          backgroundColor: pressed ? colors.interaction.hoverTint : 'transparent',
        })}
      >
        <Icon name="bookmark" size={20} color={bookmark.favourite ? 'accent' : 'muted'} />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text testID={`${id}.where`} variant="bodyStrong" color="strong" numberOfLines={1}>
            {where}
          </Text>
          <Text variant="caption" color="muted">
            {tf('pageRow', { n: n(bookmark.page) })}
          </Text>
        </View>
        <Text testID={`${id}.age`} variant="caption" color="muted">
          {age}
        </Text>
      </Pressable>
      <IconButton
        testID={`${id}.remove`}
        icon="trash-2"
        label={t('muRemoveBookmark')}
        variant="ghost"
        size="sm"
        onPress={() => onRemove(bookmark)}
      />
    </View>
  );
}
