import { I18nManager } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter, LayoutDirection } from './types';

export const direction = {
  running: () => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'),
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
} satisfies DirectionAdapter;
