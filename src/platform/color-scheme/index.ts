import { useColorScheme } from 'react-native';

import type { UseDeviceScheme } from './types';

export type { DeviceScheme } from './types';

/** Follows the device setting live (on web, `prefers-color-scheme`). */
export const useDeviceScheme = (() => {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}) satisfies UseDeviceScheme;
