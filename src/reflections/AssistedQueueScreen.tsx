/*
 * Renders a moderation queue as a list of cards, with a banner above and a footer note below.
 * useModerationQueue supplies the items, their source and resolve; the screen gives each card two
 * callbacks that both lead to handle, which resolves the item and shows a toast. QueueCard holds
 * no state of its own and only reports presses upward. When there are no items, the source decides
 * which of two empty cards appears.
 */
import { View } from 'react-native';

import type { QueueItem } from '@/data/records';
import { REASON_LABEL, REASON_TONE } from '@/data/queue-reasons';
import { useModerationQueue } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import { nameIsolate } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { PHASE4_NOUNS } from '@/world/phase4-pairs';

import { QueueBanner, QueueFrame, QueueNote, StateCard } from './QueueParts';

/** The preview of the assisted pre-filter: flagged items in a demo, a note that it is not on yet elsewhere. */
export function AssistedQueueScreen() {
  const { t, tf, lang, n } = useT();
  const { space } = useTheme();
  const toast = useToast();
  const { data, source, resolve } = useModerationQueue();
  // An empty queue shows the plain phase label. Otherwise counted words the number, so 3 items
  // pass 3 with the item noun and the language to get the matching form.
  const subtitle =
    data.length === 0
      ? t('phase4')
      : tf('queueSubCounted', { count: counted(data.length, PHASE4_NOUNS.item, lang, n) });

  // Keep and remove both resolve by id alone; kept changes only the toast wording, true giving
  // queueKept and false queueRemoved.
  const handle = (item: QueueItem, kept: boolean) => {
    resolve(item.id);
    toast.say(t(kept ? 'queueKept' : 'queueRemoved'));
  };

  // The empty states are reached only at zero items: a 'demo' source gets queue.empty, while other
  // sources get queue.phase4.
  return (
    <QueueFrame testID="queue" title={t('titleQueue')} subtitle={subtitle}>
      <QueueBanner icon="shield">
        <Text variant="bodyStrong" color="strong">
          {t('queueTitle')}
        </Text>
        <QueueNote text={t('queueNote')} />
      </QueueBanner>
      {data.map((item) => (
        <QueueCard key={item.id} item={item} onKeep={() => handle(item, true)} onRemove={() => handle(item, false)} />
      ))}
      {data.length > 0 ? null : source === 'demo' ? (
        <StateCard testID="queue.empty" icon="circle-check" text={t('queueEmpty')} />
      ) : (
        <Card testID="queue.phase4" tone="sunken" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
          <Icon name="hourglass" size={22} color="muted" />
          <View style={{ flex: 1, gap: space[1] }}>
            <Text variant="h4" color="strong">
              {t('queuePhase4Title')}
            </Text>
            <QueueNote text={t('queuePhase4Body')} />
          </View>
        </Card>
      )}
      <QueueNote text={t('queueFooter')} />
    </QueueFrame>
  );
}

/** One flagged item with its reason, confidence and the two ways to handle it. */
export function QueueCard({ item, onKeep, onRemove }: { item: QueueItem; onKeep: () => void; onRemove: () => void }) {
  // Text comes from two places: t looks up interface wording by key, while pick chooses the
  // current language from the item's own bilingual fields. The author also goes through
  // nameIsolate, so a name in the other writing direction does not reorder the text around it.
  const { t, tf, lang, n, join } = useT();
  const { space } = useTheme();
  // Prefix for the card's test IDs: an item with id q1 gives queue.card.q1, then
  // queue.card.q1.confidence, queue.card.q1.keep and queue.card.q1.remove.
  const id = `queue.card.${item.id}`;
  return (
    <Card testID={id} elevation="xs" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
        <Badge tone={REASON_TONE[item.reason]} label={t(REASON_LABEL[item.reason])} />
        <View style={{ flex: 1 }} />
        <Text
          testID={`${id}.confidence`}
          variant="caption"
          color="muted"
          numberOfLines={1}
          style={{ flexShrink: 0, fontVariant: ['tabular-nums'] }}
        >
          {tf('queueConfidence', { n: n(item.confidence) })}
        </Text>
      </View>
      <Text variant="bodySm">{pick(item.body, lang)}</Text>
      <Text variant="caption" color="muted">
        {join(nameIsolate(pick(item.author, lang)), pick(item.where, lang))}
      </Text>
      <View style={{ flexDirection: 'row', gap: space[2] }}>
        <View style={{ flex: 1 }}>
          <Button
            testID={`${id}.keep`}
            variant="secondary"
            size="sm"
            block
            leading={<Icon name="circle-check" size={16} color="brand" />}
            label={t('modKeep')}
            onPress={onKeep}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            testID={`${id}.remove`}
            variant="danger"
            size="sm"
            block
            leading={<Icon name="trash-2" size={16} color="danger" />}
            label={t('queueRemove')}
            onPress={onRemove}
          />
        </View>
      </View>
    </Card>
  );
}
