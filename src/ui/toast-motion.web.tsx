/*
 * Plays the toast's rise and fade through `playOn` on the box's ref. Both start in layout effects,
 * before the browser paints, so the toast is not first seen at rest.
 */
import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { playOn } from './browser-motion';

export interface ToastMotionProps extends ViewProps {
  leaving: boolean;
}

/** The toast's box: it rises from below the window when drawn and fades while leaving, in the browser's own animation. */
export function ToastMotion({ leaving, ...props }: ToastMotionProps) {
  const { duration, easing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const box = useRef<View>(null);
  // The rise effect runs again when the window height changes; this flag keeps a resize from
  // replaying it.
  const risen = useRef(false);
  useLayoutEffect(() => {
    if (risen.current) return;
    risen.current = true;
    playOn(
      box.current,
      [{ transform: `translateY(${windowHeight}px)` }, { transform: 'none' }],
      duration.base,
      easing.out,
    );
  }, [windowHeight, duration.base, easing.out]);
  useLayoutEffect(() => {
    // `forwards` holds the box at opacity 0 after the fade, until it is unmounted.
    if (leaving) playOn(box.current, [{ opacity: 1 }, { opacity: 0 }], duration.fast, easing.standard, 'forwards');
  }, [leaving, duration.fast, easing.standard]);
  return <View ref={box} {...props} />;
}
