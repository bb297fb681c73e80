import { useEffect, useRef } from 'react';

import { backButton } from '@/platform/back-button';

/** While `active`, the phone's back button runs the latest `handler` and goes no further. */
export function useBackButtonWhile(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return backButton.listen(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
