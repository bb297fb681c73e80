import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEndListener, ScrollEndProps, UseScrollEnd } from './types';

export type { MemberScrollListener, ScrollEndListener, ScrollEndProps } from './types';

/**
 * The phone reports the end of a drag and of a fling itself; its own scrollTo reports neither. A scroll of the
 * member's starts there with a touch, which the screen takes itself.
 */
export const useScrollEnd = ((_scrollRef, onEnd: ScrollEndListener, _onMemberScroll): ScrollEndProps => {
  const listener = useRef(onEnd);
  listener.current = onEnd;
  return useMemo(() => {
    const ended = (e: NativeSyntheticEvent<NativeScrollEvent>) => listener.current(e.nativeEvent.contentOffset.y);
    return { onScrollEndDrag: ended, onMomentumScrollEnd: ended };
  }, []);
}) satisfies UseScrollEnd;
