/*
 * Shows an admin sheet for one reflection or comment: a report count, notes that depend on the
 * source, and one button per decision that actionsFor offers for the kind. A press runs decide
 * from useContentDecision, and the outcome is either reported through props.finish or shown as a
 * failure line in the sheet. The running state drives what is drawn, while the busy ref guards
 * against overlapping presses. A 'local' source turns acting off.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { decisionDone, decisionLabel, RESOLVE_FAILURE } from '@/data/outcome-messages';
import { actionsFor, type ReportDecision } from '@/data/reports';
import { useContentDecision } from '@/data/use-group-reports';
import type { TextKey } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';

import { DecisionIcon } from './DecisionIcon';
import type { StepProps } from './moderation-step';
import { ButtonStack, FailureLine, Note, SheetHeader } from './ModerationParts';
import { UGC_NOUNS } from './reflections-pairs';

/** A group admin's decision on one reflection or comment: keep it, remove it, or remove it and block its author. */
export function AdminStep(props: StepProps) {
  const { t, tf, lang, n } = useT();
  const { colors, space } = useTheme();
  const { data, loading, failed, decide } = useContentDecision(props.kind, props.id, props.group);
  const [running, setRunning] = useState<ReportDecision | null>(null);
  const [failure, setFailure] = useState<TextKey | null>(null);
  // A ref changes at once, whereas running changes on the next render, so a second press landing
  // before that render is still turned away.
  const busy = useRef(false);
  const canAct = props.source !== 'local';
  const count = data.length;
  // Dismiss needs something to dismiss: with a count of 0 it is filtered out, with 1 or more the
  // full list from actionsFor stays, in its order.
  const offered = actionsFor(props.kind).filter((d) => d !== 'dismiss' || count > 0);

  // Takes one decision at a time. The guard is set before the await and released after it, and the
  // previous failure is cleared first so an old message does not sit beside a new attempt.
  const run = async (decision: ReportDecision) => {
    if (!canAct || busy.current) return;
    busy.current = true;
    setRunning(decision);
    setFailure(null);
    const outcome = await decide(decision);
    busy.current = false;
    setRunning(null);
    // Outcomes other than 'ok' are keys into RESOLVE_FAILURE; finish is not called for them and
    // the buttons are enabled again, so the admin can retry.
    if (outcome === 'ok') props.finish(t(decisionDone(decision, props.kind)));
    else setFailure(RESOLVE_FAILURE[outcome]);
  };

  return (
    <View testID="mod.admin" style={{ flex: 1 }}>
      <Sheet onDismiss={props.close} dismissLabel={t('cancel')} label={t('modTitle')} dismissOnScrim={running === null}>
        <SheetHeader icon="shield" title={t('modTitle')} onClose={props.close} />
        <Text variant="body">{t(props.source === 'demo' ? 'modBody' : 'rfModBodyReal')}</Text>
        {props.source === 'local' ? (
          <Note testID="mod.admin.local" text={t(props.reach === 'unreachable' ? 'grpErrReach' : 'rfModLocalNote')} />
        ) : null}
        {props.source === 'demo' ? <Note testID="mod.admin.demo" text={t('ugcModDemoNote')} /> : null}
        {!canAct ? null : loading ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <ActivityIndicator size="small" color={colors.text.brand} />
            <Text variant="bodySm" color="muted">
              {t('loading')}
            </Text>
          </View>
        ) : failed ? (
          <Note testID="mod.admin.failed" text={t('ugcReportsFailed')} />
        ) : (
          <Text testID="mod.admin.count" variant="bodyStrong" color="strong">
            {count > 0
              ? tf('ugcModReportsOn', { count: counted(count, UGC_NOUNS.report, lang, n) })
              : t('ugcModNoReports')}
          </Text>
        )}
        <FailureLine copy={failure} />
        <ButtonStack>
          {offered.map((decision) => {
            // A failed report load is not checked here, so a decision can still be sent when the
            // count could not be read.
            const enabled = canAct && running === null && !loading;
            return (
              <Button
                key={decision}
                testID={`mod.admin.${decision}`}
                variant={decision === 'dismiss' ? 'secondary' : 'danger'}
                size="lg"
                block
                wrap
                disabled={!enabled}
                leading={<DecisionIcon decision={decision} muted={!enabled} />}
                label={t(running === decision ? 'loading' : decisionLabel(decision, props.kind))}
                onPress={() => void run(decision)}
              />
            );
          })}
        </ButtonStack>
      </Sheet>
    </View>
  );
}
