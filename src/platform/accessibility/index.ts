import { AccessibilityInfo } from 'react-native';

import type { AccessibilityAdapter } from './types';

export type { AccessibilityAdapter } from './types';

/** A phone's modal views already keep the reader inside; there is no tab order to hold or enter. */
const release = () => undefined;

export const accessibility = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  focus: (target) => AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
  focusFirst: (_target) => undefined,
  holdFocus: (_target) => release,
} satisfies AccessibilityAdapter;
