import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LIMIT_BOUNDS, type GroupLimits, type LimitKey } from '@/groups/constants';
import type { ReadingUnit } from '@/groups/units';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { IconButton } from '@/ui/IconButton';
import { Radio } from '@/ui/Radio';
import { Text } from '@/ui/Text';

import { khatmahMinimum, UNIT_COPY } from './group-form-copy';

/** The label above a group of a form's fields. */
export function FieldLabel({ label }: { label: string }) {
  return (
    <Text variant="label" color="muted">
      {label}
    </Text>
  );
}

/** A labelled column of cards. */
export function ChoiceGroup({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  const { space } = useTheme();
  return (
    <View testID={testID} style={{ gap: space[2] }}>
      <FieldLabel label={label} />
      {children}
    </View>
  );
}

export interface ChoiceCardProps {
  title: string;
  description: string;
  selected: boolean;
  disabled?: boolean;
  /** Drawn faded while disabled. */
  dimmed?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a group: a radio with its title and description on a card, its border brand when chosen. */
export function ChoiceCard({
  title,
  description,
  selected,
  disabled = false,
  dimmed,
  onPress,
  testID,
}: ChoiceCardProps) {
  const { colors } = useTheme();
  const faded = dimmed ?? disabled;
  return (
    <Card
      testID={testID}
      pad="sm"
      elevation="none"
      // The brand text colour stays light on the night surface, where the brand border would vanish.
      style={{ borderColor: selected ? colors.text.brand : colors.border.subtle, opacity: faded ? 0.6 : 1 }}
    >
      <Radio label={title} description={description} checked={selected} disabled={disabled} onPress={onPress} />
    </Card>
  );
}

export interface LimitRowProps {
  label: string;
  description: string;
  value: string;
  onStep: (steps: 1 | -1) => void;
  lessDisabled: boolean;
  moreDisabled: boolean;
  /** The buttons' labels name the row and a change of value is read out. */
  spoken?: boolean;
  testID?: string;
}

/** A time limit: its label and description beside a minus and plus stepper. */
export function LimitRow({
  label,
  description,
  value,
  onStep,
  lessDisabled,
  moreDisabled,
  spoken = false,
  testID,
}: LimitRowProps) {
  const { t, join } = useT();
  const { space } = useTheme();
  const named = (key: 'less' | 'more') => (spoken ? join(t(key), label) : t(key));
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="bodyStrong" color="strong">
          {label}
        </Text>
        <Text variant="caption" color="muted">
          {description}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
        <IconButton
          testID={testID && `${testID}.less`}
          icon="minus"
          variant="outline"
          label={named('less')}
          disabled={lessDisabled}
          onPress={() => onStep(-1)}
        />
        <Text
          testID={testID && `${testID}.value`}
          variant="bodyStrong"
          color="strong"
          accessibilityLiveRegion={spoken ? 'polite' : undefined}
          aria-live={spoken ? 'polite' : undefined}
        >
          {value}
        </Text>
        <IconButton
          testID={testID && `${testID}.more`}
          icon="plus"
          variant="outline"
          label={named('more')}
          disabled={moreDisabled}
          onPress={() => onStep(1)}
        />
      </View>
    </View>
  );
}

/** The least time the whole khatmah takes, on the sunken surface, read as one element. */
export function KhatmahRow({ caption, value, spoken }: { caption: string; value: string; spoken: string }) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <Card
      testID="form.khatmah"
      tone="sunken"
      pad="sm"
      elevation="none"
      style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}
    >
      <View accessible accessibilityLabel={spoken} style={{ flex: 1, flexDirection: 'row', gap: space[3] }}>
        <View style={{ flex: 1, gap: space[1] }}>
          <Text variant="bodyStrong" color="strong">
            {t('uKhatmahMinL')}
          </Text>
          <Text variant="caption" color="muted">
            {caption}
          </Text>
        </View>
        <Text testID="form.khatmah.value" variant="bodyStrong" color="brand">
          {value}
        </Text>
      </View>
    </Card>
  );
}

export interface LimitsCardProps {
  limits: GroupLimits;
  unit: ReadingUnit;
  onStep: (key: LimitKey, steps: 1 | -1) => void;
  /** False for a member who may only look. */
  editable: boolean;
  /** The create screen's steppers name their row and read out each change. */
  spoken: boolean;
  /** The hours part of the khatmah minimum, after the minutes. */
  hours: (hours: number) => string;
}

/** The two time limits and the khatmah minimum they give, with the note on when they apply. */
export function LimitsCard({ limits, unit, onStep, editable, spoken, hours }: LimitsCardProps) {
  const { t, n, join } = useT();
  const { space } = useTheme();
  const copy = UNIT_COPY[unit];
  const minutes = (x: number) => `${n(x)} ${t('minutesShort')}`;
  const khatmah = khatmahMinimum(limits, unit);
  const bound = (key: LimitKey) => ({
    lessDisabled: !editable || limits[key] <= LIMIT_BOUNDS[key].min,
    moreDisabled: !editable || limits[key] >= LIMIT_BOUNDS[key].max,
  });
  const minReadDesc = unit === 'mixed' ? `${t('minReadDesc')}. ${t('uMinReadMixedNote')}` : t('minReadDesc');
  return (
    <ChoiceGroup label={t('limitsL')}>
      <Card testID="form.limits" style={{ gap: space[4] }}>
        <LimitRow
          testID="form.minRead"
          label={t(copy.minRead)}
          description={minReadDesc}
          value={minutes(limits.minReadMin)}
          onStep={(steps) => onStep('minReadMin', steps)}
          spoken={spoken}
          {...bound('minReadMin')}
        />
        <LimitRow
          testID="form.withdraw"
          label={t(unit === 'juz' ? 'uWithdrawLabelJuz' : 'uWithdrawLabel')}
          description={t(unit === 'juz' ? 'withdrawDesc' : 'uWithdrawDesc')}
          value={minutes(limits.withdrawMin)}
          onStep={(steps) => onStep('withdrawMin', steps)}
          spoken={spoken}
          {...bound('withdrawMin')}
        />
        <KhatmahRow
          caption={t(copy.khatmah)}
          value={join(minutes(khatmah.minutes), hours(khatmah.hours))}
          spoken={`${t('uKhatmahMinL')}: ${minutes(khatmah.minutes)}`}
        />
      </Card>
      <Text variant="caption" color="muted">
        {t('limitsNote')}
      </Text>
    </ChoiceGroup>
  );
}
