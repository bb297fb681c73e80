import { Keyboard, ScrollView, View } from 'react-native';

import type { KeyboardAdapter } from './types';

/**
 * Where no software keyboard covers the page (the browser), the provider passes
 * its children through and the scroll view is a plain one.
 */
export const plainKeyboard = {
  KeyboardProvider: ({ children }) => children,
  KeyboardAwareScrollView: ({ bottomOffset: _bottomOffset, ...props }) => <ScrollView {...props} />,
  KeyboardAvoidingView: (props) => <View {...props} />,
  dismissKeyboard: () => Keyboard.dismiss(),
  // A browser's keyboard, if any, leaves the page's own layout alone.
  useKeyboardVisible: () => false,
} satisfies KeyboardAdapter;
