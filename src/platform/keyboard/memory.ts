import { plainKeyboard } from './plain';

/** Test double: the plain provider and scroll view. */
export const { KeyboardProvider, KeyboardAwareScrollView } = plainKeyboard;
