/** The share actually shown: the target clamped to 0..1. */
export const clampShare = (value: number): number => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
