import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Called with the scroll offset where a drag or a fling of the member's came to rest. */
export type ScrollEndListener = (offset: number) => void;

/** The props to lay on the scroll view (the phone's events; nothing on the web). */
export type ScrollEndProps = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

/** Watches a scroll view for the end of the member's drags and flings; the app's own jumps never count. */
export type UseScrollEnd = (scrollRef: RefObject<ScrollView | null>, onEnd: ScrollEndListener) => ScrollEndProps;
