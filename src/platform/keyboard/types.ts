import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
  preserveEdgeToEdge?: boolean;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Least distance kept between a focused field and the keyboard. */
  bottomOffset?: number;
  /** The scroll view beneath, for scrolling it from code. */
  ref?: Ref<ScrollView>;
};

/**
 * The keyboard's provider, a scroll view that keeps the focused field above the keyboard, its dismissal, and
 * whether it is shown.
 */
export interface KeyboardAdapter {
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Hides the on-screen keyboard (in a browser: takes focus from the focused field). */
  dismissKeyboard(): void;
  /** A hook: true while the on-screen keyboard is shown (never in a browser). */
  useKeyboardVisible(): boolean;
}
