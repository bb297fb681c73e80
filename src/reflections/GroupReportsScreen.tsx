/*
 * Shows a group's reports as a queue of cards and lets its admin settle them. The group list tells
 * whether the member is an admin, and only then are reports requested; reportsState turns rights,
 * reach and load flags into a single state that selects either the rows or one card in their
 * place. A button's decision travels from the card through the memoised row to the screen, which
 * runs one at a time and holds the shared running and failure state. The outcome comes back as a
 * toast or as a failure line on the card concerned.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useReach } from '@/data/AppDataProvider';
import { decisionDone, decisionLabel, REPORT_KIND_LABEL, RESOLVE_FAILURE } from '@/data/outcome-messages';
import { parseReportReason, REASON_LABEL, REASON_TONE } from '@/data/report-reasons';
import { actionsFor, type Report, type ReportDecision } from '@/data/reports';
import { useGroupReports } from '@/data/use-group-reports';
import { pick } from '@/groups/bilingual';
import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { lineMark, nameIsolate } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { relativeTime } from '@/i18n/relative-time';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/ToastProvider';
import { WindowedList } from '@/ui/WindowedList';

import { DecisionIcon } from './DecisionIcon';
import { QueueBanner, QueueNote, QueueScreen, StateCard, useQueueColumn } from './QueueParts';
import { UGC_NOUNS } from './reflections-pairs';
import { reportsState } from './reports-state';

/**
 * Ties the message to a report, so that it shows on that card alone and not across the queue.
 */
interface Failure {
  reportId: string;
  copy: TextKey;
}

/** The open reports of one group for its admin, decided one at a time. */
export function GroupReportsScreen({ groupId }: { groupId: string }) {
  const { t, lang, n, join } = useT();
  const { colors, space } = useTheme();
  const toast = useToast();
  const { groups, loading: groupsLoading } = useGroups();
  const { reach } = useReach();
  // Null while the groups are still loading as well as when the member has no such group;
  // groupsLoading is passed on below to tell the two apart.
  const group = groups.find((g) => g.id === groupId) ?? null;
  const admin = group?.admin === true;
  // The hook gets null instead of the id until the admin right is known, so a member without it
  // does not ask for this group's reports.
  const reports = useGroupReports(admin ? groupId : null);
  // Id of the report being decided, handed to every row: all buttons are disabled while it is set,
  // and the matching card also shows its loading label.
  const [running, setRunning] = useState<string | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Guards against a second tap that arrives before the render which disables the buttons. A ref
  // changes at once and, unlike state, does not make the callback below a new function.
  const busy = useRef(false);
  const count = reports.data.length;

  const column = useQueueColumn();
  // Taken out of its object so that the callback depends on the function alone; with the whole
  // reports object as a dependency, any new object would renew the callback and redraw the rows.
  const { resolve } = reports;
  const { say } = toast;
  const decide = useCallback(
    async (report: Report, decision: ReportDecision) => {
      // The guard covers the whole queue, not just this report: a tap on another card during a run
      // is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      setRunning(report.id);
      // Clears the last failure wherever it was, so starting a decision on one card also removes
      // the message from another.
      setFailure(null);
      const outcome = await resolve(report, decision);
      busy.current = false;
      setRunning(null);
      // The text depends on both the decision and the kind of target, and comes from the report
      // passed in, so it does not matter whether that report is still in the list.
      if (outcome === 'ok') say(t(decisionDone(decision, report.targetKind)));
      else setFailure({ reportId: report.id, copy: RESOLVE_FAILURE[outcome] });
    },
    [resolve, say, t],
  );

  let subtitle: string | undefined;
  // Without a group there is no name to show, and the subtitle stays undefined.
  if (group) {
    const name = nameIsolate(pick(group.name, lang));
    // With open reports the name is followed by their count, say the name and then 3 reports; with
    // none, the name stands alone. The line mark goes in front of the joined text, while the name
    // is isolated by itself.
    subtitle = count > 0 ? `${lineMark(lang)}${join(name, counted(count, UGC_NOUNS.report, lang, n))}` : name;
  }

  // Rights, reach and load flags are weighed in one place, so the branches below test a single
  // value and cannot overlap.
  const state = reportsState({
    admin,
    groupsLoading,
    forbidden: reports.forbidden,
    reach,
    loading: reports.loading,
    failed: reports.failed,
    count,
  });
  // What stands in the rows' place; nothing while the rows show.
  let area: ReactNode = null;
  // Every state but the list is given an area here. The list passes its rows only in the list
  // state and an empty array otherwise, which is what brings this area up, even if older reports
  // are still held.
  if (state === 'not_admin') area = <StateCard testID="reports.notAdmin" icon="lock" text={t('ugcReportsNotAdmin')} />;
  else if (state === 'local') area = <StateCard testID="reports.local" icon="info" text={t('ugcReportsLocal')} />;
  else if (state === 'loading')
    area = (
      <View testID="reports.loading" style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
        <ActivityIndicator color={colors.text.brand} />
        <Text variant="caption" color="muted">
          {t('loading')}
        </Text>
      </View>
    );
  else if (state === 'failed')
    area = (
      <Card testID="reports.failed" tone="sunken" elevation="none" style={{ gap: space[3] }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Icon name="wifi-off" size={20} color="muted" />
          <Text variant="bodySm" style={{ flex: 1 }}>
            {t('ugcReportsFailed')}
          </Text>
        </View>
        <Button variant="secondary" size="md" label={t('ugcRetry')} onPress={reports.retry} />
      </Card>
    );
  else if (state === 'empty')
    area = <StateCard testID="reports.empty" icon="circle-check" text={t('ugcReportsEmpty')} />;

  return (
    <QueueScreen testID="reports" title={t('ugcReportsTitle')} subtitle={subtitle}>
      <WindowedList
        showsVerticalScrollIndicator={false}
        contentContainerStyle={column}
        header={
          <>
            <QueueBanner icon="flag">
              <QueueNote text={t('ugcReportsIntro')} />
            </QueueBanner>
            {reports.source === 'demo' ? <QueueNote testID="reports.demo" text={t('ugcModDemoNote')} /> : null}
          </>
        }
        items={state === 'list' ? reports.data : []}
        keyOf={(report) => report.id}
        estimate={CARD_ESTIMATE}
        rowGap={space[4]}
        renderRow={(report) => (
          <ReportRow
            report={report}
            demo={reports.source === 'demo'}
            running={running}
            failure={failure?.reportId === report.id ? failure.copy : null}
            onDecide={decide}
          />
        )}
        empty={area}
        footer={<QueueNote text={t('ugcReportsFooter')} />}
      />
    </QueueScreen>
  );
}

/** A report card's height until it is drawn: its tags, the text, who and when, and two decisions. */
const CARD_ESTIMATE = 300;

/**
 * Same props as the card except for onDecide, which takes the report as well. That lets the screen
 * pass one function to all rows instead of a new closure for each, which would defeat the memo.
 */
type ReportRowProps = Omit<ReportCardProps, 'onDecide'> & {
  onDecide: (report: Report, decision: ReportDecision) => Promise<void>;
};

/** A report of the list, drawn again only when its own props change. */
const ReportRow = memo(function ReportRow({ onDecide, ...card }: ReportRowProps) {
  // The closure over the report is made inside the memoised row, so it is renewed only when the
  // row is drawn anyway. The promise is dropped on purpose, as the outcome reaches the card
  // through running and failure.
  return <ReportCard {...card} onDecide={(decision) => void onDecide(card.report, decision)} />;
});

interface ReportCardProps {
  report: Report;
  /** Demo reports hold both languages. */
  demo: boolean;
  /** The report whose decision runs, if any. */
  running: string | null;
  /**
   * Set only on the card whose own decision failed; null draws no line.
   */
  failure: TextKey | null;
  onDecide: (decision: ReportDecision) => void;
}

/** One report: what it is about, why, who and when, and the decisions. */
export function ReportCard({ report, demo, running, failure, onDecide }: ReportCardProps) {
  const { t, tf, lang, n } = useT();
  const { space } = useTheme();
  // Only demo texts go through pick; other reports hold plain text as it was written, which is
  // shown unchanged.
  const read = (text: string) => (demo ? pick(text, lang) : text);
  // The stored reason is one string that yields a known reason and a note. When no reason is
  // recognised, the badge turns neutral and says that it is unknown.
  const parsed = parseReportReason(report.reason);
  // A report about a member has no text to quote, so the body is skipped altogether; for other
  // kinds a null body is replaced by a line saying so.
  const member = report.targetKind === 'member';
  // Trimmed before the fallback, so a name made only of spaces also becomes the no-name text.
  const author = read(report.author).trim() || t('ugcNoName');
  // Stands alone in the meta line when createdAt is zero or less; otherwise the relative time is
  // added to it.
  const reporters = counted(report.reporterCount, UGC_NOUNS.reporter, lang, n);
  const note = read(parsed.note).trim();
  // Separates the card at work from the others: running disables the buttons of all cards, but
  // only this one swaps its labels for the loading text.
  const mine = running === report.id;
  const id = `reports.card.${report.id}`;

  return (
    <Card testID={id} elevation="xs" style={{ gap: space[3] }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[2] }}>
        <Badge tone="neutral" label={t(REPORT_KIND_LABEL[report.targetKind])} />
        <Badge
          tone={parsed.reason ? REASON_TONE[parsed.reason] : 'neutral'}
          label={t(parsed.reason ? REASON_LABEL[parsed.reason] : 'ugcReasonUnknown')}
        />
      </View>
      {member ? null : report.body !== null ? (
        <Text variant="bodySm">{read(report.body)}</Text>
      ) : (
        <Text variant="caption" color="muted">
          {t('ugcReportNoBody')}
        </Text>
      )}
      <View style={{ gap: space[1] }}>
        <Text variant="caption" color="muted">
          {tf(member ? 'ugcReportMember' : 'ugcReportAuthor', { name: nameIsolate(author) })}
        </Text>
        <Text testID={`${id}.meta`} variant="caption" color="muted">
          {report.createdAt > 0
            ? tf('ugcReportMeta', { count: reporters, when: pick(relativeTime(report.createdAt), lang) })
            : reporters}
        </Text>
        {note !== '' ? (
          <Text testID={`${id}.note`} variant="caption" color="muted">
            {tf('ugcReportNote', { note: nameIsolate(note) })}
          </Text>
        ) : null}
      </View>
      {failure ? (
        <Text
          testID={`${id}.failure`}
          variant="caption"
          color="danger"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {t(failure)}
        </Text>
      ) : null}
      <View style={{ gap: space[2] }}>
        {actionsFor(report.targetKind).map((decision) => (
          <Button
            key={decision}
            testID={`${id}.${decision}`}
            variant={decision === 'dismiss' ? 'secondary' : 'danger'}
            size="md"
            block
            wrap
            disabled={running !== null}
            leading={<DecisionIcon decision={decision} muted={running !== null} />}
            label={t(mine ? 'loading' : decisionLabel(decision, report.targetKind))}
            onPress={() => onDecide(decision)}
          />
        ))}
      </View>
    </Card>
  );
}
