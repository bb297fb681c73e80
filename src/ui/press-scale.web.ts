import { useCallback, useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { glideStyle } from './browser-motion';

type PressHandler = ((e: GestureResponderEvent) => void) | null | undefined;

/** The box that takes the press style: the browser glides it itself. */
export const PressScaleView = View;

/**
 * Press feedback: the box shrinks to `pressed` while a finger is down and grows back on release, by a CSS
 * transition. The caller's own press-in and press-out handlers run alongside.
 */
export function usePressScale(pressed: number, caller: { onPressIn?: PressHandler; onPressOut?: PressHandler } = {}) {
  const { duration, easing } = useTheme();
  const [down, setDown] = useState(false);
  const { onPressIn: callerIn, onPressOut: callerOut } = caller;
  const onPressIn = useCallback(
    (e: GestureResponderEvent) => {
      setDown(true);
      callerIn?.(e);
    },
    [callerIn],
  );
  const onPressOut = useCallback(
    (e: GestureResponderEvent) => {
      setDown(false);
      callerOut?.(e);
    },
    [callerOut],
  );
  const style = useMemo(
    () => [
      { transform: [{ scale: down ? pressed : 1 }] },
      glideStyle(['transform'], duration.instant, easing.standard),
    ],
    [down, pressed, duration.instant, easing.standard],
  );
  return { style, onPressIn, onPressOut };
}
