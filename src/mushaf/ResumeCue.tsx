/*
 * Shows a card above the reading bar telling the reader that an earlier place was resumed, with
 * one button to go to the start and one to dismiss the card. It keeps no state and no timer: both
 * buttons just call back, and the card stays until the parent stops rendering it.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';

import { DOCK_INSET, READING_BAR_CLEARANCE } from './reader-sizes';

export interface ResumeCueProps {
  /**
   * Cut after two lines on screen.
   */
  label: string;
  /**
   * Replaces the translated default on the button. The fallback applies to undefined alone, so an
   * empty string would leave the button without text.
   */
  fromStartLabel?: string;
  /**
   * Does not hide the card by itself; the parent has to do both the move and the hiding.
   */
  onFromStart: () => void;
  onDismiss: () => void;
}

/** The card over the reading bar that offers to leave a resumed place for the start. */
export function ResumeCue({ label, fromStartLabel, onFromStart, onDismiss }: ResumeCueProps) {
  // The positioned wrapper is box-none, so it never catches a touch meant for the reader; the card
  // inside it does take touches. The polite live region lets a screen reader announce the card
  // without interrupting what it is saying.
  const { colors, radius, space } = useTheme();
  const { t } = useT();
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', start: DOCK_INSET, end: DOCK_INSET, bottom: READING_BAR_CLEARANCE }}
    >
      <View
        testID="mushaf.resume"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={{
          backgroundColor: colors.surface.card,
          borderColor: colors.border.subtle,
          borderWidth: 1,
          borderRadius: radius.lg,
          boxShadow: colors.shadow.md,
          padding: space[3],
          gap: space[2],
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <Icon name="bookmark" color="accent" />
          <Text
            testID="mushaf.resume.label"
            variant="bodySm"
            weight="semibold"
            color="strong"
            numberOfLines={2}
            style={{ flex: 1 }}
          >
            {label}
          </Text>
          <IconButton testID="mushaf.resume.dismiss" icon="x" label={t('muResumeDismiss')} onPress={onDismiss} />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Button
            testID="mushaf.resume.fromStart"
            variant="secondary"
            size="sm"
            label={fromStartLabel ?? t('muResumeFromStart')}
            leading={<Icon name="rotate-ccw" size={16} color="brand" />}
            onPress={onFromStart}
          />
        </View>
      </View>
    </View>
  );
}
