import { layout } from '@/theme/tokens';

/** How far a touch area must grow beyond a box of this size to reach the least touch target. */
export const growToTapMin = (size: number): number => Math.max(0, (layout.tapMin - size) / 2);
