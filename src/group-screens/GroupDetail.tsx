/*
 * Draws a group's home screen from two sources: the group record passed in, and the board loaded
 * by a hook for that group. GroupDetail holds the board once and hands it to both the hero card
 * and the board area, so their loading states agree. A press on a tile comes back up to
 * GroupDetail, where tileHref turns it into a path that the router opens. The admin flag decides
 * which report entry is offered and whether the danger zone appears.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGroupReports } from '@/data/use-group-reports';
import { useJuzBoard, type JuzBoard as BoardData } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import type { BoardCell } from '@/groups/board-cells';
import { JUZ_TOTAL, joiningIsOpen, juzRemaining } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { readAmount } from '@/groups/amounts';
import { progressCount, progressLine, progressTotal } from '@/groups/progress';
import type { JuzTile } from '@/groups/tiles';
import { cellsOf, type ReadingUnit } from '@/groups/units';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ProgressRing } from '@/ui/ProgressRing';
import { RetryButton } from '@/ui/RetryButton';
import { Tabs } from '@/ui/Tabs';
import { Text } from '@/ui/Text';

import { heldMushafHref, lateHref, reserveHref } from './board-links';
import { withBoardNames } from './board-names';
import { DangerZone } from './DangerZone';
import { useGroupBack } from './group-back';
import { fullBoard, groupDay, groupPercent, takenCells, tallyCells } from './group-figures';
import { groupQuery } from './group-links';
import { GroupReportsEntry, ReportGroupLink } from './GroupModeration';
import { JuzBoard } from './JuzBoard';

/** A board still loading after this long gets a note about the connection. */
export const GROUP_SLOW_MS = 8000;

/**
 * The type leaves out juz, whose subtitle shows a day count instead of a tag. A new reading unit
 * fails to compile until it gets an entry here.
 */
const UNIT_TAG: Readonly<Record<Exclude<ReadingUnit, 'juz'>, TextKey>> = {
  hizb: 'uTagHizb',
  half: 'uTagHalf',
  mixed: 'uTagMixed',
};

/** Where a board tile leads: a sub-juz' tile always to the reserve sheet, a juz' tile by its cell's state. */
export function tileHref(group: GroupRecord, tile: JuzTile, cells: readonly BoardCell[], now: number): string | null {
  // Decided by tile.juz alone, before any cell is read: in a hizb group, the tile for juz 5 opens
  // the reserve sheet for 5 whatever the state of its cells.
  if (group.unit !== 'juz') return reserveHref(group.id, tile.juz);
  // Prefers the cell in the list passed in, and takes the tile's own first cell when that list has
  // none with this number.
  const cell = cells.find((c) => c.k === tile.juz) ?? tile.cells[0];
  // With no cell on either side there is nowhere to go, and the caller treats null as a tap
  // without effect.
  if (!cell) return null;
  if (cell.state === 'free') return reserveHref(group.id, cell.k);
  if (cell.state === 'late') return lateHref(group.id, cell.k, cell.who);
  // Reached by every state other than free and late, so those two checks must come first.
  return heldMushafHref({ unit: 'juz', n: cell.k }, now);
}

/** One group's home: progress, joining, tabs, the compact board and what the member's role allows. */
export function GroupDetail({ group }: { group: GroupRecord }) {
  const router = useRouter();
  const back = useGroupBack();
  const tr = useT();
  const { t, tf, lang, n } = tr;
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const board = useJuzBoard(group.id, lang);
  // Hooks must run on every render, so the role goes in as an argument instead of a condition
  // around the call. The result's source is read below for members too, to decide about the report
  // link.
  const reports = useGroupReports(group.admin ? group.id : null);

  const subJuz = group.unit !== 'juz';
  const query = groupQuery(group.id);
  // One value drives both the caption and the badge of the joining card, so the two cannot
  // disagree. The remaining amount is worked out only while joining is open.
  const open = joiningIsOpen(group);
  const day = groupDay(group.done, group.reservedJuz !== null);
  // Testing group.unit right here narrows its type, which lets UNIT_TAG be indexed although it has
  // no juz entry.
  const subtitle = tr.join(
    tr.count(group.memberCount, 'member'),
    group.unit === 'juz' ? tf('dayOf', { day: n(day), total: n(JUZ_TOTAL) }) : t(UNIT_TAG[group.unit]),
  );
  // The paths are put together as plain strings, so the cast is needed for the router's type, and
  // the compiler does not check that a route exists.
  const push = (href: string) => router.push(href as Href);

  // The tab bar's value is fixed at juz, since the other tabs open screens of their own. Choosing
  // juz matches no branch and stays here. The khawater path carries no group query, unlike the
  // other two.
  const openTab = (value: string) => {
    if (value === 'members') push(`/group-members?${query}`);
    else if (value === 'rules') push(`/group-rules?${query}`);
    else if (value === 'khawater') push('/(tabs)/khawater');
  };

  return (
    <View testID="group.screen" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={pick(group.name, lang)}
        subtitle={subtitle}
        onBack={back}
        backLabel={t('back')}
        actions={[
          { icon: 'user-plus', label: t('invite'), onPress: () => push(`/group-invite?${query}`) },
          { icon: 'settings', label: t('settings'), onPress: () => push(`/group-settings?${query}`) },
        ]}
      />
      <ScrollView
        testID="group.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <HeroCard group={group} board={board} />
        <Card testID="group.joining" style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Icon name="user-plus" size={20} color="brand" />
          <View style={{ flex: 1, gap: space[1] }}>
            <Text variant="bodyStrong" color="strong">
              {t('joinRuleL')}
            </Text>
            <Text testID="group.joining.caption" variant="caption" color="muted" numberOfLines={1}>
              {open
                ? subJuz
                  ? tf('uJoinLeft', { amount: readAmount(juzRemaining(group), group.unit, lang) })
                  : tf('joinRuleLeft', { juz: tr.count(juzRemaining(group), 'juz') })
                : t(subJuz ? 'khatmahComplete' : 'grpJoinDone')}
            </Text>
          </View>
          <Badge label={t(open ? 'joinOpen' : 'joinClosedState')} tone={open ? 'brand' : 'neutral'} />
        </Card>
        <Tabs
          value="juz"
          onChange={openTab}
          items={[
            { value: 'juz', label: t('tabJuz') },
            { value: 'khawater', label: t('tabReflections') },
            { value: 'members', label: t('tabMembers'), count: n(group.memberCount) },
            { value: 'rules', label: t('tabRules') },
          ]}
        />
        <BoardArea
          group={group}
          board={board}
          onTile={(tile) => {
            // Reads the clock at the press, not at the render, so a screen left open for hours
            // still builds its link from the current time.
            const href = tileHref(group, tile, board.data, Date.now());
            if (href) push(href);
          }}
        />
        {group.admin && reports.source !== 'local' ? <GroupReportsEntry groupId={group.id} reports={reports} /> : null}
        {!group.admin && reports.source !== 'local' ? (
          <ReportGroupLink groupId={group.id} name={pick(group.name, lang)} />
        ) : null}
        {group.admin ? <DangerZone groupId={group.id} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Sums up the khatmah's progress. The ring and headline come from the group record and are there
 * at once, while the breakdown waits for the board.
 */
function HeroCard({ group, board }: { group: GroupRecord; board: BoardData }) {
  const tr = useT();
  const { t, tf, lang, n } = tr;
  const { colors, space } = useTheme();
  const subJuz = group.unit !== 'juz';
  // A board that leaves cells out shows them open, so they count as open here too.
  const tally = tallyCells(fullBoard(board.data, cellsOf(group.unit)));
  // Tested on the raw data, because the filled-up board would make an empty one look as if all its
  // cells were free. Without cells, no breakdown is shown.
  const hasCells = board.data.length > 0;
  const percent = groupPercent(group.done, group.total);

  // Loading is checked first, then the unit. With 4 cells reading, 1 mine and 2 late, a sub-juz'
  // caption gives 4 + 1 + 2 = 7 as being read, while the juz' caption gives 4 + 1 = 5. The caption
  // stays null when the board is empty, and its line is left out.
  let caption: string | null = null;
  if (board.loading) caption = t('grpBoardLoading');
  else if (hasCells && subJuz)
    caption = tf('uBreakdown', {
      reading: progressCount(tally.reading + tally.mine + tally.late, group.unit, lang),
      free: progressCount(tally.free, group.unit, lang),
    });
  else if (hasCells)
    caption = tf('boardBreakdown', {
      done: n(tally.done),
      reading: n(tally.reading + tally.mine),
      free: n(tally.free),
    });

  // The ring divides by at least 1, so a group with 0 of 0 gives 0 / 1 = 0 and not NaN; 3 of 30
  // gives 0.1.
  return (
    <Card
      testID="group.hero"
      tone="brand"
      pattern
      elevation="md"
      style={{ flexDirection: 'row', alignItems: 'center', gap: space[4] }}
    >
      <ProgressRing
        value={group.done / Math.max(1, group.total)}
        size={72}
        thickness={7}
        tone="accent"
        label={`${n(percent)}${lang === 'ar' ? '٪' : '%'}`}
        labelColor={colors.text.onDark}
      />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text testID="group.hero.headline" variant="h4" color="onDark">
          {subJuz ? progressLine(group.done, group.unit, lang) : `${n(group.done)} ${t('ofThirty')}`}
        </Text>
        {subJuz && !board.loading && hasCells ? (
          <Text testID="group.hero.taken" variant="bodySm" color="onDark">
            {tf('uTaken', {
              taken: progressCount(takenCells(tally), group.unit, lang),
              total: progressTotal(group.unit, lang),
            })}
          </Text>
        ) : null}
        {caption ? (
          <Text testID="group.hero.caption" variant="caption" color="onDark">
            {caption}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

interface BoardAreaProps {
  group: GroupRecord;
  board: BoardData;
  onTile: (tile: JuzTile) => void;
}

/**
 * Shows one of three things: a loading card, a card with a retry button, or the board itself. The
 * hooks stand above the early returns, as React needs them to run in the same order on every
 * render.
 */
function BoardArea({ group, board, onTile }: BoardAreaProps) {
  const { t, lang } = useT();
  const { colors, space } = useTheme();
  const [slow, setSlow] = useState(false);
  // Resets the note during the render once loading ends, so that a later retry starts again with
  // the plain loading text. The check on slow keeps this from looping.
  if (!board.loading && slow) setSlow(false);
  // Depends on the loading flag alone, so other redraws do not restart the 8000 ms wait. The
  // cleanup stops the timer when loading ends or the card goes away, and a quick load never shows
  // the note.
  useEffect(() => {
    if (!board.loading) return;
    const timer = setTimeout(() => setSlow(true), GROUP_SLOW_MS);
    return () => clearTimeout(timer);
  }, [board.loading]);

  // Must come before the check for an empty board; otherwise a board with no data yet would be
  // reported as unavailable while it loads.
  if (board.loading) {
    return (
      <Card
        testID="group.board.loading"
        tone="sunken"
        elevation="none"
        pad="lg"
        style={{ alignItems: 'center', gap: space[3] }}
      >
        <ActivityIndicator color={colors.text.brand} />
        <Text testID="group.board.loadingText" variant="bodySm" color="muted" align="center">
          {t(slow ? 'grpSlow' : 'grpBoardLoading')}
        </Text>
      </Card>
    );
  }
  // A board with no cells after loading counts as unavailable, whatever the cause, and the user
  // can ask for it again.
  if (board.data.length === 0) {
    return (
      <Card
        testID="group.board.unavailable"
        tone="sunken"
        elevation="none"
        pad="lg"
        style={{ alignItems: 'center', gap: space[3] }}
      >
        <Icon name="wifi-off" size={24} color="muted" />
        <Text variant="bodySm" align="center">
          {t('grpBoardUnavailable')}
        </Text>
        <RetryButton onRetry={board.retry} />
      </Card>
    );
  }
  // Names are adapted to the language only for display. The press handler in GroupDetail looks its
  // cell up in board.data, as it was before this step.
  return <JuzBoard cells={withBoardNames(board.data, lang)} unit={group.unit} onSelect={onTile} />;
}
