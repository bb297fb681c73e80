/*
 * Passes hardware back presses to the given listener until the returned function removes its
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export type { BackButtonAdapter } from './types';

export const backButton = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
} satisfies BackButtonAdapter;
