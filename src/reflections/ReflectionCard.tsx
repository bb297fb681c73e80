/*
 * Draws one reflection as a card: author row, ayah badge, text and a row of actions. The record's
 * bilingual fields are resolved to the current language on each render, and the resulting strings
 * feed both the visible text and the shared text. Two permission results decide which moderation
 * buttons appear, and those buttons open routes built from one common link object. The card keeps
 * no state: a like goes up through onLike, and the heart and its count show whatever the
 * reflection prop says.
 */
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { canDeleteReflection, contentOptions } from '@/data/permissions';
import type { Reflection } from '@/data/records';
import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { lineMark, nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { shareSheet } from '@/platform/share';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

import { ActionButton } from './ActionButton';
import { Avatar } from './Avatar';
import { shareText, threadHref } from './feed-rules';
import { moderationHref } from './moderation-links';

const AVATAR = 34;

export interface ReflectionCardProps {
  reflection: Reflection;
  /** The member's group the reflection belongs to; none when the member has no such group. */
  group: GroupRecord | null;
  /**
   * Compared with the author by the permission checks; it may be null, and the card leaves what
   * that allows to them.
   */
  meId: string | null;
  onLike: (id: string) => void;
}

/** One reflection of the feed with its like, comments, share and report actions. */
export function ReflectionCard({ reflection: r, group, meId, onLike }: ReflectionCardProps) {
  const { t, tf, lang, n, count, join } = useT();
  const { colors, space } = useTheme();
  const router = useRouter();
  // Without a group the viewer counts as a non-admin, so admin rights need a group record that
  // says so.
  const access = { authorId: r.authorId, meId, groupAdmin: group?.admin ?? false };
  const rights = contentOptions(access);
  // Asked apart from the other rights, because deleting alone is enough reason to show the options
  // button below.
  const mayDelete = canDeleteReflection(access);
  const name = pick(r.author, lang);
  const ref = pick(r.ayahRef, lang);
  const body = pick(r.body, lang);
  const age = pick(r.when, lang);
  // Shared by the menu and report routes, which add only their intent. A missing author id becomes
  // a string here, while access above keeps the null for the permission checks.
  const link = { kind: 'reflection', id: r.id, groupId: r.groupId, authorId: r.authorId ?? '', name } as const;

  // The by-line joins name and ayah through a translated template, or is the bare name when no
  // ayah is given.
  const share = () => {
    // A dismissed or missing share sheet changes nothing on the card.
    const by = ref ? tf('rfShareBy', { who: name, ref }) : name;
    // Swallowing the rejection keeps a failed share from surfacing as an unhandled promise
    // rejection.
    shareSheet.share(shareText(body, by)).catch(() => undefined);
  };

  // The action row's negative margin lets it reach space[2] beyond the content on both sides, and
  // the empty flex view takes the spare width, pushing Report to the far end.
  return (
    <Card testID={`kh.card.${r.id}`} pad="md" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <Avatar name={name} size={AVATAR} />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text variant="bodySm" weight="semibold" color="strong" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="caption" color="muted" numberOfLines={1}>
            {group ? `${lineMark(lang)}${join(nameIsolate(pick(group.name, lang)), age)}` : age}
          </Text>
        </View>
        {rights.any || mayDelete ? (
          <IconButton
            testID={`kh.card.${r.id}.options`}
            icon="ellipsis-vertical"
            label={tf('ugcOptionsFor', { name: nameIsolate(name) })}
            variant="ghost"
            size="sm"
            color="muted"
            onPress={() => router.push(moderationHref({ ...link, intent: 'menu' }) as Href)}
          />
        ) : null}
      </View>
      {ref ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Badge tone="brand" label={ref} />
        </View>
      ) : null}
      <Text variant="body" color="body">
        {body}
      </Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderTopWidth: 1,
          borderTopColor: colors.border.subtle,
          paddingTop: space[1],
          marginHorizontal: -space[2],
        }}
      >
        <ActionButton
          testID={`kh.card.${r.id}.like`}
          icon="heart"
          label={n(r.likes)}
          a11yLabel={join(t('khAffordanceLike'), n(r.likes))}
          tone={r.liked ? 'danger' : 'muted'}
          selected={r.liked}
          onPress={() => onLike(r.id)}
        />
        <ActionButton
          testID={`kh.card.${r.id}.comments`}
          icon="message-circle"
          label={n(r.comments)}
          a11yLabel={count(r.comments, 'comment')}
          tone="muted"
          onPress={() => router.push(threadHref(r) as Href)}
        />
        <ActionButton
          testID={`kh.card.${r.id}.share`}
          icon="share-2"
          label={t('shareWord')}
          tone="muted"
          onPress={share}
        />
        <View style={{ flex: 1 }} />
        {rights.person ? (
          <ActionButton
            testID={`kh.card.${r.id}.report`}
            icon="flag"
            label={t('khReport')}
            a11yLabel={join(t('rfReportTitle'), name)}
            tone="muted"
            small
            onPress={() => router.push(moderationHref({ ...link, intent: 'report' }) as Href)}
          />
        ) : null}
      </View>
    </Card>
  );
}
