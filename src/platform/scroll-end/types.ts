import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Called with the scroll offset where a drag or a fling of the member's came to rest. */
export type ScrollEndListener = (offset: number) => void;

/** Called at a scroll that the member's own input moves (a wheel, a key, the scroll bar), not at the app's own. */
export type MemberScrollListener = () => void;

/** The props to lay on the scroll view (the phone's events; nothing on the web). */
export type ScrollEndProps = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

/**
 * Watches a scroll view for the member's own scrolls and the end of their drags and flings; the app's own jumps
 * never count.
 */
export type UseScrollEnd = (
  scrollRef: RefObject<ScrollView | null>,
  onEnd: ScrollEndListener,
  onMemberScroll: MemberScrollListener,
) => ScrollEndProps;
