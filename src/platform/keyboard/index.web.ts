/*
 * Hands the browser the plain adapter under the same five names the phone exports.
 */
import { plainKeyboard } from './plain';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export const { KeyboardProvider, KeyboardAwareScrollView, KeyboardAvoidingView, dismissKeyboard, useKeyboardVisible } =
  plainKeyboard;
