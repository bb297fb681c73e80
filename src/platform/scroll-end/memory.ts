// Tests fire "scrollEndDrag" and "momentumScrollEnd" on the scroll view, as the phone does.
export { useScrollEnd } from './index';
export type { ScrollEndListener, ScrollEndProps } from './types';
