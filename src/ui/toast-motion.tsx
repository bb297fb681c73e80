/*
 * Moves the toast with two shared values: `rise` goes from 0 to 1 once drawn, and `opacity` goes
 * to 0 when `leaving` turns true. Nothing here removes the box or brings the opacity back.
 */
import { useEffect } from 'react';
import { useWindowDimensions, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

import { timing } from './timing';

export interface ToastMotionProps extends ViewProps {
  leaving: boolean;
}

/** The toast's box: it rises from below the window when drawn and fades while leaving, on the animation thread. */
export function ToastMotion({ leaving, style, ...props }: ToastMotionProps) {
  const { duration, easing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const rise = useSharedValue(0);
  const opacity = useSharedValue(1);
  useEffect(() => {
    rise.set(withTiming(1, timing(duration.base, easing.out)));
  }, [rise, duration.base, easing.out]);
  useEffect(() => {
    if (leaving) opacity.set(withTiming(0, timing(duration.fast, easing.standard)));
  }, [leaving, opacity, duration.fast, easing.standard]);
  // `rise` is a share of the window height: at 0.25 in an 800 px window the box sits 600 px below
  // its place.
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: (1 - rise.get()) * windowHeight }],
  }));
  return <Animated.View {...props} style={[style, motion]} />;
}
