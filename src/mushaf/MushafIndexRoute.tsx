/*
 * Lists the Qur'an's surahs, juz's or pages, whichever tab is chosen, and opens the Mushaf at the
 * pressed row. Each tab turns its data into the same row shape, with a ready-made open action, so
 * the list and its rows need not know which tab they show. A row that knows its juz' pushes the
 * link straight away; otherwise a lookup finds the juz' first and then goes through the same go
 * function. Juz' and page rows are usable before the spans arrive and only gain their detail line
 * afterwards.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { groupHref } from '@/group-screens/board-links';
import { JUZ_TOTAL } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { ORDINAL_AR } from '@/groups/ordinals';
import { useT } from '@/i18n/translator';
import { ayatByPage, juzOf, textLayerError } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Tabs } from '@/ui/Tabs';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

import { GroupMarker } from './GroupMarker';
import { juzOfPage, PAGE_TOTAL } from './juz-spans';
import { groupMarkerFor, landToken } from './mushaf-links';
import { surahFacts } from './surah-facts';
import { useIndexData } from './use-index-data';
import { useLookupOpen } from './use-lookup-open';

type IndexTab = 'surah' | 'juz' | 'page';

/**
 * The key is unique across the tabs, as in surah.3 and juz.3, and serves both as the list key and
 * in the test ids. A null meta leaves out the second line, a null marker the pill.
 */
interface IndexRowData {
  key: string;
  badge: number;
  title: string;
  meta: string | null;
  marker: GroupRecord | null;
  open: () => void;
}

const BADGE = 34;
const FIRST_ROWS = 16;
/**
 * Counted in visible lengths of the list: 11 keeps about five screens above and five below the one
 * in view.
 */
const WINDOW_SCREENS = 11;
const JUZ_NUMBERS = Array.from({ length: JUZ_TOTAL }, (_, k) => k + 1);
const PAGE_NUMBERS = Array.from({ length: PAGE_TOTAL }, (_, k) => k + 1);

/** The Qur'an by surah, juz' and page; a row opens the Mushaf there, a juz' held in a group carries its marker. */
export default function MushafIndexRoute() {
  const router = useRouter();
  const tr = useT();
  const { t, tf, n, lang } = tr;
  const { colors, space, layout } = useTheme();
  const { groups } = useGroups();
  const [tab, setTab] = useState<IndexTab>('surah');
  const { surahs, spans, spansFailed } = useIndexData();
  // The query comes without a leading ? or a trailing &: juz=1&page=5 becomes
  // /(tabs)/mushaf?juz=1&page=5&land= and a token. Kept stable because the rows are memoised on
  // it.
  const go = useCallback(
    (query: string) => router.push(`/(tabs)/mushaf?${query}&land=${landToken()}` as Href),
    [router],
  );
  const { busy, openFailed, setOpenFailed, openByLookup } = useLookupOpen(go);

  const rows = useMemo<IndexRowData[]>(() => {
    if (tab === 'surah') {
      // Null means still loading and gives no rows, while the header shows the loading line. An
      // empty list also gives no rows, but counts as a failure below.
      return (surahs ?? []).map((s) => ({
        key: `surah.${s.number}`,
        badge: s.number,
        title: lang === 'ar' ? s.nameAr : s.nameEn,
        meta: tf('ayatCount', surahFacts(s, tr)),
        marker: null,
        // A surah row does not know its juz', so it is looked up on the press from the surah's
        // first ayah. For surah 3 the link is juz=3&at=3:1; a null juz' gives no link.
        open: () =>
          openByLookup(async () => {
            const juz = await juzOf(s.number, 1);
            return juz === null ? null : `juz=${juz}&at=${s.number}:1`;
          }),
      }));
    }
    if (tab === 'juz') {
      return JUZ_NUMBERS.map((juz) => {
        // Juz' numbers start at 1 and the array at 0, so juz' 3 reads spans[2]. Without spans the
        // row only lacks its page range.
        const span = spans?.[juz - 1];
        return {
          key: `juz.${juz}`,
          badge: juz,
          title: tf('juzOrdinal', { ord: ORDINAL_AR[juz], n: n(juz) }),
          meta: span ? tf('muJuzPages', { from: n(span.from), to: n(span.to) }) : null,
          marker: groupMarkerFor(groups, juz),
          open: () => go(`juz=${juz}`),
        };
      });
    }
    return PAGE_NUMBERS.map((page) => {
      // Null until the spans load. The row is rebuilt when they do, and its press then needs no
      // lookup.
      const juz = spans ? juzOfPage(spans, page) : null;
      return {
        key: `page.${page}`,
        badge: page,
        title: tf('pageRow', { n: n(page) }),
        meta: juz === null ? null : tf('juzNumber', { n: n(juz) }),
        marker: null,
        open: () => {
          if (juz !== null) {
            go(`juz=${juz}&page=${page}`);
            return;
          }
          openByLookup(async () => {
            // Only the first ayah returned decides the juz', which matters on a page shared by
            // two. A page without ayat gives null, so there is no link.
            const [first] = await ayatByPage(page);
            return first ? `juz=${first.juz}&page=${page}` : null;
          });
        },
      };
    });
  }, [tab, surahs, spans, groups, lang, tf, n, tr, go, openByLookup]);

  // Read again on each render and not held in state, so a new error shows only once something else
  // redraws the screen.
  const openError = textLayerError() !== null;
  // The surah tab judges by its list: null is still loading, empty is a failure. The other tabs
  // have rows in any case, so they need both failed spans and a text layer error.
  const unavailable = tab === 'surah' ? surahs !== null && surahs.length === 0 : spansFailed && openError;
  // The text layer message wins whenever that layer reports an error. A failed opening without
  // such an error gets the milder muOpenFailed, and with neither the line is left out.
  const failure =
    unavailable || (openFailed && openError) ? 'textLayerUnavailable' : openFailed ? 'muOpenFailed' : null;

  const chooseTab = (value: string) => {
    setTab(value as IndexTab);
    setOpenFailed(false);
  };

  // Stable between renders, so that it does not defeat the memo on the rows.
  const openGroup = useCallback((group: GroupRecord) => router.push(groupHref(group.id) as Href), [router]);

  const header = (
    <View style={{ gap: space[3], paddingBottom: space[3] }}>
      <Tabs
        variant="segmented"
        value={tab}
        onChange={chooseTab}
        items={[
          { value: 'surah', label: t('indexSurahs') },
          { value: 'juz', label: t('indexJuz') },
          { value: 'page', label: t('indexPages') },
        ]}
      />
      <Text testID="index.note" variant="caption" color="muted">
        {t(tab === 'juz' ? 'indexNoteJuz' : 'indexNote')}
      </Text>
      {failure ? (
        <Text testID="index.failure" variant="caption" color="danger" accessibilityLiveRegion="polite">
          {t(failure)}
        </Text>
      ) : null}
      {tab === 'surah' && surahs === null ? (
        <Text testID="index.loading" variant="caption" color="muted">
          {t('loading')}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View testID="index" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleIndex')} backLabel={t('back')} onBack={() => goBackOr(router, '/(tabs)/mushaf')} />
      <FlatList
        testID="index.list"
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={({ item }) => <IndexRow row={item} busy={busy} onGroup={openGroup} />}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={{ padding: layout.gutterMobile }}
      />
    </View>
  );
}

interface IndexRowProps {
  row: IndexRowData;
  busy: boolean;
  onGroup: (group: GroupRecord) => void;
}

/**
 * Redrawn when its row object, busy or onGroup changes by identity, so a change of busy redraws
 * the mounted rows. Busy is only reported to accessibility here and does not disable the press.
 */
const IndexRow = memo(function IndexRow({ row, busy, onGroup }: IndexRowProps) {
  const { n } = useT();
  const { colors, space, radius, layout } = useTheme();
  // Reads as Al-Fatihah. 7 ayat when there is a detail line, and as the title alone before the
  // spans have loaded.
  const label = row.meta ? `${row.title}. ${row.meta}` : row.title;
  return (
    <Pressable
      testID={`index.${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={row.open}
      style={({ pressed }) => ({
        minHeight: layout.tapMin,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        paddingVertical: space[2],
        borderBottomWidth: 1,
        borderBottomColor: colors.border.subtle,
        backgroundColor: pressed ? colors.interaction.hoverTint : 'transparent',
      })}
    >
      <View
        style={{
          width: BADGE,
          height: BADGE,
          borderRadius: radius.sm,
          borderWidth: 1,
          borderColor: colors.border.accent,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text variant="caption" weight="semibold" color="accent">
          {n(row.badge)}
        </Text>
      </View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text testID={`index.${row.key}.title`} variant="bodyStrong" color="strong" numberOfLines={1}>
          {row.title}
        </Text>
        {row.meta ? (
          <Text testID={`index.${row.key}.meta`} variant="caption" color="muted" numberOfLines={1}>
            {row.meta}
          </Text>
        ) : null}
      </View>
      {row.marker ? <GroupMarker group={row.marker} onPress={onGroup} /> : null}
    </Pressable>
  );
});
