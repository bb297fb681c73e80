import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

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

/** A view whose bottom rises with the on-screen keyboard. */
export type KeyboardAvoidingViewProps = ViewProps & { children?: ReactNode };

/**
 * The keyboard's provider, a scroll view that keeps the focused field above the keyboard, its dismissal, and
 * whether it is shown.
 */
export interface KeyboardAdapter {
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Lifts its content, such as a comment box, above the keyboard. */
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
  /** Hides the on-screen keyboard (in a browser: takes focus from the focused field). */
  dismissKeyboard(): void;
  /** A hook: true while the on-screen keyboard is shown (never in a browser). */
  useKeyboardVisible(): boolean;
}
