import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type { KeyboardAdapter, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

const isVisible = (state: { isVisible: boolean }) => state.isVisible;

export const { KeyboardProvider, KeyboardAwareScrollView, dismissKeyboard, useKeyboardVisible } = {
  KeyboardProvider: LibraryProvider,
  // Its ref is a ScrollView with one method more, so a ScrollView ref fits it.
  KeyboardAwareScrollView: LibraryScrollView as ComponentType<KeyboardAwareScrollViewProps>,
  dismissKeyboard: () => Keyboard.dismiss(),
  useKeyboardVisible: () => useKeyboardState(isVisible),
} satisfies KeyboardAdapter;
