import { useCallback, useEffect, useRef, useState } from 'react';

export interface AutoHide {
  shown: boolean;
  /** Shows at once and hides again `delay` ms after this, the latest reveal. */
  reveal(): void;
  /** Hides at once. */
  hide(): void;
}

/** Something shown for a while after each reveal, like the full-screen controls. */
export function useAutoHide(delay: number): AutoHide {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const reveal = useCallback(() => {
    cancel();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, delay);
  }, [delay]);
  const hide = useCallback(() => {
    cancel();
    setShown(false);
  }, []);
  useEffect(() => cancel, []);
  return { shown, reveal, hide };
}
