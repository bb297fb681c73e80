/*
 * Provides a round icon button and a stepper that puts a text value between two of them. The
 * stepper knows no numbers or limits: the parent passes the finished text, says which directions
 * are possible and computes the next value in the callbacks. A press therefore travels from
 * StepButton to the parent and comes back as a new value.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { PressScaleView, usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { READER_TAP } from './reader-sizes';

/**
 * Fades the whole button, border included, on top of the muted icon colour.
 */
const DISABLED_OPACITY = 0.45;

export interface StepButtonProps {
  icon: IconName;
  /** The spoken name. */
  label: string;
  /**
   * Not called while disabled, since the Pressable itself is disabled.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round button of a stepper. */
export function StepButton({ icon, label, onPress, disabled = false, testID }: StepButtonProps) {
  const { colors, pressScale } = useTheme();
  // Supplies the press handlers for the Pressable and the matching style for the view inside it,
  // so the touch area keeps its size while the drawing scales.
  const feedback = usePressScale(pressScale.iconButton);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
    >
      <PressScaleView
        style={[
          {
            width: READER_TAP,
            height: READER_TAP,
            borderRadius: READER_TAP / 2,
            borderWidth: 1,
            borderColor: colors.border.strong,
            backgroundColor: colors.surface.card,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: disabled ? DISABLED_OPACITY : 1,
          },
          feedback.style,
        ]}
      >
        <Icon name={icon} size={22} strokeWidth={2.2} color={disabled ? 'muted' : 'strong'} />
      </PressScaleView>
    </Pressable>
  );
}

export interface StepperProps {
  title: string;
  /** The text of the current step. */
  value: string;
  /**
   * Spoken name of the minus button, which shows an icon and no text; moreLabel does the same for
   * the plus.
   */
  lessLabel: string;
  moreLabel: string;
  onLess: () => void;
  onMore: () => void;
  /**
   * The parent must turn this false at the lowest step, and canMore at the highest, because the
   * stepper cannot tell from a text value where the range ends.
   */
  canLess: boolean;
  canMore: boolean;
  /**
   * Prefix for the parts: "size" gives size.less, size.value and size.more. Without it the parts
   * get no id either.
   */
  testID?: string;
}

/** A titled value between a minus and a plus button. */
export function Stepper({
  title,
  value,
  lessLabel,
  moreLabel,
  onLess,
  onMore,
  canLess,
  canMore,
  testID,
}: StepperProps) {
  const { space } = useTheme();
  // The value box speaks for the title.
  const spoken = `${title}: ${value}`;
  // The visible title is hidden from assistive technology on iOS, Android and the web by its three
  // props, because the value box already speaks it: title "Size" and value "Large" are read as
  // "Size: Large". The box is a polite live region, so a new value is announced after a press on
  // either button.
  return (
    <View testID={testID} style={{ gap: space[2] }}>
      <Text variant="bodySm" weight="semibold" accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
        {title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <StepButton
          testID={testID && `${testID}.less`}
          icon="minus"
          label={lessLabel}
          onPress={onLess}
          disabled={!canLess}
        />
        <View
          testID={testID && `${testID}.value`}
          accessible
          accessibilityLabel={spoken}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={{ flex: 1, minHeight: READER_TAP, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text variant="bodyStrong" weight="semibold" color="strong" align="center" numberOfLines={2}>
            {value}
          </Text>
        </View>
        <StepButton
          testID={testID && `${testID}.more`}
          icon="plus"
          label={moreLabel}
          onPress={onMore}
          disabled={!canMore}
        />
      </View>
    </View>
  );
}
