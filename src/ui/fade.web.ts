import { useMemo } from 'react';
import { View } from 'react-native';

import { glideStyle, type Curve } from './browser-motion';

/** The box that takes the fade style: the browser fades it itself. */
export const FadeView = View;

/** Full while `shown`, clear otherwise; a change fades by a CSS transition, the first value shows at once. */
export function useFade(shown: boolean, ms: number, curve: Curve) {
  return useMemo(() => [{ opacity: shown ? 1 : 0 }, glideStyle(['opacity'], ms, curve)], [shown, ms, curve]);
}
