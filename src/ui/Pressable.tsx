import { Pressable as PlatformPressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

import { ariaState } from './aria-state';

export type { PressableProps };

/**
 * The platform's pressable, whose `accessibilityState` and `accessibilityValue` also go out as
 * their aria attributes so that the browser build hears them; aria attributes given win.
 */
export function Pressable({ ref, ...props }: PressableProps & { ref?: Ref<View> }) {
  const aria = ariaState(props.role ?? props.accessibilityRole, props.accessibilityState, props.accessibilityValue);
  return <PlatformPressable ref={ref} {...aria} {...props} />;
}
