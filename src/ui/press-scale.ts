import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

type PressHandler = ((e: GestureResponderEvent) => void) | null | undefined;

/** The box that takes the press style. */
export const PressScaleView = Animated.View;

/**
 * Press feedback: the box shrinks to `pressed` while a finger is down and
 * grows back on release, both on the animation thread. The caller's own
 * press-in and press-out handlers run alongside.
 */
export function usePressScale(pressed: number, caller: { onPressIn?: PressHandler; onPressOut?: PressHandler } = {}) {
  const { duration, easing } = useTheme();
  const scale = useSharedValue(1);
  const [x1, y1, x2, y2] = easing.standard;
  const run = useCallback(
    (to: number) => {
      scale.set(withTiming(to, { duration: duration.instant, easing: Easing.bezier(x1, y1, x2, y2) }));
    },
    [scale, duration.instant, x1, y1, x2, y2],
  );
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const { onPressIn: callerIn, onPressOut: callerOut } = caller;
  const onPressIn = useCallback(
    (e: GestureResponderEvent) => {
      run(pressed);
      callerIn?.(e);
    },
    [run, pressed, callerIn],
  );
  const onPressOut = useCallback(
    (e: GestureResponderEvent) => {
      run(1);
      callerOut?.(e);
    },
    [run, callerOut],
  );
  return { style, onPressIn, onPressOut };
}
