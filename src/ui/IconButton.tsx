/*
 * Draws a round button from an icon alone. The size picks the disc's diameter and the icon's size,
 * while the variant and the disabled flag pick the colours. Press events pass through the scale
 * feedback, whose style moves the inner disc and not the Pressable around it. The touch area is
 * worked out apart from the disc, so the visible circle keeps its diameter.
 */
import type { TextColor, ThemeColors } from '@/theme/tokens';
import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Icon, type IconName } from './Icon';
import { PressScaleView, usePressScale } from './press-scale';
import { Pressable, type PressableProps } from './Pressable';
import { growToTapMin } from './tap-area';
import { touchArea } from './touch-area';

export type IconButtonVariant = 'ghost' | 'solid' | 'outline';
export type IconButtonSize = 'sm' | 'md';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  /** Spoken by screen readers; never shown. */
  label: string;
  variant?: IconButtonVariant;
  size?: IconButtonSize;
  /** Used as it is, also when disabled. */
  color?: TextColor | (string & {});
  disabled?: boolean;
}

/**
 * The disc's radius is half its diameter, so sm gives a 36 px disc with radius 18. The Record type
 * makes a new size fail to compile until it has an entry here.
 */
const SIZES: Record<IconButtonSize, { diameter: number; icon: number }> = {
  sm: { diameter: 36, icon: 18 },
  md: { diameter: 40, icon: 20 },
};

/**
 * A null border becomes a border width of 0 in the component. The const assertions keep the icon
 * colours as literal names, not plain strings.
 */
function iconButtonLook(colors: ThemeColors, variant: IconButtonVariant, disabled: boolean) {
  switch (variant) {
    case 'ghost':
      return { background: 'transparent', border: null, icon: disabled ? 'muted' : 'body' } as const;
    case 'solid':
      return { background: brandMark(colors), border: null, icon: 'onDark' } as const;
    case 'outline':
      return {
        background: colors.surface.card,
        border: colors.border.subtle,
        icon: disabled ? 'muted' : 'body',
      } as const;
  }
}

/** A round button that shows only an icon. */
export function IconButton({
  icon,
  label,
  variant = 'ghost',
  size = 'sm',
  color,
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressable
}: IconButtonProps) {
  const { colors, pressScale } = useTheme();
  // The caller's two press handlers are handed over here and kept out of the rest props. Left in
  // the rest, they would replace the feedback's handlers, because that spread comes last on the
  // Pressable.
  const feedback = usePressScale(pressScale.iconButton, { onPressIn, onPressOut });
  const { diameter, icon: iconSize } = SIZES[size];
  const look = iconButtonLook(colors, variant, disabled);
  const area = touchArea(growToTapMin(diameter));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={area.hitSlop}
      disabled={disabled}
      style={area.style}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      {...pressable}
    >
      <PressScaleView
        style={[
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: look.background,
            borderWidth: look.border ? 1 : 0,
            borderColor: look.border ?? 'transparent',
          },
          feedback.style,
        ]}
      >
        <Icon name={icon} size={iconSize} color={color ?? look.icon} />
      </PressScaleView>
    </Pressable>
  );
}
