/*
 * Builds the top of the home screen: a greeting, a loading card, section labels and the brand card
 * in its three states, which are a held portion, nothing held, and a finished khatmah. Each state
 * fills the same card frame with its own label, title, text and one button. None of them checks
 * whether it applies, so the caller must choose the card that fits the group and the hold. The
 * held portion also combines its range with the stored reading place to word its texts and its
 * button.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { shareWithJuz } from '@/groups/share-names';
import { lineMark, nameIsolate } from '@/i18n/lang';
import { useT, type Translator } from '@/i18n/translator';
import { useReadingPlace } from '@/mushaf/use-reading-places';
import { useSession } from '@/session/SessionProvider';
import { palette } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { longDuration } from './durations';
import { openMushaf } from './hold-link';
import type { HomeHold } from './home-hold';
import { juzName } from './juz-name';
import { spokenJoin } from './PressCard';
import { rangeLine, reachedLine, useWirdRange } from './wird-range';

/** Second lines on the brand card, which is dark in both themes. */
const ON_BRAND_SOFT = { color: palette.green100 } as const;

/** "Welcome" and, when the session has one, the member's name. */
export function Greeting() {
  const { name } = useSession();
  const { t, lang } = useT();
  // A name made only of spaces counts as missing, and then the greeting stands alone without an
  // empty line beneath it.
  const shown = name.trim();
  // The mark goes before the isolated name, so that the line follows the app language while a name
  // in another script keeps its own direction.
  return (
    <View testID="home.greeting">
      <Text variant="caption" color="muted">
        {t('greeting')}
      </Text>
      {shown ? (
        <Text testID="home.name" variant="h3" color="strong" numberOfLines={1}>
          {lineMark(lang) + nameIsolate(shown)}
        </Text>
      ) : null}
    </View>
  );
}

/** The card shown while the first groups load. */
export function Loading() {
  const { t } = useT();
  return (
    <Card testID="home.loading">
      <Text variant="bodySm" color="muted" align="center">
        {t('loading')}
      </Text>
    </Card>
  );
}

export function SectionLabel({ children }: { children: string }) {
  const { space } = useTheme();
  return (
    <Text variant="label" color="muted" numberOfLines={1} style={{ marginTop: space[2] }}>
      {children}
    </Text>
  );
}

/** The brand card of the three hero states: its label line, title and what follows. */
function HeroCard({
  testID,
  label,
  title,
  children,
}: {
  /**
   * Also the stem of the label line's id: "home.wird" gives "home.wird.label".
   */
  testID: string;
  label: string;
  /**
   * A node instead of a string, so that each state can decide how many lines its title may take.
   */
  title: ReactNode;
  children: ReactNode;
}) {
  const { space } = useTheme();
  return (
    <Card testID={testID} tone="brand" pad="lg" elevation="md" pattern>
      <View style={{ gap: space[2] }}>
        <Text testID={`${testID}.label`} variant="caption" numberOfLines={1} style={ON_BRAND_SOFT}>
          {label}
        </Text>
        {title}
        {children}
      </View>
    </Card>
  );
}

/**
 * The title has the same test id in each hero state, so a test tells the states apart by the
 * card's id.
 */
function HeroTitle({ children, lines = 1 }: { children: string; lines?: number }) {
  return (
    <Text testID="home.hero.title" variant="h3" color="onDark" numberOfLines={lines}>
      {children}
    </Text>
  );
}

/**
 * Used by the two states that still have reading ahead; the finished card shows the group's name
 * alone.
 */
const todayLabel = (group: GroupRecord, { t, lang, join }: Translator) => join(t('todayWird'), pick(group.name, lang));

/** Today's portion: its range, where the member reached, its countdowns and the way into the Mushaf. */
export function WirdCard({ group, hold }: { group: GroupRecord; hold: HomeHold }) {
  // Kept whole as well as taken apart, because the range, name and duration helpers take the
  // translator itself.
  const tr = useT();
  const { t, lang } = tr;
  const { space } = useTheme();
  // The range depends on the juz' and the share, while the reading place is looked up by juz'
  // alone; reachedLine gets both to word the line.
  const range = useWirdRange(hold.juz, hold.share);
  const place = useReadingPlace(hold.juz);
  const reached = reachedLine(range, place, tr);
  // A whole juz' is titled by its name on one line. A smaller share is named together with its
  // juz', which is longer and may take two lines.
  const whole = hold.share.unit === 'juz';
  // Follows the stored place and not the "reached" line, so the button can say "continue" even
  // when no such line is shown.
  const label = place === null ? t('homeStartReading') : t('continueReading');
  // The two countdowns are independent and can both show. With minutesLeft 0 and markableIn 30
  // there is a deadline-passed badge and a markable-in badge; with null and 0 the whole row is
  // left out, as an empty row would still take up one of the card's gaps.
  const { minutesLeft, markableIn } = hold;
  // The button's spoken label adds the reached line to its visible text, so the place is heard
  // together with the action. The press passes the share as well as the juz', because the juz'
  // alone does not tell which part of it is held.
  return (
    <HeroCard
      testID="home.wird"
      label={todayLabel(group, tr)}
      title={
        <HeroTitle lines={whole ? 1 : 2}>{whole ? juzName(hold.juz, tr) : shareWithJuz(hold.share, lang)}</HeroTitle>
      }
    >
      <Text testID="home.wird.range" variant="bodySm" color="onDark">
        {rangeLine(range, tr)}
      </Text>
      {reached ? (
        <Text testID="home.wird.reached" variant="caption" style={ON_BRAND_SOFT}>
          {reached}
        </Text>
      ) : null}
      {minutesLeft !== null || markableIn > 0 ? (
        <View testID="home.wird.badges" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
          {minutesLeft === null ? null : minutesLeft <= 0 ? (
            <Badge label={t('homeDeadlinePassed')} tone="danger" />
          ) : (
            <Badge label={tr.tf('timeLeft', { time: longDuration(minutesLeft, tr) })} tone="accent" />
          )}
          {markableIn > 0 ? (
            <Badge label={tr.tf('homeMarkableIn', { time: longDuration(markableIn, tr) })} tone="neutral" />
          ) : null}
        </View>
      ) : null}
      <Button
        testID="home.wird.start"
        label={label}
        accessibilityLabel={spokenJoin([label, reached], lang)}
        variant="accent"
        size="lg"
        block
        leading={<Icon name="book-open" size={20} color="onGold" />}
        style={{ marginTop: space[2] }}
        onPress={() => openMushaf(hold.juz, hold.share)}
      />
    </HeroCard>
  );
}

/** Nothing held in an open khatmah: the way to the board. */
export function ReserveCard({ group }: { group: GroupRecord }) {
  const tr = useT();
  const { t } = tr;
  const { space } = useTheme();
  // Chooses between two sets of phrases, one that speaks of a juz' and one for shares of the other
  // units. Title and body must switch together; the button's text and its route are the same for
  // both.
  const juz = group.unit === 'juz';
  return (
    <HeroCard
      testID="home.reserve"
      label={todayLabel(group, tr)}
      title={<HeroTitle>{t(juz ? 'noJuzHeld' : 'uNoShareHeld')}</HeroTitle>}
    >
      <Text variant="bodySm" style={ON_BRAND_SOFT}>
        {t(juz ? 'noJuzHeldBody' : 'uNoShareHeldBody')}
      </Text>
      <Button
        testID="home.reserve.open"
        label={t('reserve')}
        variant="accent"
        size="lg"
        block
        leading={<Icon name="bookmark" size={20} color="onGold" />}
        style={{ marginTop: space[2] }}
        onPress={() => router.push({ pathname: '/juz', params: { id: group.id } })}
      />
    </HeroCard>
  );
}

/** Nothing held and every cell read. */
export function KhatmahDoneCard({ group }: { group: GroupRecord }) {
  const { t, lang } = useT();
  const { space } = useTheme();
  // The button leads to the group's screen and not to the board, since no cell is left to reserve.
  return (
    <HeroCard testID="home.done" label={pick(group.name, lang)} title={<HeroTitle>{t('khatmahComplete')}</HeroTitle>}>
      <Text variant="bodySm" style={ON_BRAND_SOFT}>
        {t(group.unit === 'juz' ? 'homeCompleteBody' : 'uCompleteBody')}
      </Text>
      <Button
        testID="home.done.open"
        label={t('homeOpenGroup')}
        variant="accent"
        size="lg"
        block
        leading={<Icon name="users" size={20} color="onGold" />}
        style={{ marginTop: space[2] }}
        onPress={() => router.push({ pathname: '/group', params: { id: group.id } })}
      />
    </HeroCard>
  );
}
