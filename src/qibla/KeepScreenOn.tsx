import { useEffect } from 'react';

import { keepAwake } from '@/platform/keep-awake';

/** The tag the qibla screen keeps the screen awake under. */
export const QIBLA_AWAKE_TAG = 'qibla-compass';

/** While shown, the screen stays awake. */
export function KeepScreenOn() {
  useEffect(() => {
    keepAwake.activate(QIBLA_AWAKE_TAG);
    return () => keepAwake.deactivate(QIBLA_AWAKE_TAG);
  }, []);
  return null;
}
