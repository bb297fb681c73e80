/*
 * Shows a progress bar, one full-width button and, after a failure, a line of red text. Everything
 * it shows comes from its props and it keeps no state, so the caller must change markable, marking
 * and failure itself once onMarkRead has been called.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { ProgressBar } from '@/ui/ProgressBar';
import { Text } from '@/ui/Text';

export interface MarkReadFooterProps {
  value: number;
  label: string;
  valueLabel: string;
  markable: boolean;
  marking: boolean;
  buttonLabel: string;
  /**
   * Null draws no line, and neither does an empty string, since the text is drawn on a truthy
   * test.
   */
  failure: string | null;
  onMarkRead: () => void;
}

/** Below the reading area: the progress through the portion and the button that marks it read. */
export function MarkReadFooter({
  value,
  label,
  valueLabel,
  markable,
  marking,
  buttonLabel,
  failure,
  onMarkRead,
}: MarkReadFooterProps) {
  const { colors, space } = useTheme();
  // Markable alone picks the icon, live the rest: while marking, the check icon stays but is muted
  // and the button is disabled.
  const live = markable && !marking;
  return (
    <View
      testID="mushaf.footer"
      style={{
        backgroundColor: colors.surface.glass,
        borderTopWidth: 1,
        borderTopColor: colors.border.subtle,
        paddingHorizontal: space[4],
        paddingVertical: space[3],
        gap: space[3],
      }}
    >
      <ProgressBar value={value} tone="accent" size="sm" label={label} valueLabel={valueLabel} />
      <Button
        testID="mushaf.markRead"
        block
        size="md"
        label={buttonLabel}
        disabled={!live}
        leading={<Icon name={markable ? 'circle-check' : 'hourglass'} size={18} color={live ? 'onDark' : 'muted'} />}
        style={live ? { backgroundColor: colors.reading.markRead } : undefined}
        onPress={onMarkRead}
      />
      {failure ? (
        <Text testID="mushaf.markFailed" variant="bodySm" color="danger" align="center">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}
