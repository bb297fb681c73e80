import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

import { clampShare } from './progress-share';
import { timing } from './timing';

/**
 * A progress that starts empty and glides to each new clamped target from where
 * it stands, on the animation thread.
 */
export function useProgressGlide(value: number): { progress: SharedValue<number>; share: number } {
  const { duration, easing } = useTheme();
  const share = clampShare(value);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(share, timing(duration.slow, easing.calm)));
  }, [progress, share, duration.slow, easing.calm]);
  return { progress, share };
}
