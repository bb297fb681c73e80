import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Curve } from './browser-motion';
import { timing } from './timing';

/** The box that takes the fade style. */
export const FadeView = Animated.View;

/** Full while `shown`, clear otherwise; a change fades on the animation thread, the first value shows at once. */
export function useFade(shown: boolean, ms: number, curve: Curve) {
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, timing(ms, curve)));
  }, [shown, opacity, ms, curve]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
