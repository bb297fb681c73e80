import { Keyboard, ScrollView } from 'react-native';

import type { KeyboardAdapter } from './types';

/**
 * Where no software keyboard covers the page (the browser), the provider passes
 * its children through, the scroll view is a plain one and the keyboard is never shown.
 */
export const plainKeyboard = {
  KeyboardProvider: ({ children }) => children,
  KeyboardAwareScrollView: ({ bottomOffset: _bottomOffset, ...props }) => <ScrollView {...props} />,
  dismissKeyboard: () => Keyboard.dismiss(),
  useKeyboardVisible: () => false,
} satisfies KeyboardAdapter;
