import { useCallback, useRef, useState } from 'react';

/**
 * Opening a place that must be looked up first: one lookup at a time, busy meanwhile, and failed when it finds
 * nothing or cannot be read.
 */
export function useLookupOpen(go: (query: string) => void) {
  const [busy, setBusy] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  // Two taps before a redraw both see `busy` false; the ref stops the second.
  const looking = useRef(false);

  const openByLookup = useCallback(
    (lookup: () => Promise<string | null>) => {
      if (looking.current) return;
      looking.current = true;
      setBusy(true);
      setOpenFailed(false);
      lookup()
        .catch(() => null)
        .then((query) => {
          if (query) go(query);
          else setOpenFailed(true);
        })
        .finally(() => {
          looking.current = false;
          setBusy(false);
        });
    },
    [go],
  );

  return { busy, openFailed, setOpenFailed, openByLookup };
}
