import { useCallback } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

/**
 * Press feedback: the box shrinks to `pressed` while a finger is down and
 * grows back on release, both on the animation thread.
 */
export function usePressScale(pressed: number) {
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
  const onPressIn = useCallback(() => run(pressed), [run, pressed]);
  const onPressOut = useCallback(() => run(1), [run]);
  return { style, onPressIn, onPressOut };
}
