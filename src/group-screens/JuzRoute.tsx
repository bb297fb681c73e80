/*
 * Shows the whole board of one group, chosen by the link's id or else the active group, and turns
 * a tap on a tile into a page change or a toast. The route component owns the filter and the
 * counters that go into Board's key; Board reads the cells and handles the taps. A changed key
 * discards Board and mounts a new one, which is how a retry or a new groups list clears the
 * slow-loading state. A filter change leaves the key alone and redraws the board already loaded.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataSource } from '@/data/AppDataProvider';
import { useJuzBoard } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import { BOARD_NOUNS } from '@/groups/board-pairs';
import { JUZ_TOTAL } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { progressLine } from '@/groups/progress';
import type { BoardFilter, JuzTile } from '@/groups/tiles';
import { juzName } from '@/home/juz-name';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import { groupHref, heldMushafHref, lateHref, reserveHref } from './board-links';
import { withBoardNames } from './board-names';
import { boardTileCount } from './board-tiles';
import { JuzBoard, JuzLegend } from './JuzBoard';
import { firstParam } from './reserve-rules';
import { routeGroup } from './route-group';

/** A board still loading after this long is taken as not arrived. */
export const BOARD_SLOW_MS = 8000;

const FILTERS: readonly BoardFilter[] = ['all', 'free', 'mine', 'late'];

/** The filter a link names; anything but "free", "mine" or "late" is all. */
export function boardFilterOf(value: unknown): BoardFilter {
  const text = firstParam(value);
  // Listing the values narrows the text to BoardFilter without a cast. A repeated parameter counts
  // by its first value: ['late', 'free'] gives 'late', while 'bogus' or no value gives 'all'.
  return text === 'free' || text === 'mine' || text === 'late' ? text : 'all';
}

const TAG_LABEL: Readonly<Record<BoardFilter, { juz: TextKey; other: TextKey }>> = {
  all: { juz: 'filterAll', other: 'filterAll' },
  free: { juz: 'filterOpen', other: 'filterOpen' },
  mine: { juz: 'filterMine', other: 'uFilterMine' },
  late: { juz: 'filterLate', other: 'filterLate' },
};

const EMPTY_TEXT: Readonly<Record<BoardFilter, { juz: TextKey; other: TextKey }>> = {
  all: { juz: 'boardEmpty', other: 'uEmptyFilter' },
  free: { juz: 'boardEmptyOpen', other: 'uEmptyOpen' },
  mine: { juz: 'boardEmptyMine', other: 'uEmptyMine' },
  late: { juz: 'boardEmptyLate', other: 'uEmptyLate' },
};

const sideOf = (group: GroupRecord) => (group.unit === 'juz' ? 'juz' : 'other');

/** One group's whole board, with its filter tags, legend and reservation rule. */
export default function JuzRoute() {
  const params = useLocalSearchParams<{ id?: string | string[]; filter?: string | string[] }>();
  const router = useRouter();
  const { groups, activeGroup, loading, refresh } = useGroups();
  const source = useDataSource();
  const tr = useT();
  const { t, tf, lang, n } = tr;
  const { space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const group = routeGroup(groups, activeGroup, params.id);

  const rawFilter = firstParam(params.filter);
  const [filter, setFilter] = useState<BoardFilter>(() => boardFilterOf(rawFilter));
  // The last link value acted on, kept raw. If the link opened with "free" and a tag then chose
  // "mine", the link still equals this value, so the user's choice stays.
  const [seenFilter, setSeenFilter] = useState(rawFilter);
  // Setting state during render makes React run the component again before drawing its children,
  // so no frame shows the old filter. The seen value must be updated here, or the condition would
  // stay true and loop.
  if (rawFilter !== seenFilter) {
    setSeenFilter(rawFilter);
    // A link that loses its filter parameter keeps the current filter instead of jumping back to
    // all.
    if (rawFilter !== undefined) setFilter(boardFilterOf(rawFilter));
  }

  const [retries, setRetries] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Each new groups list after the first draw builds the board afresh.
  const [seenGroups, setSeenGroups] = useState(groups);
  const [changes, setChanges] = useState(0);
  // The lists are compared by reference, so a new array with equal contents also counts as a
  // change and remounts Board.
  if (groups !== seenGroups) {
    setSeenGroups(groups);
    setChanges((c) => c + 1);
  }

  const back = () => goBackOr(router, '/(tabs)/home');

  // The hooks all sit above this return, because React needs them to run in the same order whether
  // or not a group is found. While the groups load, a missing group shows the loading text and not
  // the no-group card.
  if (!group) {
    return (
      <View testID="juz.screen" style={{ flex: 1 }}>
        <AppBar title={t('juzTitle')} onBack={back} />
        <View style={{ padding: layout.gutterMobile, gap: space[3] }}>
          {loading ? (
            <Text testID="juz.loading" variant="caption" color="muted">
              {t('loading')}
            </Text>
          ) : (
            <Card testID="juz.noGroup" tone="sunken" elevation="none" pad="lg" style={{ gap: space[3] }}>
              <Icon name="layout-grid" size={28} color="muted" />
              <Text variant="h4" color="strong">
                {t('boardNoGroupTitle')}
              </Text>
              <Text variant="body">{t('boardNoGroupBody')}</Text>
              <Button
                testID="juz.goGroups"
                variant="secondary"
                size="md"
                label={t('boardGoGroups')}
                onPress={() => router.dismissTo('/(tabs)/groups')}
              />
            </Card>
          )}
        </View>
      </View>
    );
  }

  const side = sideOf(group);
  // The day is the finished juz’ plus one if one is reserved, held between 1 and JUZ_TOTAL. With a
  // total of 30, nothing done or reserved gives 1, 13 done with one reserved gives 14, and 30 done
  // with one reserved stays at 30.
  const subtitle =
    group.unit === 'juz'
      ? tf('dayOf', {
          day: n(Math.min(JUZ_TOTAL, Math.max(1, group.done + (group.reservedJuz !== null ? 1 : 0)))),
          total: n(JUZ_TOTAL),
        })
      : progressLine(group.done, group.unit, lang);
  const minutes = (x: number) => counted(x, BOARD_NOUNS.minute, lang, n);
  const ruleKey: TextKey =
    group.unit === 'mixed' ? 'uReserveRuleMixed' : group.unit === 'juz' ? 'boardReserveRule' : 'uReserveRule';

  const pull = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // After a failed refresh there may be no new groups list to change Board's key, so the retry
      // counter changes it and the board still starts afresh.
      setRetries((r) => r + 1);
    } finally {
      setRefreshing(false);
    }
  };

  // For group g1 a first retry moves Board's key from "g1:0:0" to "g1:1:0", and a new groups list
  // raises the last number. The group id is part of it so that one group's board state isn't
  // carried over to another.
  return (
    <View testID="juz.screen" style={{ flex: 1 }}>
      <AppBar
        title={pick(group.name, lang)}
        subtitle={subtitle}
        onBack={back}
        actions={[
          {
            icon: 'users',
            label: t('boardGroupAction'),
            onPress: () => router.push(groupHref(group.id) as Href),
          },
        ]}
      />
      <ScrollView
        testID="juz.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
        refreshControl={
          source === 'server' ? (
            <RefreshControl testID="juz.refresh" refreshing={refreshing} onRefresh={() => void pull()} />
          ) : undefined
        }
      >
        <View>
          <Text variant="h3" color="strong" numberOfLines={1}>
            {t('juzTitle')}
          </Text>
          <Text variant="caption" color="muted">
            {t(group.unit === 'juz' ? 'juzSub' : 'uBoardSub')}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
          {FILTERS.map((f) => (
            <View key={f} testID={`juz.filter.${f}`}>
              <Tag label={t(TAG_LABEL[f][side])} selected={filter === f} onPress={() => setFilter(f)} />
            </View>
          ))}
        </View>
        <Board
          key={`${group.id}:${retries}:${changes}`}
          group={group}
          filter={filter}
          onRetry={() => setRetries((r) => r + 1)}
        />
        <JuzLegend unit={group.unit} />
        <Text testID="juz.rule" variant="caption" color="muted">
          {tf(ruleKey, { min: minutes(group.limits.minReadMin), withdraw: minutes(group.limits.withdrawMin) })}
        </Text>
      </ScrollView>
    </View>
  );
}

export interface BoardProps {
  group: GroupRecord;
  filter: BoardFilter;
  onRetry: () => void;
}

/** The board area: loading, not arrived, an empty filter, or the full-size board; a tap acts by the tile's state. */
export function Board({ group, filter, onRetry }: BoardProps) {
  const router = useRouter();
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const toast = useToast();
  const board = useJuzBoard(group.id, lang);
  const cells = withBoardNames(board.data, lang);

  const [slow, setSlow] = useState(false);
  // The cleanup cancels the timer when loading ends or Board unmounts, so a board that arrives
  // after 3,000 ms isn't marked slow.
  useEffect(() => {
    if (!board.loading) return;
    const timer = setTimeout(() => setSlow(true), BOARD_SLOW_MS);
    return () => clearTimeout(timer);
  }, [board.loading]);

  const retry = () => {
    // An unreachable server is tried again as well as the board read afresh.
    board.retry().catch(() => undefined);
    // This changes Board's key, so the present Board is discarded without waiting for the retry
    // above. A rejection there is dropped, and the new Board shows the outcome of its own read.
    onRetry();
  };

  const select = (tile: JuzTile) => {
    // A tile here can stand for several portions in different states, as with 60 hizb over 30
    // juz’, so no single state could choose the action.
    if (group.unit !== 'juz') {
      router.push(reserveHref(group.id, tile.juz) as Href);
      return;
    }
    const cell = tile.cells[0];
    if (!cell) return;
    const juz = juzName(tile.juz, tr);
    switch (cell.state) {
      case 'free':
        router.push(reserveHref(group.id, tile.juz) as Href);
        break;
      case 'late':
        router.push(lateHref(group.id, tile.juz, cell.who) as Href);
        break;
      case 'mine':
        router.push(heldMushafHref({ unit: 'juz', n: tile.juz }) as Href);
        break;
      case 'reading':
        toast.say(tf('boardCellReading', { juz, who: nameIsolate(cell.who) || t('boardLateSomeone') }));
        break;
      case 'done':
        toast.say(
          cell.who ? tf('boardCellDone', { juz, who: nameIsolate(cell.who) }) : tf('boardCellDoneAnon', { juz }),
        );
        break;
    }
  };

  // An empty cell list counts as waiting even after loading ends, which is how a failed or
  // unreadable reply reaches the retry card instead of the empty-filter text.
  const waiting = board.loading || cells.length === 0;
  if (waiting) {
    // Loading for less than 8,000 ms shows the loading text. Loading past that, or loading that
    // ended without cells, shows the message and the retry button.
    const notArrived = (board.loading && slow) || !board.loading;
    return (
      <Card testID="juz.board.waiting" tone="sunken" elevation="none" pad="lg" style={{ gap: space[3] }}>
        {notArrived ? (
          <>
            <Text testID="juz.board.notArrived" variant="body">
              {t(board.unreadable ? 'boardUnreadable' : 'boardNotArrived')}
            </Text>
            <Button
              testID="juz.board.retry"
              variant="secondary"
              size="sm"
              label={t('boardRetry')}
              leading={<Icon name="undo-2" size={16} color="brand" />}
              onPress={retry}
            />
          </>
        ) : (
          <Text testID="juz.board.loading" variant="body" color="muted">
            {t('boardLoading')}
          </Text>
        )}
      </Card>
    );
  }

  // Cells exist at this point, so zero means the filter matched nothing, such as "mine" in a hizb
  // group where the user holds no portion.
  if (boardTileCount(cells, group.unit, filter) === 0) {
    return (
      <Text testID="juz.empty" variant="caption" color="muted">
        {t(EMPTY_TEXT[filter]?.[sideOf(group)] ?? 'boardEmpty')}
      </Text>
    );
  }
  return <JuzBoard cells={cells} unit={group.unit} filter={filter} size="full" onSelect={select} />;
}
