import { useEffect, useState } from 'react';

import { isConfigured } from '@/api/client';

/** Whether an API base is in effect, once that has been read; null until then. */
export function useApiConfigured(): boolean | null {
  const [configured, setConfigured] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    isConfigured().then(
      (answer) => live && setConfigured(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return configured;
}
