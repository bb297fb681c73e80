/*
 * Draws the screen where a member picks the audio quality and manages offline juz. The groups
 * decide which juz are held, and so the order and the badges; the recitation context supplies the
 * download states, bit rate and cache size. Each row turns its state into a caption and one
 * button, whose press calls a context action; the result comes back as a new state and not as a
 * return value. Rows are memoized, so what is passed to them has to keep its identity between
 * renders.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGroups } from '@/groups/GroupsProvider';
import { useT, type Translator } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ProgressBar } from '@/ui/ProgressBar';
import { Radio } from '@/ui/Radio';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { goBackOr } from '@/ui/go-back';

import type { Bitrate } from './archive';
import { heldJuzOf, juzOrder } from './juz-order';
import { useRecitation } from './RecitationProvider';
import { AYAT_PER_JUZ, downloadProgress, estimatedJuzBytes, formatBytes } from './sizes';
import type { JuzDownloadState, RecitationContext } from './types';

const BADGE = 34;
/**
 * One shared object for every juz without an entry; a fresh literal on each render would defeat
 * the memo of JuzCard.
 */
const ABSENT: JuzDownloadState = { status: 'absent' };
const QUALITIES: readonly { bitrate: Bitrate; label: 'quality64' | 'quality128' }[] = [
  { bitrate: 64, label: 'quality64' },
  { bitrate: 128, label: 'quality128' },
];

const sizeText = (bytes: number, { n, lang }: Translator) => formatBytes(bytes, n, lang);

/** The caption under a juz' title, by its state. */
function statusText(juz: number, state: JuzDownloadState, bitrate: Bitrate, tr: Translator): string {
  // There is no default case: with the declared string return, a status added to the type without
  // a caption here fails the strict type check.
  switch (state.status) {
    case 'downloading':
      return tr.join(tr.t('downloading'), tr.frac(state.done, state.total));
    case 'partial':
      // Done can be 0 here, when the juz has files at the other bit rate but none at the chosen
      // one.
      return tr.join(tr.t('partialDownload'), tr.frac(state.done, state.total));
    case 'ready':
      return tr.join(tr.t('downloaded'), sizeText(state.bytes, tr));
    case 'absent':
      // The table starts at index 0 while juz start at 1, so juz 30 reads entry 29. For juz 1 at
      // bit rate 64 the caption is "≈ 7.9 MB".
      return tr.tf('approxSize', { size: sizeText(estimatedJuzBytes(AYAT_PER_JUZ[juz - 1], bitrate), tr) });
  }
}

/** Choose the audio quality, download, cancel, resume and delete juz' for listening offline. */
export default function RecitationRoute() {
  const tr = useT();
  const { t } = tr;
  const { colors, space, layout } = useTheme();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const recitation = useRecitation();
  const { groups, loading: groupsLoading } = useGroups();
  // The set feeds both the order and each row's badge, so the two cannot disagree about which juz
  // are held.
  const held = useMemo(() => heldJuzOf(groups), [groups]);
  const order = useMemo(() => juzOrder(held), [held]);
  // The actions are taken out one by one because `recitation` itself is a new object at every
  // state change and would be useless as a memo dependency.
  const { cacheBytes, bitrate, downloads, downloadJuz, cancelDownload, deleteJuz } = recitation;
  // Keeps one object for all rows across renders; built inline, it would redraw all 30 cards at
  // each step of a download.
  const rowActions = useMemo(
    () => ({ downloadJuz, cancelDownload, deleteJuz }),
    [downloadJuz, cancelDownload, deleteJuz],
  );

  const clearAll = async () => {
    // The toast waits for the deletion to finish. If the promise rejects, the next line is not
    // reached and nothing is announced as saved.
    await recitation.clearAll();
    toast.say(t('saved'));
  };

  return (
    <View testID="recitation" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar
        title={t('titleRecitation')}
        subtitle={t('titleRecitationSub')}
        backLabel={t('back')}
        onBack={() => goBackOr(router, '/')}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          padding: layout.gutterMobile,
          paddingBottom: layout.gutterMobile + insets.bottom,
          gap: space[4],
        }}
      >
        <Card tone="brandSoft" elevation="none" style={{ flexDirection: 'row', gap: space[3] }}>
          <Icon name="wifi-off" color="onBrandSoft" />
          <View style={{ flex: 1, gap: space[1] }}>
            <Text variant="bodyStrong" color="onBrandSoft">
              {t('offlineReady')}
            </Text>
            <Text variant="caption" color="onBrandSoft">
              {t('recitationIntro')}
            </Text>
          </View>
        </Card>

        <View style={{ gap: space[2] }}>
          <Text variant="bodyStrong" color="strong" accessibilityRole="header">
            {t('audioQuality')}
          </Text>
          {QUALITIES.map((quality) => (
            <Card key={quality.bitrate} testID={`recitation.quality.${quality.bitrate}`} pad="sm" elevation="none">
              <Radio
                label={t(quality.label)}
                checked={bitrate === quality.bitrate}
                onPress={() => void recitation.setBitrate(quality.bitrate)}
              />
            </Card>
          ))}
        </View>

        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Text variant="caption" color="muted" style={{ flex: 1 }}>
            {t('cacheTotal')}
          </Text>
          <Text testID="recitation.cache" variant="bodyStrong" color="strong">
            {cacheBytes > 0 ? sizeText(cacheBytes, tr) : t('noDownloads')}
          </Text>
        </View>
        {cacheBytes > 0 ? (
          <Button
            testID="recitation.clearAll"
            label={t('clearAllDownloads')}
            variant="ghost"
            size="sm"
            leading={<Icon name="trash-2" size={16} color={colors.state.danger} />}
            style={{ alignSelf: 'flex-start' }}
            onPress={() => void clearAll()}
          />
        ) : null}
        <Text variant="caption" color="muted">
          {t('streamingNote')}
        </Text>

        <View style={{ gap: space[3] }}>
          {/* Listed once the held juz' are known, so that the list never reorders under the member's eye. */}
          {(groupsLoading ? [] : order).map((juz) => (
            <JuzCard
              key={juz}
              juz={juz}
              held={held.has(juz)}
              state={downloads[juz] ?? ABSENT}
              bitrate={bitrate}
              actions={rowActions}
              tr={tr}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Rows get these three actions and not the whole context, whose identity changes with every
 * download step.
 */
type RowActions = Pick<RecitationContext, 'downloadJuz' | 'cancelDownload' | 'deleteJuz'>;

interface JuzCardProps {
  juz: number;
  /**
   * Affects the badge colours alone; the row's place in the list is settled by the parent.
   */
  held: boolean;
  /**
   * Compared by reference, so a juz' state object must be replaced when it changes, not mutated,
   * or the row keeps its old caption.
   */
  state: JuzDownloadState;
  bitrate: Bitrate;
  actions: RowActions;
  /**
   * Also compared by reference; a new translator, as after a change of language, redraws the rows.
   */
  tr: Translator;
}

/** One juz' row; it draws again only when its own state changes, not at every step of another. */
const JuzCard = memo(function JuzCard({ juz, held, state, bitrate, actions, tr }: JuzCardProps) {
  // Read from context rather than passed in, so a change of theme reaches the row in spite of the
  // memo.
  const { colors, space, radius } = useTheme();
  // Stem of the row's test ids: juz 14 gives "recitation.juz.14", then ".badge", ".status" and
  // ".progress" on the parts inside.
  const id = `recitation.juz.${juz}`;
  return (
    <Card testID={id} pad="md" elevation="none" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <View
          testID={`${id}.badge`}
          style={{
            width: BADGE,
            height: BADGE,
            borderRadius: radius.sm,
            borderWidth: 1,
            borderColor: held ? colors.border.accent : colors.border.subtle,
            backgroundColor: held ? colors.surface.accentSoft : 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text variant="bodySm" weight="semibold" color={held ? 'onAccentSoft' : 'muted'}>
            {tr.n(juz)}
          </Text>
        </View>
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text variant="bodyStrong" color="strong">
            {tr.tf('juzRow', { n: tr.n(juz) })}
          </Text>
          <Text testID={`${id}.status`} variant="caption" color="muted">
            {statusText(juz, state, bitrate, tr)}
          </Text>
        </View>
        <JuzAction juz={juz} state={state} actions={actions} tr={tr} />
      </View>
      {state.status === 'downloading' ? (
        <View testID={`${id}.progress`}>
          <ProgressBar value={downloadProgress(state)} tone="accent" size="sm" />
        </View>
      ) : null}
    </Card>
  );
});

/** The one button of a juz' row; its operation runs on in the provider and shows nothing when it fails. */
function JuzAction({ juz, state, actions, tr }: Omit<JuzCardProps, 'held' | 'bitrate'>) {
  // The same id in all four states, so a test can press the row's button without knowing which
  // operation it offers.
  const testID = `recitation.juz.${juz}.action`;
  // Shared by the two cases that start a transfer, Resume and Download; Cancel and Delete carry no
  // icon.
  const forward = <Icon name="arrow-right" size={16} color="brand" />;
  switch (state.status) {
    // Cancelling does not discard the juz: the ayat already fetched stay, and the row moves on to
    // Resume.
    case 'downloading':
      return (
        <Button
          testID={testID}
          label={tr.t('cancelDownload')}
          variant="ghost"
          size="sm"
          onPress={() => void actions.cancelDownload(juz)}
        />
      );
    // Resume calls the same action as a first download; the label differs, and no starting point
    // is passed from here.
    case 'partial':
      return (
        <Button
          testID={testID}
          label={tr.t('resumeDownload')}
          variant="secondary"
          size="sm"
          leading={forward}
          onPress={() => void actions.downloadJuz(juz)}
        />
      );
    // Reached when the juz is complete at the chosen bit rate. Delete acts at once, with no
    // confirmation, and the row falls back to the estimate.
    case 'ready':
      return (
        <Button
          testID={testID}
          label={tr.t('deleteDownload')}
          variant="ghost"
          size="sm"
          onPress={() => void actions.deleteJuz(juz)}
        />
      );
    case 'absent':
      return (
        <Button
          testID={testID}
          label={tr.t('downloadJuz')}
          variant="secondary"
          size="sm"
          leading={forward}
          onPress={() => void actions.downloadJuz(juz)}
        />
      );
  }
}
