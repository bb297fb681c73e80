/*
 * Lists the reflections of the member's groups, all together or narrowed by a tag. The wanted
 * group comes from the link or a pressed tag, is checked against the member's groups and then
 * selects the feed. The feed, the last settled list and the block check are combined into the rows
 * to show. When there are none to show, a single message stands in their place under the same
 * header.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeId } from '@/data/AppDataProvider';
import { FEED_REFUSAL } from '@/data/outcome-messages';
import { useBlocks } from '@/data/use-blocks';
import { useReflectionFeed } from '@/data/use-reflections';
import { firstParam } from '@/group-screens/reserve-rules';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { DemoBanner } from '@/session/DemoBanner';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { RetryButton } from '@/ui/RetryButton';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { WindowedList } from '@/ui/WindowedList';

import { EmptyCard } from './EmptyCard';
import { effectiveFilter, emptyTitleKey, newReflectionHref, shownList, type KeptList } from './feed-rules';
import { NoGroupActions } from './NoGroupActions';
import { ReflectionCard } from './ReflectionCard';

/** A feed card's height until it is drawn: a name line, an ayah badge, three lines of text and the actions. */
const CARD_ESTIMATE = 220;

/**
 * Memoised so that a card whose props are unchanged is not drawn again when the tab's own state
 * changes.
 */
const FeedCard = memo(ReflectionCard);

/** The reflections of the member's groups, together or of one group. */
export default function KhawaterTab() {
  const params = useLocalSearchParams<{ group?: string | string[] }>();
  const router = useRouter();
  const { t, lang } = useT();
  const { space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const { groups, loading: groupsLoading } = useGroups();
  const meId = useMeId();
  const { isBlocked } = useBlocks();

  const asked = firstParam(params.group) ?? '';
  const [choice, setChoice] = useState(asked === '' ? 'all' : asked);
  // The last group seen in the link, kept apart from the choice so that a link is applied once.
  // Opened with g1, then switched to All by tag, the tab stays on All although the link still says
  // g1; a later link to g2 does change it. A link without a group is remembered but leaves the
  // choice alone.
  const [seenAsked, setSeenAsked] = useState(asked);
  if (asked !== seenAsked) {
    setSeenAsked(asked);
    if (asked !== '') setChoice(asked);
  }
  // The choice itself is not overwritten when it names a group that is not in the list. A group
  // asked for while the groups are still loading can therefore take effect once they arrive.
  const filter = effectiveFilter(
    choice,
    groups.map((g) => g.id),
  );
  const feed = useReflectionFeed(filter);

  const [kept, setKept] = useState<KeptList | null>(null);
  // Updates during render and stops once the filter and the list both match, which needs
  // `feed.data` to stay the same array until it changes. The filter is stored with the items so
  // that a list kept from another tag can be recognised.
  if (!feed.loading && (kept?.filter !== filter || kept.items !== feed.data)) setKept({ filter, items: feed.data });
  const items = shownList(feed, kept, filter, isBlocked);
  // Gives each row its group without searching the list again; a reflection whose group is not
  // found gets null.
  const groupById = useMemo(() => new Map(groups.map((g) => [g.id, g])), [groups]);

  const openNew = () => router.push(newReflectionHref(filter) as Href);
  const newButton = (testID: string) => (
    <Button
      testID={testID}
      label={t('khNew')}
      size="sm"
      leading={<Icon name="pencil" size={16} color="onDark" />}
      onPress={openNew}
    />
  );

  // What stands in the rows' place; nothing while the rows show.
  let body: ReactNode = null;
  // The order of these branches decides what the member reads. Loading groups hide everything
  // else, while a loading, failed or refused feed is reported only when there are no rows, so that
  // rows already on screen survive a reload that goes wrong.
  if (groupsLoading || (feed.loading && items.length === 0)) {
    body = (
      <Text testID="kh.loading" variant="caption" color="muted" align="center">
        {t('loading')}
      </Text>
    );
  } else if (feed.failed && items.length === 0) {
    // Checked before the group list: an unreachable server leaves that list empty too.
    body = (
      <EmptyCard
        testID="kh.failed"
        icon="wifi-off"
        title={t('rfFeedFailedTitle')}
        body={t('rfFeedFailedBody')}
        actions={<RetryButton size="sm" onRetry={feed.retry} />}
      />
    );
  } else if (feed.refused && items.length === 0) {
    body = (
      <EmptyCard
        testID="kh.refused"
        icon="users"
        title={t(FEED_REFUSAL[feed.refused])}
        actions={<RetryButton size="sm" onRetry={feed.retry} />}
      />
    );
  } else if (groups.length === 0) {
    // Reached only once the groups are loaded and the feed has no failure or refusal to report, so
    // an empty group list can be taken at its word.
    body = (
      <EmptyCard
        testID="kh.noGroup"
        icon="users"
        title={t('rfNoGroupTitle')}
        body={t('rfNoGroupBody')}
        actions={<NoGroupActions go={(href) => router.push(href)} />}
      />
    );
  } else if (items.length === 0) {
    body = (
      <EmptyCard
        testID="kh.empty"
        icon="feather"
        title={t(emptyTitleKey(filter, groups.length))}
        body={t('khEmptyBody')}
        actions={newButton('kh.empty.new')}
      />
    );
  }

  // Rows are withheld whenever a message is set, because some messages do not depend on the rows
  // being empty: while the groups load, or when there are none, items could otherwise appear
  // beside the message. The header is drawn in every case, so the title and the New button stay in
  // reach.
  return (
    <WindowedList
      testID="kh.screen"
      style={{ flex: 1 }}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: space[6],
        paddingHorizontal: layout.gutterMobile,
        gap: space[4],
      }}
      showsVerticalScrollIndicator={false}
      items={body === null ? items : []}
      keyOf={(r) => r.id}
      estimate={CARD_ESTIMATE}
      rowGap={space[4]}
      renderRow={(r) => (
        <FeedCard reflection={r} group={groupById.get(r.groupId) ?? null} meId={meId} onLike={feed.toggleLike} />
      )}
      empty={body}
      header={
        <>
          <DemoBanner />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3], paddingTop: space[4] }}>
            <Text variant="h3" color="strong" numberOfLines={1} accessibilityRole="header" style={{ flex: 1 }}>
              {t('khTitle')}
            </Text>
            {newButton('kh.new')}
          </View>
          {groups.length > 0 ? (
            <View testID="kh.filters" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
              <Tag label={t('filterAll')} selected={filter === 'all'} onPress={() => setChoice('all')} />
              {groups.map((g) => (
                <Tag
                  key={g.id}
                  label={pick(g.short, lang)}
                  selected={filter === g.id}
                  onPress={() => setChoice(g.id)}
                />
              ))}
            </View>
          ) : null}
          <Text variant="caption" color="muted">
            {t('khFeedNote')}
          </Text>
        </>
      }
    />
  );
}
