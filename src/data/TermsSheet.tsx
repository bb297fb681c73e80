/*
 * Shows the short terms of user content and records the member's agreement through `useTerms`.
 * Pressing agree sets the busy state, awaits the outcome, then either calls `onAccepted` or shows
 * a failure line and leaves the sheet open for another try. Each way of closing goes through
 * `close`, which does nothing while an agreement is being saved. The sheet never hides itself: the
 * caller owns `visible` and changes it in answer to the two callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, useWindowDimensions, type Text as NativeText } from 'react-native';

import { useServerPages } from '@/account/server-pages';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Overlay } from '@/ui/Overlay';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import { useReach } from './AppDataProvider';
import { ACCEPT_FAILURE } from './outcome-messages';
import type { Reach } from './source';
import { useTerms } from './use-terms';

/** The rules of user content the sheet lists, in order. */
export const TERMS_RULES: readonly TextKey[] = [
  'ugcTermsHate',
  'ugcTermsHarassment',
  'ugcTermsSexual',
  'ugcTermsSpam',
  'ugcTermsImpersonation',
  'ugcTermsPrivate',
];

/** Where the text goes, said under the rules; the server needs no note. */
const REACH_NOTE: Readonly<Record<Reach, TextKey | null>> = {
  server: null,
  demo: 'ugcTermsDemo',
  device: 'ugcTermsLocal',
  unreachable: 'grpErrReach',
};

/** The body scrolls within this share of the window height. */
const BODY_SHARE = 0.55;

/**
 * One of the two callbacks ends a showing; a failed agreement calls neither, so the caller keeps
 * its pending write while the member tries again.
 */
export interface TermsSheetProps {
  /**
   * May turn false and true again on one mounted sheet; each change to true clears the busy and
   * failure states.
   */
  visible: boolean;
  /** Put away without agreeing: the caller drops its write. */
  onClose: () => void;
  /** The agreement is recorded: the caller runs its write again without the gate. */
  onAccepted: () => void;
}

/** The terms of user content in short, and the member's agreement to them. */
export function TermsSheet({ visible, onClose, onAccepted }: TermsSheetProps) {
  const { t, tf, ltr } = useT();
  const { colors, space } = useTheme();
  // Follows rotation and resizing: a window 800 high gives the scrolling body at most 440, and the
  // heading, failure line and buttons stay outside it.
  const { height } = useWindowDimensions();
  const terms = useTerms();
  const { reach } = useReach();
  const pages = useServerPages();
  // Handed to the overlay as its `focusRef`, so it must stay attached to the heading.
  const title = useRef<NativeText>(null);
  // Drives what is drawn, while `busyRef` guards the handlers: state changes only with the next
  // render, too late for a second press in the same moment.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // Read synchronously, so that a second quick press sees the first.
  const busyRef = useRef(false);
  // False once the sheet is unmounted; hiding it with `visible` leaves this true.
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development; without this line the ref would stay false and every
    // outcome would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Each showing starts clean.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before it shows anything, so an old
  // failure line never flashes up. The stored value is updated inside the condition, which makes
  // the second pass skip it; without that the render would loop.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setBusy(false);
      setFailure(null);
    }
  }
  // The ref is cleared in an effect, since refs are not to be written during render. It goes
  // together with the `setBusy(false)` above: a ref left true would make `agree` and `close`
  // ignore presses on a sheet that looks idle.
  useEffect(() => {
    if (visible) busyRef.current = false;
  }, [visible]);

  const agree = async () => {
    if (busyRef.current) return;
    // Set before the first await, so a second call made before React renders again returns at the
    // check above.
    busyRef.current = true;
    setBusy(true);
    // Removes the message of the last try, so a retry does not show a failure beside the saving
    // label.
    setFailure(null);
    const outcome = await terms.accept();
    // After unmounting, neither callback nor state setter may run: the caller may have moved on
    // from the write it was holding.
    if (!alive.current) return;
    busyRef.current = false;
    setBusy(false);
    // Called after the busy state is released, so a caller that closes or reuses the sheet finds
    // it idle. Any outcome other than "ok" is looked up as a text key.
    if (outcome === 'ok') onAccepted();
    else setFailure(ACCEPT_FAILURE[outcome]);
  };

  const close = () => {
    // Reads the ref and not the state, so a close pressed right after agree is ignored even before
    // the buttons are drawn disabled.
    if (!busyRef.current) onClose();
  };

  // Null on the server, where the note line is left out.
  const note = REACH_NOTE[reach];
  return (
    <Overlay visible={visible} onRequestClose={close} label={t('ugcTermsTitle')} focusRef={title}>
      <Sheet onDismiss={close} dismissOnScrim={!busy} dismissLabel={t('ugcTermsLater')}>
        <View testID="terms.sheet" style={{ gap: space[4] }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Icon name="scroll-text" size={22} color="accent" />
            <Text
              ref={title}
              testID="terms.title"
              variant="h3"
              color="strong"
              role="heading"
              accessibilityRole="header"
              style={{ flex: 1 }}
            >
              {t('ugcTermsTitle')}
            </Text>
            <IconButton
              testID="terms.close"
              icon="x"
              label={t('ugcTermsLater')}
              variant="ghost"
              size="sm"
              disabled={busy}
              onPress={close}
            />
          </View>
          <ScrollView
            testID="terms.body"
            style={{ maxHeight: Math.round(height * BODY_SHARE) }}
            contentContainerStyle={{ gap: space[3] }}
          >
            <Text variant="body">{t('ugcTermsIntro')}</Text>
            {TERMS_RULES.map((key) => (
              <View key={key} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[2] }}>
                <Icon name="ban" size={16} color="danger" />
                <Text variant="bodySm" style={{ flex: 1 }}>
                  {t(key)}
                </Text>
              </View>
            ))}
            <Text variant="bodyStrong" color="strong">
              {t('ugcTermsConsequence')}
            </Text>
            <Text variant="bodySm">{t('ugcTermsTools')}</Text>
            {note ? (
              <Text testID="terms.note" variant="caption" color="muted">
                {t(note)}
              </Text>
            ) : null}
            {pages.terms ? (
              <Button
                testID="terms.read"
                variant="ghost"
                size="sm"
                label={t('ugcTermsRead')}
                leading={<Icon name="link" size={16} color="link" />}
                onPress={() => pages.terms && pages.open(pages.terms)}
              />
            ) : null}
            {pages.failed ? (
              <Text testID="terms.linkFailed" variant="caption" selectable>
                {tf('ugcLinkFailed', { url: ltr(pages.failed) })}
              </Text>
            ) : null}
          </ScrollView>
          {failure ? (
            <Text
              testID="terms.failure"
              variant="bodySm"
              color="danger"
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {t(failure)}
            </Text>
          ) : null}
          <View style={{ gap: space[2] }}>
            <Button
              testID="terms.agree"
              block
              label={t(busy ? 'ugcTermsSaving' : 'ugcTermsAgree')}
              disabled={busy}
              leading={
                busy ? (
                  <ActivityIndicator size="small" color={colors.text.muted} />
                ) : (
                  <Icon name="check" size={18} color="onDark" />
                )
              }
              onPress={() => void agree()}
            />
            <Button
              testID="terms.later"
              variant="secondary"
              block
              label={t('ugcTermsLater')}
              disabled={busy}
              onPress={close}
            />
          </View>
        </View>
      </Sheet>
    </Overlay>
  );
}
