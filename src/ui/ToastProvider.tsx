import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { tabBarTotalHeight } from './tab-bar';
import { Text } from './Text';
import { ToastMotion } from './toast-motion';

/** A toast leaves this long after the last `say`. */
export const TOAST_HIDE_DELAY_MS = 2600;

export interface ToastApi {
  /** Shows a finished text above the tab bar, replacing any shown one. */
  say: (message: string) => void;
}

/** One bar on screen: the live one, or one still fading out after its message was cleared. */
interface Bar {
  id: number;
  message: string;
  leaving: boolean;
}

const leaveAll = (bars: Bar[]): Bar[] =>
  bars.some((b) => !b.leaving) ? bars.map((b) => ({ ...b, leaving: true })) : bars;

/** An empty text counts as no message; a live bar keeps its place and takes the new text. */
function show(bars: Bar[], message: string, nextId: () => number): Bar[] {
  if (!message) return leaveAll(bars);
  if (bars.some((b) => !b.leaving)) return bars.map((b) => (b.leaving ? b : { ...b, message }));
  return [...bars, { id: nextId(), message, leaving: false }];
}

const ToastContext = createContext<ToastApi | null>(null);

/** Offers `useToast` and draws its bar after its children, so the bar lies over every route. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [bars, setBars] = useState<Bar[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ids = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const say = useCallback((message: string) => {
    if (timer.current) clearTimeout(timer.current);
    setBars((current) => show(current, message, () => ++ids.current));
    timer.current = setTimeout(() => {
      timer.current = null;
      setBars(leaveAll);
    }, TOAST_HIDE_DELAY_MS);
  }, []);

  const api = useMemo<ToastApi>(() => ({ say }), [say]);
  const remove = useCallback((id: number) => setBars((current) => current.filter((b) => b.id !== id)), []);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {bars.map((bar) => (
        <ToastBar key={bar.id} id={bar.id} message={bar.message} leaving={bar.leaving} onGone={remove} />
      ))}
    </ToastContext.Provider>
  );
}

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be used inside <ToastProvider>');
  return api;
}

interface ToastBarProps {
  id: number;
  message: string;
  leaving: boolean;
  onGone: (id: number) => void;
}

/** Space between the text and the bar's top and bottom edges. */
const TEXT_PAD = 12;
const MIN_HEIGHT = 44;

function ToastBar({ id, message, leaving, onGone }: ToastBarProps) {
  const { colors, layout, space, radius, duration } = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!leaving) return;
    const gone = setTimeout(() => onGone(id), duration.fast);
    return () => clearTimeout(gone);
  }, [leaving, id, onGone, duration.fast]);

  return (
    <ToastMotion
      testID="toast.bar"
      leaving={leaving}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        start: layout.gutterMobile,
        end: layout.gutterMobile,
        bottom: tabBarTotalHeight(layout.tabbarH, insets.bottom, 'android') + space[3],
        minHeight: MIN_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: space[5],
        backgroundColor: colors.surface.brand,
        borderRadius: radius.pill,
        boxShadow: colors.shadow.md,
      }}
    >
      <Text variant="bodySm" weight="medium" color="onDark" align="center" style={{ paddingVertical: TEXT_PAD }}>
        {message}
      </Text>
    </ToastMotion>
  );
}
