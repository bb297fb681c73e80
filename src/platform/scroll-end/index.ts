import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndListener, ScrollEndProps, UseScrollEnd } from './types';

export type { ScrollEndListener, ScrollEndProps } from './types';

/** The phone reports the end of a drag and of a fling itself; its own scrollTo reports neither. */
export const useScrollEnd = ((_scrollRef, onEnd: ScrollEndListener): ScrollEndProps => {
  const listener = useRef(onEnd);
  listener.current = onEnd;
  return useMemo(() => {
    const ended = (e: NativeSyntheticEvent<NativeScrollEvent>) => listener.current(e.nativeEvent.contentOffset.y);
    return { onScrollEndDrag: ended, onMomentumScrollEnd: ended };
  }, []);
}) satisfies UseScrollEnd;
