/*
 * Builds a pill button from two nested parts: an outer pressable that owns the touch area,
 * alignment and accessibility, and an inner box that owns the colours, size and press scale. The
 * size picks fixed measures from a table, and buttonLook turns variant, surface and disabled state
 * into finished colours. Press events pass through the scale feedback, which also receives the
 * caller's handlers. Other pressable props go straight to the outer part.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/tokens';
import type { TextVariant } from '@/theme/type-scale';
import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { PressScaleView, usePressScale } from './press-scale';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';
import { growToTapMin } from './tap-area';
import { touchArea } from './touch-area';

export type ButtonVariant = 'primary' | 'accent' | 'secondary' | 'ghost' | 'danger';
export type ButtonSize = 'lg' | 'md' | 'sm';

/**
 * Children are left out because the content is built from label and leading; style is left out to
 * be declared again below with another target.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * Shown as the text, and also spoken unless an accessibilityLabel is passed.
   */
  label: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Stretch across the parent; otherwise as wide as the content, at the start. */
  block?: boolean;
  /** Secondary and ghost colours for a dark surface. */
  onDark?: boolean;
  leading?: ReactNode;
  disabled?: boolean;
  /** A long label takes the lines it needs on a narrow window; the pill then grows to hold it. */
  wrap?: boolean;
  /**
   * Applied to the visible box, not to the pressable around it, and last, so it overrides the
   * box's own values.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Heights are in layout units. With wrap on, the height serves as a minimum instead.
 */
const SIZES: Record<ButtonSize, { height: number; padding: number; text: TextVariant }> = {
  lg: { height: 52, padding: 24, text: 'bodyStrong' },
  md: { height: 44, padding: 20, text: 'bodyStrong' },
  sm: { height: 36, padding: 16, text: 'bodySm' },
};

/** The translucent white edge of a secondary button on a dark surface. */
const ON_DARK_BORDER = 'rgba(255, 255, 255, 0.32)';

/**
 * Finished colour values, with theme, surface and state already taken into account.
 */
interface ButtonLook {
  background: string;
  label: string;
  /**
   * Null means no border at all: the box then gets width 0.
   */
  border: string | null;
}

function buttonLook(
  colors: ThemeColors,
  variant: ButtonVariant,
  { onDark, disabled }: { onDark: boolean; disabled: boolean },
): ButtonLook {
  // Checked before the variant, so a disabled button looks the same on light and dark surfaces and
  // secondary loses its edge. Only ghost differs, staying without a fill.
  if (disabled) {
    return {
      background: variant === 'ghost' ? 'transparent' : colors.surface.sunken,
      label: colors.text.muted,
      border: null,
    };
  }
  // No default case: each variant returns, so under strict type checking a new variant without a
  // case is reported as a missing return.
  switch (variant) {
    case 'primary':
      return { background: brandMark(colors), label: colors.text.onDark, border: null };
    case 'accent':
      return { background: colors.surface.accent, label: colors.text.onGold, border: null };
    case 'secondary':
      return onDark
        ? { background: 'transparent', label: colors.text.onDark, border: ON_DARK_BORDER }
        : { background: colors.surface.card, label: colors.text.brand, border: colors.border.subtle };
    case 'ghost':
      return { background: 'transparent', label: onDark ? colors.text.onDark : colors.text.link, border: null };
    case 'danger':
      return { background: colors.surface.dangerSoft, label: colors.state.danger, border: null };
  }
}

/** A pill with a text label and an optional leading element. */
export function Button({
  label,
  variant = 'primary',
  size = 'lg',
  block = false,
  onDark = false,
  leading,
  disabled = false,
  wrap = false,
  style,
  onPressIn,
  onPressOut,
  ...pressable
}: ButtonProps) {
  const { colors, radius, space, pressScale } = useTheme();
  // The caller's two handlers are taken out of the remaining props and handed over here. Left in
  // the rest, they would replace the feedback's handlers in the spread below.
  const feedback = usePressScale(pressScale.button, { onPressIn, onPressOut });
  const { height, padding, text } = SIZES[size];
  const look = buttonLook(colors, variant, { onDark, disabled });
  // Computed from the size's table height, for example 6 for the 36 high sm. A wrapped label that
  // makes the box taller does not change it.
  const grow = growToTapMin(height);
  const area = touchArea({ top: grow, bottom: grow });
  // The remaining props are spread last, so a caller's accessibilityLabel, accessibilityState or
  // hitSlop replaces the one set here. Disabled and style are destructured above and cannot be
  // overridden that way. Vertical padding is added only when wrapping, since a fixed height
  // already centres a single line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={area.hitSlop}
      disabled={disabled}
      style={[{ alignSelf: block ? 'stretch' : 'flex-start' }, area.style]}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      {...pressable}
    >
      <PressScaleView
        style={[
          {
            height: wrap ? undefined : height,
            minHeight: height,
            paddingVertical: wrap ? space[2] : 0,
            paddingHorizontal: padding,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space[2],
            borderRadius: radius.control,
            backgroundColor: look.background,
            borderWidth: look.border ? 1 : 0,
            borderColor: look.border ?? 'transparent',
          },
          feedback.style,
          style,
        ]}
      >
        {leading ? <View style={{ alignItems: 'center', justifyContent: 'center' }}>{leading}</View> : null}
        <Text
          variant={text}
          weight="semibold"
          numberOfLines={wrap ? undefined : 1}
          align={wrap ? 'center' : undefined}
          style={[{ color: look.label }, wrap && { flexShrink: 1 }]}
        >
          {label}
        </Text>
      </PressScaleView>
    </Pressable>
  );
}
