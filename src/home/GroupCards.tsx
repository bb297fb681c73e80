/*
 * Draws a member's groups for the home screen: one large card with progress and member initials,
 * and compact rows for the others. Both derive their wording from the group's unit, with separate
 * phrases for "juz" and shared ones for the other units, and both join the visible texts into one
 * label for the pressable card around them. The row also depends on what the member holds in that
 * group, which decides its state, its colour and where a press leads.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useGroupMembers } from '@/data/use-group-data';
import { readAmount } from '@/groups/amounts';
import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { progressFraction } from '@/groups/progress';
import { shareLabel } from '@/groups/share-names';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import type { TextColor } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { ProgressBar } from '@/ui/ProgressBar';
import { Text } from '@/ui/Text';

import { shortDuration } from './durations';
import type { HomeHold } from './home-hold';
import { firstCharacter, glyphOf } from './initials';
import { PressCard } from './PressCard';

/**
 * Caps the circles only; the count beside them still gives the group's full memberCount.
 */
const SHOWN_INITIALS = 5;
const INITIAL_SIZE = 28;
/**
 * Each circle after the first moves back by this much, so five of them take 28 + 4 × 20 = 108
 * instead of 140.
 */
const INITIAL_OVERLAP = 8;
const GLYPH_SIZE = 40;

const openGroup = (id: string) => router.push({ pathname: '/group', params: { id } });

/** The main group: how much is left, its progress and the first few members. */
export function GroupCard({ group }: { group: GroupRecord }) {
  const { t, tf, frac, count, lang } = useT();
  const { colors, space } = useTheme();
  // The loaded members supply nothing but the initials. The member count comes from the group
  // record, so it can be shown whether or not the list has arrived.
  const { data: members } = useGroupMembers(group.id);
  // Counted in cells of the group's own unit: a hizb board with 45 of its 60 cells done has 15
  // left. This can fall below zero if done exceeds total, which is why completion is tested with
  // <= 0.
  const left = group.total - group.done;
  const status =
    left <= 0
      ? t('khatmahComplete')
      : group.unit === 'juz'
        ? tf('homeJuzLeft', { juz: count(left, 'juz') })
        : tf('uLeft', { amount: readAmount(left, group.unit, lang) });
  const name = pick(group.name, lang);
  // The bar's divisor is at least 1, so a total of 0 with nothing done gives 0 / 1 = 0 instead of
  // NaN. The initials' border has the card's colour, which keeps overlapping circles visibly
  // apart, and the overlap uses marginStart so that it follows the reading direction.
  return (
    <PressCard testID="home.group" label={`${name}. ${status}`} onPress={() => openGroup(group.id)}>
      <Card pad="lg">
        <View style={{ gap: space[3] }}>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: space[2] }}>
            <Text
              testID={`home.groupName.${group.id}`}
              variant="h4"
              color="strong"
              numberOfLines={1}
              style={[nameLineStyle, { flex: 1 }]}
            >
              {name}
            </Text>
            <Text testID="home.group.status" variant="caption" color="muted" numberOfLines={1}>
              {status}
            </Text>
          </View>
          <ProgressBar
            value={group.done / Math.max(1, group.total)}
            tone="brand"
            label={t('khatmahProgress')}
            valueLabel={group.unit === 'juz' ? frac(group.done, 30) : progressFraction(group.done, group.unit, lang)}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <View testID="home.group.initials" style={{ flexDirection: 'row' }}>
              {members.slice(0, SHOWN_INITIALS).map((member, i) => (
                <View
                  key={member.id}
                  testID="home.group.initial"
                  style={{
                    width: INITIAL_SIZE,
                    height: INITIAL_SIZE,
                    borderRadius: INITIAL_SIZE / 2,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: colors.surface.brandMid,
                    borderWidth: 2,
                    borderColor: colors.surface.card,
                    marginStart: i === 0 ? 0 : -INITIAL_OVERLAP,
                  }}
                >
                  <Text variant="label" color="onDark">
                    {firstCharacter(pick(member.name, lang))}
                  </Text>
                </View>
              ))}
            </View>
            <Text testID="home.group.members" variant="caption" color="muted" numberOfLines={1}>
              {count(group.memberCount, 'member')}
            </Text>
          </View>
        </View>
      </Card>
    </PressCard>
  );
}

/** One of the member's other groups: its glyph, its state and what it offers. */
export function OtherGroupRow({ group, hold }: { group: GroupRecord; hold: HomeHold | null }) {
  const { t, tf, n, frac, lang } = useT();
  const { colors, space } = useTheme();
  // Tested before the hold, so a finished khatmah reads as complete even if a hold is still passed
  // in.
  const complete = group.done >= group.total;
  // The branches below set status and trailing together, and tone where it differs from "muted";
  // the same tone colours both texts.
  let status: string;
  let trailing: string;
  let tone: TextColor = 'muted';
  if (complete) {
    // The trailing figure is built from the full amount, not from done, so a done count above the
    // total still reads as exactly complete.
    status = t('khatmahComplete');
    trailing = group.unit === 'juz' ? frac(30, 30) : progressFraction(group.total, group.unit, lang);
  } else if (hold) {
    // The unit here is the held share's own, not the group's, so the wording matches what is
    // actually held.
    status = hold.share.unit === 'juz' ? tf('juzNumber', { n: n(hold.juz) }) : shareLabel(hold.share, lang);
    // Zero minutes already counts as late. With minutesLeft null there is no countdown, so the row
    // is never late and its trailing text stays empty.
    const late = hold.minutesLeft !== null && hold.minutesLeft <= 0;
    trailing =
      hold.minutesLeft === null ? '' : late ? t('lateLabel') : shortDuration(hold.minutesLeft, { tf, n, lang });
    if (late) tone = 'danger';
  } else {
    // With nothing held, the row offers a reservation, and the press handler below leads to the
    // board to match.
    status = t(group.unit === 'juz' ? 'noJuzYet' : 'uNoShareHeld');
    trailing = t('reserve');
    tone = 'accent';
  }
  const name = pick(group.name, lang);
  // Empty parts are dropped before joining, so a hold without a countdown reads "name. status"
  // with no dangling separator.
  const label = [name, status, trailing].filter(Boolean).join('. ');
  // A complete or held group opens its own screen; otherwise the press goes straight to the board.
  // That route is '/juz' for groups of any unit.
  const open = () =>
    complete || hold ? openGroup(group.id) : router.push({ pathname: '/juz', params: { id: group.id } });
  // The trailing text is left out when empty instead of being drawn blank, so the names column can
  // take the whole width.
  return (
    <PressCard testID={`home.other.${group.id}`} label={label} onPress={open}>
      <Card pad="sm">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <View
            style={{
              width: GLYPH_SIZE,
              height: GLYPH_SIZE,
              borderRadius: GLYPH_SIZE / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface.brandSoft,
            }}
          >
            <Text testID="home.other.glyph" variant="bodyStrong" color="onBrandSoft">
              {glyphOf(pick(group.short, lang))}
            </Text>
          </View>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text testID={`home.groupName.${group.id}`} variant="bodyStrong" color="strong" numberOfLines={1}>
              {name}
            </Text>
            <Text testID="home.other.status" variant="caption" color={tone} numberOfLines={1}>
              {status}
            </Text>
          </View>
          {trailing ? (
            <Text testID="home.other.trailing" variant="caption" weight="semibold" color={tone} numberOfLines={1}>
              {trailing}
            </Text>
          ) : null}
        </View>
      </Card>
    </PressCard>
  );
}
