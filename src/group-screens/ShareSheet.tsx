/*
 * Lets a member pick a portion of one juz' and reserve it, or leads to the portion already held.
 * The selection lives here and is checked against the board's cells at each render before it
 * reaches the chooser, the minimum reading time or the take. Layout sizes from the scroll area,
 * the chooser and the first open row meet in one effect that scrolls that row into view. The
 * button at the foot follows the same state: open the held portion, reserve the choice, or go
 * back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useJuzBoard } from '@/data/use-group-data';
import { BOARD_NOUNS } from '@/groups/board-pairs';
import { cellsByNumber } from '@/groups/board-cells';
import type { ChooserOption } from '@/groups/chooser';
import { useGroups } from '@/groups/GroupsProvider';
import { scaledMinRead } from '@/groups/min-read';
import { shareLabel } from '@/groups/share-names';
import { cellsOfShare, juzOfShare, type Share } from '@/groups/shares';
import { juzName } from '@/home/juz-name';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { usePreferences } from '@/prayer/preferences';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { heldMushafHref, lateHref } from './board-links';
import { withBoardNames } from './board-names';
import type { ReserveSheetProps } from './JuzSheet';
import { reserveDeadline, SHARE_SHEET_FAILURE, span } from './reserve-rules';
import { ShareChooser, type FirstFree } from './ShareChooser';
import { useTake } from './use-take';
import { FailureLine, RouteSheet, RuleCard, useSheetClose } from './sheet-parts';

/** The reserve sheet of a hizb, half-hizb or mixed group: the portions of one juz' to choose from. */
export function ShareSheet({ group, juz, clock = Date.now }: ReserveSheetProps) {
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const { isDemo, writeRoute } = useGroups();
  const { prefs } = usePreferences();
  const board = useJuzBoard(group.id, lang);
  const { close, closeThen } = useSheetClose(group.id);

  // What the member last picked; the code below uses `choice`, which leaves out a selection that
  // is no longer open.
  const [selected, setSelected] = useState<Share | null>(null);
  const now = clock();
  const deadline = reserveDeadline(group.nextDeadlineAt, writeRoute, now, lang);
  const {
    busy,
    submitting,
    failure,
    setFailure,
    take: reserveTake,
  } = useTake({
    group,
    clock,
    drawnDeadline: deadline.at,
    close,
    // After these failures the picked portion cannot be reserved as it stands, so it is dropped
    // and the board is loaded again. Other failures keep the selection for another try.
    onFailure: (why) => {
      if (why === 'taken' || why === 'holding' || why === 'badShare') {
        setSelected(null);
        board.retry().catch(() => undefined);
      }
    },
  });
  // Set by choosing a row or starting a drag, and not reset, so the sheet does not scroll by
  // itself again after that.
  const [touched, setTouched] = useState(false);
  // Null means not measured yet, which differs from a real 0; the scroll effect waits for both
  // sizes.
  const [chooserTop, setChooserTop] = useState<number | null>(null);
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const [firstFree, setFirstFree] = useState<FirstFree | null>(null);
  const scroll = useRef<ScrollView>(null);

  const cells = withBoardNames(board.data, lang);
  const hasCells = cells.length > 0;
  // Hidden while submitting, so that a reservation arriving in the group record during the take
  // does not turn the sheet into its held form.
  const held = submitting ? null : group.held;

  // A selection that someone else took meanwhile (or that the board no longer shows open) is dropped.
  const byK = cellsByNumber(cells);
  // One cell that is no longer free spoils the whole share: hizb 1 of a mixed group covers cells 1
  // and 2, and cell 2 coming back as reading drops it. A missing cell does not count against it.
  const stale =
    selected !== null &&
    cellsOfShare(group.unit, selected).some((k) => {
      const cell = byK.get(k);
      return cell !== undefined && cell.state !== 'free';
    });
  // Setting state while rendering makes React render again at once. The next pass has a null
  // selection, so stale is false and this does not repeat.
  if (stale) setSelected(null);
  // Keeps the rest of this pass, too, from using the stale selection.
  const choice = stale ? null : selected;

  const minutes = (x: number) => counted(x, BOARD_NOUNS.minute, lang, tr.n);
  // Depends on the chosen size, so the minimum, the tight warning and the limits given to the take
  // change with the selection.
  const minRead = scaledMinRead(group.unit, group.limits.minReadMin, choice);

  // The first open portion is brought into view until the member touches the sheet.
  useEffect(() => {
    // A null firstFree, an unmeasured size, a held portion or a touched sheet each stop the
    // scroll.
    if (touched || held || chooserTop === null || areaHeight === null || !firstFree) return;
    // Puts the row's bottom edge plus a gap at the bottom of the visible area. With the chooser at
    // 100, a row bottom of 254, a gap of 16 and an area of 300, y is 70; a row that already fits
    // gives a negative number, raised to 0.
    const y = Math.max(0, chooserTop + firstFree.bottom + space[4] - areaHeight);
    scroll.current?.scrollTo({ y, animated: false });
  }, [touched, held, chooserTop, areaHeight, firstFree, space]);

  // A new choice also clears the last failure, whose line would otherwise stand beside a portion
  // it does not concern.
  const select = (share: Share) => {
    setTouched(true);
    setFailure(null);
    setSelected(share);
  };

  // The minimum sent with the take is the scaled one, matching the line shown under the chooser;
  // the other limits pass through unchanged.
  const take = () => {
    if (!choice) return;
    void reserveTake({
      juz: juzOfShare(choice),
      share: choice,
      groupLimits: { ...group.limits, minReadMin: minRead },
      reserved: tf('boardReserved', { juz: shareLabel(choice, lang) }),
    });
  };

  // Shared by the foot button and the member's own rows in the chooser.
  const openHeld = () => {
    if (group.held) closeThen(heldMushafHref(group.held, clock()));
  };
  const openLate = (option: ChooserOption) => closeThen(lateHref(group.id, juz, option.who, option.share));

  const warned = isDemo && prefs.alerts.deadline;
  const withdraw = minutes(group.limits.withdrawMin);

  let boardPart;
  // Unlike JuzSheet, which offers its juz' even without a cell, this sheet needs the cells to know
  // the portions, so a loading or empty board offers nothing.
  if (board.loading) {
    boardPart = (
      <Text testID="reserve.loading" variant="body" color="muted">
        {t('boardLoading')}
      </Text>
    );
  } else if (!hasCells) {
    boardPart = (
      <Text testID="reserve.notArrived" variant="body">
        {t(board.unreadable ? 'boardUnreadable' : 'boardNotArrived')}
      </Text>
    );
  } else {
    // The wrapper exists to be measured: its y is the chooser's offset inside the scrolled
    // content, the missing term between firstFree and a scroll position.
    boardPart = (
      <View onLayout={(e: LayoutChangeEvent) => setChooserTop(e.nativeEvent.layout.y)}>
        <ShareChooser
          unit={group.unit}
          juz={juz}
          cells={cells}
          selected={choice}
          onSelect={select}
          onOpenMine={openHeld}
          onLate={openLate}
          locked={held !== null || busy}
          onFirstFree={setFirstFree}
        />
      </View>
    );
  }
  // Controls the reserve texts and the failure line together, so neither shows beside a held
  // portion.
  const offering = !held && !board.loading && hasCells;

  let button;
  if (held) {
    button = (
      <Button
        testID="reserve.openHeld"
        block
        wrap
        label={tf('boardOpenHeld', { held: shareLabel(held, lang, true) })}
        leading={<Icon name="book-open" size={18} color="onDark" />}
        onPress={openHeld}
      />
    );
  } else if (!board.loading && hasCells) {
    // Without a choice the button stays visible but disabled, and its label asks the member to
    // choose first.
    const off = busy || !choice;
    button = (
      <Button
        testID="reserve.cta"
        block
        wrap
        label={
          busy
            ? t('boardReserving')
            : choice
              ? tf('uReserveCta', { share: shareLabel(choice, lang, true) })
              : t('uChooseFirst')
        }
        disabled={off}
        leading={<Icon name="bookmark" size={18} color={off ? 'muted' : 'onDark'} />}
        onPress={() => void take()}
      />
    );
  } else {
    button = <Button testID="reserve.back" variant="secondary" block label={t('boardBackToBoard')} onPress={close} />;
  }

  // The failure line and the button stand outside the scroll view, so they stay in sight however
  // far the portions are scrolled.
  return (
    <RouteSheet testID="reserve.share" title={juzName(juz, tr)} onClose={close} capped>
      <ScrollView
        ref={scroll}
        testID="reserve.scroll"
        style={{ flexShrink: 1 }}
        contentContainerStyle={{ gap: space[3] }}
        showsVerticalScrollIndicator={false}
        onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
        onScrollBeginDrag={() => setTouched(true)}
      >
        {held ? (
          <Text testID="reserve.holding" variant="body">
            {tf('uHolding', { held: shareLabel(held, lang, true) })}
          </Text>
        ) : null}
        {boardPart}
        {offering ? (
          <>
            <Text testID="reserve.body" variant="caption" color="body">
              {tf(warned ? 'uReserveBodyWarned' : 'uReserveBody', { due: deadline.label, withdraw })}
            </Text>
            {choice ? (
              <Text testID="reserve.minLine" variant="caption" color="muted">
                {tf('uMinLine', { min: minutes(minRead) })}
              </Text>
            ) : null}
            {deadline.minutesLeft < minRead ? (
              <Text testID="reserve.tight" variant="caption" color="danger">
                {tf('uReserveTight', { left: span(deadline.minutesLeft, lang) })}
              </Text>
            ) : null}
            <RuleCard
              text={tf(group.unit === 'mixed' ? 'uReserveRuleMixed' : 'uReserveRule', {
                min: minutes(group.limits.minReadMin),
                withdraw,
              })}
            />
          </>
        ) : null}
      </ScrollView>
      {offering && failure ? <FailureLine copy={SHARE_SHEET_FAILURE[failure]} /> : null}
      {button}
    </RouteSheet>
  );
}
