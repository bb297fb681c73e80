/*
 * Shows account deletion as a modal sheet that moves from explain to confirm to working and ends
 * in done or failed, from where a retry goes back to working. The phase, the failure reason and
 * the result live here, the session carries out the deletion, and callbacks let the parent decide
 * where to go next. A kind not yet known and a demo account are handled before the phases are
 * looked at. One chain of branches picks the body and the buttons together, and the sheet at the
 * end puts the body in a scroll area with the buttons below it.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, ScrollView, View, useWindowDimensions } from 'react-native';

import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useBackButtonWhile } from '@/ui/use-back-button';
import {
  canDismiss,
  deleteDoneKey,
  deleteFailureKey,
  DELETION_COPY,
  deletionItemsFor,
  type AccountKind,
  type DeleteFailure,
  type DeleteSheetPhase,
} from '@/session/account-deletion';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useReaderCity } from '@/world/reader-city';

export interface DeleteAccountSheetProps {
  /**
   * Owned by the parent. A change from false to true resets the sheet to its explanation.
   */
  visible: boolean;
  /** Null while it is being read. */
  kind: AccountKind | null;
  /**
   * Asks the parent to clear visible; the sheet doesn't hide itself.
   */
  onClose: () => void;
  /** Runs after the server step and before the device is wiped. */
  beforeWipe: () => unknown;
  /** The member leaves the finished deletion. */
  onDeleted: () => void;
  /**
   * Used only for the demo kind, whether or not an account is aside.
   */
  onExitDemo: () => void;
  /**
   * Offered only after a failure with the reason 'expired'.
   */
  onSignInAgain: () => void;
  /**
   * Null leaves out the page button, which otherwise appears only for the reason 'failed'.
   */
  deletePage: string | null;
  openPage: (address: string) => void;
}

/**
 * Half of this is the corner radius, 56 / 2 = 28, which makes the badge a circle.
 */
const GLYPH_SIZE = 56;
const DOT_SIZE = 6;
/** The explanation scrolls in no more than this share of the window. */
const CONTENT_SHARE = 0.62;

/** A round badge with an icon: danger-soft in the danger colour, or brand-soft in the brand colour. */
export function Glyph({ name, tone = 'danger' }: { name: IconName; tone?: 'danger' | 'brand' }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        width: GLYPH_SIZE,
        height: GLYPH_SIZE,
        borderRadius: GLYPH_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tone === 'brand' ? colors.surface.brandSoft : colors.surface.dangerSoft,
      }}
    >
      <Icon name={name} size={28} color={tone} />
    </View>
  );
}

// The copy's keys are the service table's, typed as plain text in the rules.
const key = (k: string) => k as TextKey;

/**
 * A bulleted line in which the tone colours only the dot: danger for what is deleted, muted for
 * what remains.
 */
function Item({ text, tone }: { text: string; tone: 'danger' | 'muted' }) {
  const { colors, space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', gap: space[3], alignItems: 'flex-start' }}>
      <View
        style={{
          width: DOT_SIZE,
          height: DOT_SIZE,
          borderRadius: DOT_SIZE / 2,
          marginTop: space[2],
          backgroundColor: tone === 'danger' ? colors.text.danger : colors.text.muted,
        }}
      />
      <Text variant="bodySm" style={{ flex: 1 }}>
        {text}
      </Text>
    </View>
  );
}

/** Explains what deleting the account removes, asks again, deletes and tells the outcome. */
export function DeleteAccountSheet({
  visible,
  kind,
  onClose,
  beforeWipe,
  onDeleted,
  onExitDemo,
  onSignInAgain,
  deletePage,
  openPage,
}: DeleteAccountSheetProps) {
  const { t } = useT();
  const { space, colors } = useTheme();
  const { height } = useWindowDimensions();
  const { deleteAccount, finishDeletion, accountAside } = useSession();
  // Passed to deletionItemsFor, so that the list fits what the server keeps.
  const { serverHasNoMap } = useReaderCity();
  const [phase, setPhase] = useState<DeleteSheetPhase>('explain');
  // Cleared at the start of each run, so a retry doesn't carry the last failure along.
  const [reason, setReason] = useState<DeleteFailure | null>(null);
  // scope and earlier help choose the closing text, and leftover adds a warning under it.
  const [result, setResult] = useState<{ scope: 'server' | 'device'; leftover: boolean; earlier: boolean } | null>(
    null,
  );

  // Each opening starts again from the explanation.
  const [shownBefore, setShownBefore] = useState(visible);
  // Compared during render, not in an effect: React renders again at once with the reset state, so
  // a reopened sheet doesn't flash its old outcome. shownBefore has to be updated in the same
  // step, or the comparison would stay true and loop. Closing only records the change.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setPhase('explain');
      setReason(null);
      setResult(null);
    }
  }

  async function run() {
    // Set before the request starts, which disables the confirm and back buttons and makes dismiss
    // requests do nothing. Both the confirm and the retry button come through here.
    setPhase('working');
    setReason(null);
    const outcome = await deleteAccount(beforeWipe);
    if (outcome.ok) {
      // The done branch needs the result as well as the phase. A 'done' phase with a null result
      // would fall through to the failure view.
      setResult({ scope: outcome.scope, leftover: outcome.leftover, earlier: outcome.earlier });
      setPhase('done');
    } else {
      setReason(outcome.reason);
      setPhase('failed');
    }
  }

  function finish() {
    // The parent is told first, so the account screen has already asked for its new route when
    // finishDeletion runs.
    onDeleted();
    finishDeletion();
  }

  // The back button and any dismiss request: nothing while working, the finish when done.
  const back = () => {
    // After a deletion there is no account screen to close back to, so a dismissal takes the same
    // two steps as the home button.
    if (phase === 'done') {
      onDeleted();
      finishDeletion();
    } else if (canDismiss(phase)) onClose();
  };
  // Active only while the sheet is visible. The modal's close request and the sheet's dismissal
  // get the same function, so all three follow one rule.
  useBackButtonWhile(visible, back);

  const copy = kind ? DELETION_COPY[kind] : null;
  let body: ReactNode;
  let buttons: ReactNode;
  // Shared by the loading, demo, explain and failed views. It calls onClose directly, without
  // asking canDismiss, so it must not be placed in the working view.
  const cancel = <Button testID="delete.cancel" label={t('cancel')} variant="ghost" block onPress={onClose} />;

  // Also narrows both values, so the branches below can use kind and copy without null checks.
  if (!kind || !copy) {
    body = <ActivityIndicator testID="delete.loading" color={colors.text.brand} />;
    buttons = cancel;
  } else if (kind === 'demo') {
    body = (
      <>
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('svcDeleteAccount')}
        </Text>
        <Text testID="delete.demo" variant="body">
          {t(accountAside ? 'demoDeleteAsideBody' : key(copy.intro))}
        </Text>
      </>
    );
    buttons = (
      <>
        <Button
          testID="delete.exitDemo"
          label={t(accountAside ? 'demoReturn' : 'demoExit')}
          block
          onPress={onExitDemo}
        />
        {cancel}
      </>
    );
  } else if (phase === 'explain') {
    // The order is what gets deleted, the notes, what remains if this kind has such a part, and
    // the closing lines. Text keys double as React keys, so none may repeat within its list.
    body = (
      <>
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('svcDelTitle')}
        </Text>
        <Text variant="bodyStrong" color="strong">
          {t(key(copy.intro))}
        </Text>
        {deletionItemsFor(kind, serverHasNoMap).map((k) => (
          <View key={k} testID="delete.item">
            <Item text={t(key(k))} tone="danger" />
          </View>
        ))}
        {copy.notes.map((k) => (
          <Text key={k} variant="bodySm">
            {t(key(k))}
          </Text>
        ))}
        {copy.remains ? (
          <>
            <Text variant="bodyStrong" color="strong">
              {t(key(copy.remains.intro))}
            </Text>
            {copy.remains.items.map((k) => (
              <Item key={k} text={t(key(k))} tone="muted" />
            ))}
          </>
        ) : null}
        {copy.closing.map((k) => (
          <Text key={k} variant="bodyStrong" color="strong">
            {t(key(k))}
          </Text>
        ))}
      </>
    );
    buttons = (
      <>
        <Button testID="delete.continue" label={t('continue')} block onPress={() => setPhase('confirm')} />
        {cancel}
      </>
    );
  } else if (phase === 'confirm' || phase === 'working') {
    // Both phases share one branch, so the buttons stay in place and are only disabled. That keeps
    // a second press from starting another deletion.
    const working = phase === 'working';
    body = (
      <>
        <Glyph name="triangle-alert" />
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('svcDelConfirmTitle')}
        </Text>
        <Text variant="body">{t(kind === 'server' ? 'svcDelConfirmServer' : 'svcDelConfirmDevice')}</Text>
        {working ? (
          <View
            testID="delete.working"
            accessibilityLiveRegion="polite"
            style={{ flexDirection: 'row', gap: space[2], alignItems: 'center' }}
          >
            <ActivityIndicator color={colors.text.brand} />
            <Text variant="bodySm" color="muted">
              {t('svcDelWorking')}
            </Text>
          </View>
        ) : null}
      </>
    );
    buttons = (
      <>
        <Button
          testID="delete.confirm"
          label={t(working ? 'svcDelWorking' : 'svcDelConfirm')}
          variant="danger"
          block
          disabled={working}
          onPress={() => void run()}
        />
        <Button
          testID="delete.back"
          label={t('svcDelBack')}
          variant="ghost"
          block
          disabled={working}
          onPress={() => setPhase('explain')}
        />
      </>
    );
  } else if (phase === 'done' && result) {
    // A leftover doesn't turn the outcome into a failure: the done text stays and a line in the
    // danger colour is added.
    body = (
      <>
        <Glyph name="circle-check" tone="brand" />
        <Text variant="h4" color="strong" accessibilityRole="header">
          {t('svcDelDoneTitle')}
        </Text>
        <Text testID="delete.done" variant="body">
          {t(deleteDoneKey(result))}
        </Text>
        {result.leftover ? (
          <Text testID="delete.leftover" variant="bodySm" color="danger">
            {t('svcDelDoneLeftover')}
          </Text>
        ) : null}
      </>
    );
    buttons = <Button testID="delete.home" label={t('svcDelHome')} block onPress={finish} />;
  } else {
    // This branch also takes in whatever the earlier ones didn't match, so a missing reason falls
    // back to the text for 'failed'.
    const why = reason ?? 'failed';
    body = (
      <>
        <Glyph name="triangle-alert" />
        <Text testID="delete.failure" variant="body" accessibilityLiveRegion="polite">
          {t(deleteFailureKey(why))}
        </Text>
      </>
    );
    // An expired sign-in gets no retry, as repeating the request with it would not help. Other
    // reasons do, and 'failed' adds the page button if an address is known: a 500 shows retry,
    // page and cancel, a 503 only retry and cancel.
    buttons =
      why === 'expired' ? (
        <>
          <Button testID="delete.signIn" label={t('svcServerSignIn')} block onPress={onSignInAgain} />
          {cancel}
        </>
      ) : (
        <>
          <Button testID="delete.retry" label={t('svcRetry')} variant="danger" block onPress={() => void run()} />
          {why === 'failed' && deletePage ? (
            <Button
              testID="delete.page"
              label={t('svcDeletePage')}
              variant="secondary"
              block
              wrap
              onPress={() => openPage(deletePage)}
            />
          ) : null}
          {cancel}
        </>
      );
  }

  // The modal stays in the tree, while its content exists only when visible. Taps on the scrim
  // don't dismiss, so leaving takes a button or a back request. In a window 800 high the body
  // scrolls within 800 * 0.62 = 496, and the buttons stay in view below it.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={back}>
      {visible ? (
        <Sheet
          variant="sheet"
          onDismiss={back}
          dismissOnScrim={false}
          dismissLabel={t('cancel')}
          label={t('svcDeleteAccount')}
        >
          <View testID="delete" style={{ gap: space[4] }}>
            <ScrollView style={{ maxHeight: height * CONTENT_SHARE }} contentContainerStyle={{ gap: space[3] }}>
              {body}
            </ScrollView>
            <View style={{ gap: space[2] }}>{buttons}</View>
          </View>
        </Sheet>
      ) : null}
    </Modal>
  );
}
