import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type { KeyboardAdapter } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

const isVisible = (state: { isVisible: boolean }) => state.isVisible;

export const { KeyboardProvider, KeyboardAwareScrollView, dismissKeyboard, useKeyboardVisible } = {
  KeyboardProvider: LibraryProvider,
  KeyboardAwareScrollView: LibraryScrollView,
  dismissKeyboard: () => Keyboard.dismiss(),
  useKeyboardVisible: () => useKeyboardState(isVisible),
} satisfies KeyboardAdapter;
