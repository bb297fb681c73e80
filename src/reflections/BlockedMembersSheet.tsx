/*
 * Shows the blocked members in a modal and unblocks them one at a time. useBlocks provides the
 * list, its load state and the unblock call; the sheet turns these into one of four bodies:
 * loading, failed with retry, empty, or a windowed list of rows. A row's button calls release,
 * which sets the success or failure line drawn below the body. While one unblock runs, the buttons
 * in all rows are disabled and a ref turns away presses that arrive before they are redrawn.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Block } from '@/data/blocks';
import { UNBLOCK_FAILURE } from '@/data/outcome-messages';
import { useBlocks } from '@/data/use-blocks';
import { pick } from '@/groups/bilingual';
import type { TextKey } from '@/i18n/dictionary';
import { nameIsolate } from '@/i18n/lang';
import { relativeTime } from '@/i18n/relative-time';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { useBackButtonWhile } from '@/ui/use-back-button';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { WindowedList } from '@/ui/WindowedList';

import { FailureLine } from './ModerationParts';

/**
 * Largest part of the window height the list may take, leaving room for the header and the close
 * button: a window 800 high gives a list of at most 400, and a shorter list stays shorter.
 */
const LIST_SHARE = 0.5;
/**
 * Diameter of the initial's circle; half of it is used as the corner radius to make it round.
 */
const AVATAR = 40;
/** A row's height until it is drawn: the avatar and its padding. */
const ROW_ESTIMATE = 64;

export interface BlockedMembersSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The members the member has blocked, each with Unblock, in a layer over the whole app. */
export function BlockedMembersSheet({ visible, onClose }: BlockedMembersSheetProps) {
  const { t, tf, lang } = useT();
  const { colors, space } = useTheme();
  const { height } = useWindowDimensions();
  const { data, loading, failed, retry, unblock } = useBlocks();
  // Id of the member being unblocked, or null when idle. Any non-null value disables the button in
  // every row, not just the one pressed.
  const [running, setRunning] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // Complements running: state reaches the rows only after a render, while the ref is already true
  // for a second press in the same moment.
  const busy = useRef(false);
  // Called on every render, as hooks must be, with visible passed in rather than wrapped around
  // the call.
  useBackButtonWhile(visible, onClose);

  // Trimming comes before the fallback, so a name of only spaces also becomes the ugcNoName text.
  // Rows and the success message both use this, so they show the same name.
  const shownName = useCallback((b: Block) => pick(b.name, lang).trim() || t('ugcNoName'), [lang, t]);

  // Unblocks one member and reports the result. It is memoised because it is passed to memoised
  // rows: as long as its identity holds, a change to the success or failure line alone gives the
  // rows no new props.
  const release = useCallback(
    async (b: Block) => {
      // A press during another unblock is dropped, not queued; the member has to be pressed again
      // afterwards.
      if (busy.current) return;
      busy.current = true;
      setRunning(b.memberId);
      setFailure(null);
      // Both lines are cleared before the call, so at most one of them shows and it belongs to the
      // latest attempt.
      setSuccess(null);
      const outcome = await unblock(b.memberId);
      busy.current = false;
      setRunning(null);
      // The name is taken from the block captured at the press, so the message does not depend on
      // the member still being in the list.
      if (outcome === 'ok') setSuccess(tf('ugcUnblocked', { name: nameIsolate(shownName(b)) }));
      else setFailure(UNBLOCK_FAILURE[outcome]);
    },
    [unblock, tf, shownName],
  );

  let body;
  // The order matters: loading and failed are tested before the length, so a list that is empty
  // only because it has not been read is not announced as having no blocked members.
  if (loading)
    body = (
      <View testID="blocked.loading" style={{ alignItems: 'center', gap: space[2], paddingVertical: space[6] }}>
        <ActivityIndicator color={colors.text.brand} />
        <Text variant="caption" color="muted">
          {t('loading')}
        </Text>
      </View>
    );
  else if (failed)
    body = (
      <View testID="blocked.failed" style={{ gap: space[3] }}>
        <Text variant="bodySm">{t('ugcBlockedLoadFailed')}</Text>
        <Button variant="secondary" size="md" label={t('ugcRetry')} onPress={() => void retry()} />
      </View>
    );
  else if (data.length === 0)
    body = (
      <View
        testID="blocked.empty"
        style={{ flexDirection: 'row', alignItems: 'center', gap: space[2], paddingVertical: space[3] }}
      >
        <Icon name="circle-check" size={20} color="muted" />
        <Text variant="bodySm" style={{ flex: 1 }}>
          {t('ugcBlockedEmpty')}
        </Text>
      </View>
    );
  else
    body = (
      <WindowedList
        style={{ maxHeight: Math.round(LIST_SHARE * height) }}
        showsVerticalScrollIndicator
        items={data}
        keyOf={(b) => b.memberId}
        estimate={ROW_ESTIMATE}
        renderRow={(b, i) => (
          <BlockedRow block={b} name={shownName(b)} first={i === 0} disabled={running !== null} onUnblock={release} />
        )}
      />
    );

  // A modal is drawn outside the app's normal view tree, so it gets its own gesture root and safe
  // area provider for the content inside. The sheet is mounted only while visible, which makes it
  // start afresh at each opening. The result lines sit outside the body, so they remain when the
  // last row goes and the body turns into the empty notice.
  return (
    // The sheet slides itself in; the layer around it has no motion of its own.
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          {visible ? (
            <Sheet onDismiss={onClose} dismissLabel={t('ugcClose')} label={t('ugcRowBlocked')}>
              <View testID="blocked" style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
                <Icon name="ban" size={20} color="accent" />
                <Text variant="h3" color="strong" style={{ flex: 1 }}>
                  {t('ugcRowBlocked')}
                </Text>
                <IconButton icon="x" label={t('ugcClose')} variant="ghost" size="sm" onPress={onClose} />
              </View>
              <Text variant="bodySm">{t('ugcBlockedIntro')}</Text>
              {body}
              {success ? (
                <Text
                  testID="blocked.success"
                  variant="bodySm"
                  color="brand"
                  accessibilityLiveRegion="polite"
                  aria-live="polite"
                >
                  {success}
                </Text>
              ) : null}
              <FailureLine copy={failure} testID="blocked.failure" />
              <Button
                testID="blocked.close"
                variant="secondary"
                size="lg"
                block
                label={t('ugcClose')}
                onPress={onClose}
              />
            </Sheet>
          ) : null}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

interface BlockedRowProps {
  block: Block;
  name: string;
  /**
   * The first row omits its top border, so lines appear only between rows.
   */
  first: boolean;
  disabled: boolean;
  /**
   * Takes the whole block rather than being bound to one, which lets every row share the same
   * function instead of receiving a new closure on each render.
   */
  onUnblock: (block: Block) => Promise<void>;
}

/** One blocked member with Unblock. */
const BlockedRow = memo(function BlockedRow({ block: b, name, first, disabled, onUnblock }: BlockedRowProps) {
  // The component is memoised, so it is drawn again when a prop changes or when the language or
  // theme hooks update. The time line is left out when blockedAt is 0, since there is no moment to
  // measure from. The spoken button label includes the name, because a list of identical Unblock
  // buttons could not be told apart by ear.
  const { t, tf, lang } = useT();
  const { colors, space } = useTheme();
  return (
    <View
      testID={`blocked.row.${b.memberId}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        paddingVertical: space[3],
        borderTopWidth: first ? 0 : 1,
        borderTopColor: colors.border.subtle,
      }}
    >
      <View
        style={{
          width: AVATAR,
          height: AVATAR,
          borderRadius: AVATAR / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface.sunken,
        }}
      >
        <Text variant="body" weight="semibold" color="muted">
          {Array.from(name)[0] ?? ''}
        </Text>
      </View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text
          testID={`blocked.row.${b.memberId}.name`}
          variant="bodyStrong"
          color="strong"
          numberOfLines={2}
          style={nameLineStyle}
        >
          {name}
        </Text>
        {b.blockedAt > 0 ? (
          <Text testID={`blocked.row.${b.memberId}.since`} variant="caption" color="muted" style={nameLineStyle}>
            {tf('ugcBlockedSince', { when: pick(relativeTime(b.blockedAt), lang) })}
          </Text>
        ) : null}
      </View>
      <Button
        testID={`blocked.row.${b.memberId}.unblock`}
        variant="secondary"
        size="md"
        accessibilityLabel={tf('ugcUnblockA11y', { name: nameIsolate(name) })}
        disabled={disabled}
        label={t('ugcUnblock')}
        onPress={() => void onUnblock(b)}
      />
    </View>
  );
});
