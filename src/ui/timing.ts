import { Easing, type WithTimingConfig } from 'react-native-reanimated';

import type { easing } from '@/theme/tokens';

type Curve = (typeof easing)[keyof typeof easing];

/** A timed run of one of the theme's durations along one of its curves. */
export function timing(ms: number, [x1, y1, x2, y2]: Curve): WithTimingConfig {
  return { duration: ms, easing: Easing.bezier(x1, y1, x2, y2) };
}
