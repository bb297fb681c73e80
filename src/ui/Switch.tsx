import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { direction } from '@/platform/direction';
import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Pressable } from './Pressable';
import { timing } from './timing';

export interface SwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Spoken only. */
  label: string;
  disabled?: boolean;
}

const TRACK = { width: 48, height: 28, padding: 3 };
const KNOB = 22;
const KNOB_TRAVEL = TRACK.width - 2 * TRACK.padding - KNOB;
/** The touch area reaches this far beyond the track on every side. */
const TOUCH_GROW = 8;

/** An on/off toggle; the caller sets `checked`. */
export function Switch({ checked, onChange, label, disabled = false }: SwitchProps) {
  const { colors, duration, easing } = useTheme();
  // A transform is not mirrored with the layout, so the knob's way to the end side
  // is the running direction's.
  const travel = direction.running() === 'rtl' ? -KNOB_TRAVEL : KNOB_TRAVEL;
  const target = checked ? travel : 0;
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.set(withTiming(target, timing(duration.fast, easing.standard)));
  }, [offset, target, duration.fast, easing.standard]);

  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const track = disabled ? colors.surface.sunken : checked ? brandMark(colors) : colors.border.strong;
  return (
    <Pressable
      testID="switch"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={TOUCH_GROW}
      onPress={() => onChange(!checked)}
      style={{
        width: TRACK.width,
        height: TRACK.height,
        borderRadius: TRACK.height / 2,
        padding: TRACK.padding,
        justifyContent: 'center',
        alignItems: 'flex-start',
        backgroundColor: track,
      }}
    >
      <Animated.View
        testID="switch.knob"
        style={[{ width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.surface.card }, knob]}
      />
    </Pressable>
  );
}
