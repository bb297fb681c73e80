import { I18nManager } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter, LayoutDirection } from './types';

export const direction: DirectionAdapter = {
  running: () => (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'),
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  // The phone reads text direction from the layout; nothing names the language.
  markLanguage: () => undefined,
};
