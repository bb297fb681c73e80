// Tests fire "scrollEndDrag" and "momentumScrollEnd" on the scroll view, as the phone does.
export { useScrollEnd } from './index';
export type { MemberScrollListener, ScrollEndListener, ScrollEndProps } from './types';
