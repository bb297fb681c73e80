/*
 * Shows the reserve sheet for one juz' of a group that reserves whole juz'. Each redraw derives a
 * mode from the submitting flag, the group's reserved juz' and the board's cell, and that mode
 * together with the last failure picks one of five bodies. A take goes through useTake, which
 * receives the deadline drawn in the same render and the clock. Closing, or closing and then
 * moving to the Mushaf, goes through useSheetClose.
 */
import { View } from 'react-native';

import { useJuzBoard } from '@/data/use-group-data';
import { BOARD_NOUNS } from '@/groups/board-pairs';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { shareLabel } from '@/groups/share-names';
import { juzName } from '@/home/juz-name';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { usePreferences } from '@/prayer/preferences';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { heldMushafHref } from './board-links';
import { JUZ_SHEET_FAILURE, reserveDeadline, span } from './reserve-rules';
import { useTake } from './use-take';
import { FailureLine, RouteSheet, RuleCard, useSheetClose } from './sheet-parts';

/**
 * ShareSheet takes the same props, so a change here reaches both sheets.
 */
export interface ReserveSheetProps {
  group: GroupRecord;
  juz: number;
  /** The current time; the sheet reads it at each redraw and at a take. */
  clock?: () => number;
}

/**
 * 'yours' is this very juz' held by the member, 'holding' is another one held, and 'notOpen' is a
 * cell that the board shows in a state other than free.
 */
type SheetMode = 'open' | 'yours' | 'holding' | 'notOpen';

/** The reserve sheet of a whole-juz' group: this one juz', or the way to the one already held. */
export function JuzSheet({ group, juz, clock = Date.now }: ReserveSheetProps) {
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const { isDemo, writeRoute, refresh } = useGroups();
  const { prefs } = usePreferences();
  const board = useJuzBoard(group.id, lang);
  const { close, closeThen } = useSheetClose(group.id);

  const now = clock();
  // Recomputed from the clock at each redraw; its `at` also goes to useTake, so the take knows
  // which deadline stood on the screen.
  const deadline = reserveDeadline(group.nextDeadlineAt, writeRoute, now, lang);
  const {
    busy,
    submitting,
    failure,
    take: reserveTake,
  } = useTake({
    group,
    clock,
    drawnDeadline: deadline.at,
    close,
    // These two failures mean that the data behind the sheet may be behind, so a refresh is asked
    // for. A refresh that fails is swallowed here, which avoids an unhandled rejection and leaves
    // the failure on screen.
    onFailure: (why) => {
      if (why === 'taken' || why === 'holding') refresh().catch(() => undefined);
    },
  });
  const minutes = (x: number) => counted(x, BOARD_NOUNS.minute, lang, tr.n);
  const midName = (n: number) => shareLabel({ unit: 'juz', n }, lang, true);
  // Undefined when the board holds no cell for this juz', which the mode below counts as open.
  const cell = board.data.find((c) => c.k === juz);

  // The order matters. Submitting comes first, so a reservedJuz that changes during the take does
  // not swap the body under the member. Then reservedJuz decides: with 5 reserved, the sheet of 5
  // is 'yours' and the sheet of 7 is 'holding'. Only with null does the board count, and a loading
  // board or a missing cell still gives 'open', leaving the outcome to the take.
  const mode: SheetMode = submitting
    ? 'open'
    : group.reservedJuz === juz
      ? 'yours'
      : group.reservedJuz !== null
        ? 'holding'
        : board.loading || !cell || cell.state === 'free'
          ? 'open'
          : 'notOpen';

  // The limits go in unscaled, because the share here is the whole juz'; ShareSheet replaces
  // minReadMin with a scaled value.
  const take = () =>
    reserveTake({
      juz,
      share: { unit: 'juz', n: juz },
      groupLimits: group.limits,
      reserved: tf('boardReserved', { juz: juzName(juz, tr) }),
    });

  // Reads the clock at the press instead of reusing `now`, so the landing token comes from the tap
  // and not from the last redraw.
  const openJuz = (n: number) => closeThen(heldMushafHref({ unit: 'juz', n }, clock()));
  const backButton = (
    <Button testID="reserve.back" variant="secondary" block label={t('boardBackToBoard')} onPress={close} />
  );
  // Takes the number as an argument because 'yours' opens this sheet's juz' and 'holding' opens
  // the other one.
  const openButton = (n: number) => (
    <Button
      testID="reserve.openHeld"
      block
      wrap
      label={tf('boardOpenHeld', { held: midName(n) })}
      leading={<Icon name="book-open" size={18} color="onDark" />}
      onPress={() => openJuz(n)}
    />
  );

  let content;
  if (mode === 'notOpen') {
    content = (
      <>
        <Text variant="body">{t('boardNotOpen')}</Text>
        {backButton}
      </>
    );
  } else if (mode === 'yours') {
    content = (
      <>
        <Text variant="body">{t('boardAlreadyYours')}</Text>
        {openButton(juz)}
      </>
    );
  } else if (mode === 'holding' && group.reservedJuz !== null) {
    // The mode already implies a reserved juz'; the extra null check narrows reservedJuz to a
    // number for the compiler.
    content = (
      <>
        <Text testID="reserve.holding" variant="body">
          {tf('boardHolding', { held: midName(group.reservedJuz) })}
        </Text>
        {openButton(group.reservedJuz)}
      </>
    );
  } else if (failure === 'taken') {
    // Reached only while the mode is 'open', so a fresher group or board that changes the mode
    // replaces this text. It offers the way back and no second try.
    content = (
      <>
        <Text testID="reserve.taken" variant="body">
          {t('boardErrTaken')}
        </Text>
        {backButton}
      </>
    );
  } else {
    const warned = isDemo && prefs.alerts.deadline;
    const withdraw = minutes(group.limits.withdrawMin);
    // A deadline at midnight has its own wording without a due time; any other deadline puts its
    // label into the text.
    const body = deadline.midnight
      ? tf(warned ? 'boardReserveBodyWarned' : 'boardReserveBody', { withdraw })
      : tf(warned ? 'uReserveBodyWarned' : 'uReserveBody', { due: deadline.label, withdraw });
    // Only warns and leaves the button enabled. With a minimum of 30 minutes, 29 left shows the
    // caption and exactly 30 does not.
    const tight = deadline.minutesLeft < group.limits.minReadMin;
    content = (
      <>
        <View style={{ flexDirection: 'row' }}>
          <Badge label={t('openLabel')} tone="neutral" />
        </View>
        <Text testID="reserve.body" variant="body">
          {body}
        </Text>
        {tight ? (
          <Text testID="reserve.tight" variant="caption" color="danger">
            {tf(deadline.midnight ? 'boardReserveTight' : 'uReserveTight', { left: span(deadline.minutesLeft, lang) })}
          </Text>
        ) : null}
        <RuleCard
          text={tf('boardReserveRule', {
            min: minutes(group.limits.minReadMin),
            withdraw: minutes(group.limits.withdrawMin),
          })}
        />
        {failure ? <FailureLine copy={JUZ_SHEET_FAILURE[failure]} /> : null}
        <View style={{ marginTop: space[1] }}>
          <Button
            testID="reserve.cta"
            block
            label={busy ? t('boardReserving') : t('reserveCta')}
            disabled={busy}
            leading={<Icon name="bookmark" size={18} color={busy ? 'muted' : 'onDark'} />}
            onPress={() => void take()}
          />
        </View>
      </>
    );
  }

  return (
    <RouteSheet testID="reserve.juz" title={tf('reserveTitle', { juz: midName(juz) })} onClose={close}>
      {content}
    </RouteSheet>
  );
}
