import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useProgressGlide } from './progress-glide';

export interface GlidingFillProps {
  /** The share to fill, 0..1. */
  share: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar's fill: it starts empty and glides to each new share from where it stands, on the animation thread. */
export function GlidingFill({ share, style, testID }: GlidingFillProps) {
  const { progress } = useProgressGlide(share);
  const width = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  return <Animated.View testID={testID} style={[style, width]} />;
}
