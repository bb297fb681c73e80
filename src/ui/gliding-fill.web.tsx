import { useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { playOn } from './browser-motion';
import { clampShare } from './progress-share';

export interface GlidingFillProps {
  /** The share to fill, 0..1. */
  share: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar's fill: it starts empty and glides to each new share from where it stands, in the browser's own animation. */
export function GlidingFill({ share, style, testID }: GlidingFillProps) {
  const { duration, easing } = useTheme();
  const target = clampShare(share);
  const box = useRef<View>(null);
  const shown = useRef(0);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = target;
    if (from !== target)
      playOn(box.current, [{ width: `${from * 100}%` }, { width: `${target * 100}%` }], duration.slow, easing.calm);
  }, [target, duration.slow, easing.calm]);
  return <View ref={box} testID={testID} style={[style, { width: `${target * 100}%` }]} />;
}
