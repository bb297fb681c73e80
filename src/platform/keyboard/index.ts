import { createElement, type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAvoidingView as LibraryAvoidingView,
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type { KeyboardAdapter, KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

const isVisible = (state: { isVisible: boolean }) => state.isVisible;

export const { KeyboardProvider, KeyboardAwareScrollView, KeyboardAvoidingView, dismissKeyboard, useKeyboardVisible } =
  {
    KeyboardProvider: LibraryProvider,
    // Its ref is a ScrollView with one method more, so a ScrollView ref fits it.
    KeyboardAwareScrollView: LibraryScrollView as ComponentType<KeyboardAwareScrollViewProps>,
    // Padding keeps the box's own height, so the list above it shrinks as the keyboard rises.
    KeyboardAvoidingView: (props: KeyboardAvoidingViewProps) =>
      createElement(LibraryAvoidingView, { behavior: 'padding', ...props }),
    dismissKeyboard: () => Keyboard.dismiss(),
    useKeyboardVisible: () => useKeyboardState(isVisible),
  } satisfies KeyboardAdapter;
