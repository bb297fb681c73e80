import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAdapter } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export const { KeyboardProvider, KeyboardAwareScrollView } = {
  KeyboardProvider: LibraryProvider,
  KeyboardAwareScrollView: LibraryScrollView,
} satisfies KeyboardAdapter;
