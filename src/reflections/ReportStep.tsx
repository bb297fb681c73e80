/*
 * Lets a member report a target: pick a reason, add a note if wanted, then send, or switch to
 * blocking the author. Sending passes the form to report and sorts the outcome: three outcomes go
 * to props.finish with a message, the others leave the sheet open with a failure line and the form
 * as it was, ready for another try. Reason, note and progress live in local state, with a ref
 * beside them against double sends. When reporting is unavailable the form stays visible but
 * disabled, under a note that says so.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';

import { REPORT_RESULT, REPORT_TITLE } from '@/data/outcome-messages';
import { REASON_LABEL, REPORT_NOTE_MAX, REPORT_REASONS, type ReportReason } from '@/data/report-reasons';
import { useBlocks } from '@/data/use-blocks';
import { useReport } from '@/data/use-report';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { inputDirectionStyle } from '@/platform/direction/input-style';
import { useInputHold } from '@/session/use-input-hold';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Radio } from '@/ui/Radio';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import type { StepProps } from './moderation-step';
import { FailureLine, Note, SheetHeader } from './ModerationParts';

/**
 * Largest share of the window height the scrolling part may take: a window 800 high gives
 * round(0.58 * 800) = 464. The failure line and the send button sit outside that part, so they
 * don't scroll away with a long form.
 */
const COLUMN_SHARE = 0.58;
/**
 * A minimum rather than a fixed height, so the multiline note can grow.
 */
const NOTE_MIN_HEIGHT = 96;

/** Reporting the target for a reason, with an optional note and the offer to block its author. */
export function ReportStep(props: StepProps & { mayBlock: boolean; toBlock: () => void }) {
  const { t } = useT();
  const { colors, space, radius, type } = useTheme();
  const { height } = useWindowDimensions();
  const { available, report } = useReport();
  const { isBlocked } = useBlocks();
  // Starts as null so that no reason is preselected; sending stays off until the member picks one.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  // Holds only for a note with visible characters; spaces alone or a picked reason don't count. As
  // a hook it must run on every render, so it can't move behind a condition.
  useInputHold(note.trim() !== '');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // Locks out a second send at once. The sending state changes only with the next render, so two
  // quick taps could both still read it as false; the ref is already true for the second.
  const running = useRef(false);
  const canSend = available && reason !== null && !sending;

  // Runs one report from lock to outcome. The lock and the progress state are set before the await
  // and released after it, ahead of the branch, so a failed report can be sent again.
  const send = async () => {
    if (!canSend || running.current) return;
    running.current = true;
    setSending(true);
    // Removes the last attempt's message, so an old failure isn't shown while a new try is under
    // way.
    setFailure(null);
    // Without a group the groupId key is left out altogether, since spreading false adds nothing.
    // The note goes as typed, untrimmed.
    const outcome = await report({
      kind: props.kind,
      targetId: props.id,
      ...(props.group !== null && { groupId: props.group }),
      reason,
      note,
    });
    running.current = false;
    setSending(false);
    // A target already reported or no longer there ends the step just as a sent report does, each
    // with its own text.
    if (outcome === 'sent' || outcome === 'already' || outcome === 'gone') props.finish(t(REPORT_RESULT[outcome]));
    else setFailure(REPORT_RESULT[outcome]);
  };

  // The offer disappears once the author is blocked, even when mayBlock is still true.
  const offerBlock = props.mayBlock && !isBlocked(props.author);

  // While sending, a tap on the scrim doesn't dismiss the sheet, and the reasons, note and block
  // button are disabled, so the form can't drift from what was submitted.
  return (
    <View testID="mod.report" style={{ flex: 1 }}>
      <Sheet
        onDismiss={props.close}
        dismissLabel={t('cancel')}
        label={t(REPORT_TITLE[props.kind])}
        dismissOnScrim={!sending}
      >
        <SheetHeader icon="flag" title={t(REPORT_TITLE[props.kind])} onClose={props.close} />
        <ScrollView
          style={{ maxHeight: Math.round(COLUMN_SHARE * height) }}
          contentContainerStyle={{ gap: space[4] }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator
        >
          <Text variant="body">{t('rfReportBody')}</Text>
          {!available ? (
            <Note testID="mod.report.local" text={t(props.reach === 'unreachable' ? 'grpErrReach' : 'rfReportLocal')} />
          ) : null}
          {props.source === 'demo' ? <Note testID="mod.report.demo" text={t('ugcReportDemoNote')} /> : null}
          <View accessibilityRole="radiogroup" accessibilityLabel={t('ugcReportReasonL')} style={{ gap: space[1] }}>
            <Text variant="bodySm" weight="medium" color="strong">
              {t('ugcReportReasonL')}
            </Text>
            {REPORT_REASONS.map((r) => (
              <Radio
                key={r}
                label={t(REASON_LABEL[r])}
                checked={reason === r}
                disabled={!available || sending}
                onPress={() => {
                  setReason(r);
                  // A new choice clears the old failure, which otherwise would keep its place
                  // above the send button.
                  setFailure(null);
                }}
              />
            ))}
          </View>
          <View style={{ gap: space[2] }}>
            <Text variant="bodySm" weight="medium" color="strong">
              {t('ugcReportNoteL')}
            </Text>
            <TextInput
              testID="mod.report.note"
              accessibilityLabel={t('ugcReportNoteL')}
              placeholder={t('ugcReportNotePh')}
              placeholderTextColor={colors.text.muted}
              multiline
              textAlignVertical="top"
              editable={available && !sending}
              maxLength={REPORT_NOTE_MAX}
              value={note}
              onChangeText={(text) => setNote(text.slice(0, REPORT_NOTE_MAX))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[
                type.body,
                {
                  minHeight: NOTE_MIN_HEIGHT,
                  color: colors.text.strong,
                  padding: space[3],
                  borderWidth: 1,
                  borderColor: focused ? colors.border.focus : colors.border.subtle,
                  borderRadius: radius.field,
                  backgroundColor: colors.surface.card,
                  outlineWidth: 0,
                },
                inputDirectionStyle,
              ]}
            />
          </View>
          {offerBlock ? (
            <View style={{ gap: space[2] }}>
              <Text variant="caption" color="muted">
                {t('ugcReportAlsoBlock')}
              </Text>
              <Button
                testID="mod.report.block"
                variant="secondary"
                size="md"
                block
                disabled={sending}
                leading={<Icon name="ban" size={16} color={sending ? 'muted' : 'danger'} />}
                label={t('ugcBlockMember')}
                onPress={props.toBlock}
              />
            </View>
          ) : null}
        </ScrollView>
        {failure ? (
          <FailureLine copy={failure} />
        ) : available && reason === null ? (
          <Text testID="mod.report.pick" variant="caption" color="muted">
            {t('ugcReportPickReason')}
          </Text>
        ) : null}
        <Button
          testID="mod.report.send"
          variant="primary"
          size="lg"
          block
          disabled={!canSend}
          leading={
            sending ? (
              <ActivityIndicator size="small" color={colors.text.onDark} />
            ) : (
              <Icon name="flag" size={16} color={canSend ? 'onDark' : 'muted'} />
            )
          }
          label={t(sending ? 'rfReportSending' : 'rfReportSend')}
          onPress={() => void send()}
        />
      </Sheet>
    </View>
  );
}
