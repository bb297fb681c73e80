/*
 * Gathers what calls for the member's action and draws each matter as a pressable row. NeedsYou
 * turns three sources into one list of items, in the order deadlines, invitations, withdrawn
 * portions, and AlertRow draws an item in the look its tone selects. Groups and holds are handed
 * in by the caller, while invitations and notices come from hooks here. When the list stays empty,
 * the section disappears together with its label.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { usePendingInvites } from '@/data/use-group-data';
import { useNotifications } from '@/data/use-notifications';
import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { shareLabel } from '@/groups/share-names';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { withdrawnCards } from '@/notifications/notices';
import type { TextColor, ThemeColors } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { SectionLabel } from './HeroCards';
import { openMushaf } from './hold-link';
import type { HoldMap } from './home-hold';
import { juzName } from './juz-name';
import { deadlineHolds } from './needs-you';
import { PressCard } from './PressCard';

/**
 * ALERT_TONES is a Record over this type, so a new tone does not compile until it has a complete
 * look there.
 */
export type AlertTone = 'accentSoft' | 'dangerSoft' | 'card';

/** A row's tone: its card, the background of its glyph, and the tint of its icon and call to action. */
export const ALERT_TONES: Readonly<
  Record<AlertTone, { card: keyof ThemeColors['surface']; glyph: keyof ThemeColors['surface']; tint: TextColor }>
> = {
  accentSoft: { card: 'accentSoft', glyph: 'card', tint: 'accent' },
  dangerSoft: { card: 'dangerSoft', glyph: 'card', tint: 'danger' },
  card: { card: 'card', glyph: 'brandSoft', tint: 'link' },
};

/** One row of the needs-you section. */
export interface NeedsYouItem {
  /**
   * Serves as React key and as the end of the row's test id. The prefixes deadline-, invite- and
   * withdraw- keep equal ids from different sources apart.
   */
  key: string;
  icon: IconName;
  tone: AlertTone;
  title: string;
  body: string;
  cta: string;
  onPress: () => void;
}

const GLYPH_SIZE = 36;

/**
 * The spoken label joins title, body and call to action with full stops, as in "New invitation. …
 * View", so the texts should not bring their own closing stop. Only the card tone gets a shadow;
 * the tinted ones stand out by colour.
 */
export function AlertRow({
  icon,
  tone,
  title,
  body,
  cta,
  onPress,
  testID,
}: Omit<NeedsYouItem, 'key'> & { testID?: string }) {
  const { colors, space } = useTheme();
  const look = ALERT_TONES[tone];
  return (
    <PressCard testID={testID} label={`${title}. ${body}. ${cta}`} onPress={onPress}>
      <Card tone={look.card} pad="sm" elevation={tone === 'card' ? 'sm' : 'none'}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <View
            style={{
              width: GLYPH_SIZE,
              height: GLYPH_SIZE,
              borderRadius: GLYPH_SIZE / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface[look.glyph],
            }}
          >
            <Icon name={icon} size={18} color={look.tint} />
          </View>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text variant="bodyStrong" color="strong">
              {title}
            </Text>
            <Text variant="caption" color="muted">
              {body}
            </Text>
          </View>
          <Text variant="caption" weight="semibold" color={look.tint}>
            {cta}
          </Text>
        </View>
      </Card>
    </PressCard>
  );
}

/** What needs the member: deadlines close at hand, invitations, and portions that came back to a group. */
export function NeedsYou({
  groups,
  holds,
  activeId,
}: {
  groups: readonly GroupRecord[];
  /**
   * Looked up by group id; a group without an entry has nothing reserved.
   */
  holds: HoldMap;
  activeId: string | null;
}) {
  const tr = useT();
  const { t, tf, lang } = tr;
  const { space } = useTheme();
  const { data: invites } = usePendingInvites();
  const { data: notices, markRead } = useNotifications();

  // Rebuilt on each render, and the order of the pushes is the order on screen.
  const items: NeedsYouItem[] = [];
  for (const { group, hold } of deadlineHolds(groups, holds)) {
    // Zero already counts as late: 1 minute left gives the deadline wording, 0 gives the late one.
    const late = hold.minutesLeft <= 0;
    const juz = hold.share.unit === 'juz' ? juzName(hold.share.n, tr) : shareLabel(hold.share, lang, true);
    items.push({
      key: `deadline-${group.id}`,
      icon: late ? 'triangle-alert' : 'alarm-clock',
      tone: late ? 'dangerSoft' : 'accentSoft',
      title: t(late ? 'uLateTitle' : 'deadlineTitle'),
      body: tf(late ? 'homeLateBody' : 'homeDeadlineBody', { juz, group: nameIsolate(pick(group.name, lang)) }),
      cta: t('deadlineCta'),
      // Both are passed because a share can be smaller than a juz': for hizb 3 the Mushaf opens at
      // juz' 2 with that share named.
      onPress: () => openMushaf(hold.juz, hold.share),
    });
  }
  for (const invite of invites) {
    items.push({
      key: `invite-${invite.id}`,
      icon: 'mail',
      tone: 'card',
      title: t('inviteTitle'),
      body: tf('homeInviteBody', {
        who: nameIsolate(pick(invite.inviter, lang)),
        group: nameIsolate(pick(invite.groupName, lang)),
      }),
      cta: t('inviteCta'),
      onPress: () => router.push('/invites'),
    });
  }
  // True for a group in the list in which the member holds nothing now. Once a portion is reserved
  // there again, the answer turns false.
  const isMine = (groupId: string) => groups.some((g) => g.id === groupId) && !holds.get(groupId);
  for (const card of withdrawnCards(notices, isMine, activeId)) {
    // May find no group; the title then falls back to the juz' wording.
    const group = groups.find((g) => g.id === card.groupId);
    items.push({
      key: `withdraw-${card.groupId}`,
      icon: 'undo-2',
      tone: 'card',
      title: t(group && group.unit !== 'juz' ? 'uWithdrawnTitle' : 'withdrawnTitle'),
      body: pick(card.note.text, lang),
      cta: t('withdrawnCta'),
      // One card can stand for several notices, so all its ids are marked read, not just the one
      // whose text is shown.
      onPress: () => {
        for (const id of card.ids) markRead(id);
        router.push({ pathname: '/juz', params: { id: card.groupId } });
      },
    });
  }

  // Must stay below the hooks, which have to run on each render whether or not there are items.
  if (items.length === 0) return null;
  return (
    <View testID="home.needs" style={{ gap: space[2] }}>
      <SectionLabel>{t('needsYou')}</SectionLabel>
      {items.map(({ key, ...item }) => (
        <AlertRow key={key} testID={`home.alert.${key}`} {...item} />
      ))}
    </View>
  );
}
