import { plainKeyboard } from './plain';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export const { KeyboardProvider, KeyboardAwareScrollView, dismissKeyboard, useKeyboardVisible } = plainKeyboard;
