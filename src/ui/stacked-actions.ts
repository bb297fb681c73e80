import { useWindowDimensions } from 'react-native';

import { layout } from '@/theme/tokens';

/**
 * Whether buttons laid side by side stand one above the other instead: on a window narrower than the
 * layout's phone width their labels no longer fit beside each other.
 */
export const stacksActions = (windowWidth: number): boolean => windowWidth < layout.screenMobile;

/** `stacksActions` of the current window, following its changes. */
export function useStackedActions(): boolean {
  return stacksActions(useWindowDimensions().width);
}
