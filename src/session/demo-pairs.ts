import type { PairTable } from '@/i18n/pairs';

/** Texts of the demo banner and demo notes (keys "demo…"). */
export const DEMO_PAIRS = {} satisfies PairTable;
